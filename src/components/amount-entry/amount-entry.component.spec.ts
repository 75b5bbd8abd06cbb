/*
 * Checks the money field through its real input element: letters go at once, the cents mask
 * follows after a delay, and chips add whole reais. The tests share one render helper that records
 * what `amountChange` emits, and the timing tests swap in a fake clock before rendering.
 */
import { TestBed } from '@angular/core/testing';
import { AmountEntryComponent } from './amount-entry.component';
import { AmountEntryModule } from './amount-entry.module';

function render(amount = '') {
  TestBed.configureTestingModule({ imports: [AmountEntryModule] });
  const fixture = TestBed.createComponent(AmountEntryComponent);
  // Set before the first change detection, so the field starts with this text; the subscription
  // below then records later changes only.
  fixture.componentInstance.amount = amount;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const input = el.querySelector('input') as HTMLInputElement;
  const emitted: string[] = [];
  fixture.componentInstance.amountChange.subscribe((text) => emitted.push(text));
  const type = (value: string) => {
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  return { el, input, emitted, type, fixture };
}

describe('AmountEntryComponent', () => {
  afterEach(() => {
    // Timers the framework scheduled under the fake clock run before the real one is back.
    if (vi.isFakeTimers()) {
      vi.runOnlyPendingTimers();
    }
    // Destroys the fixture while its clock is still in place, so `ngOnDestroy` stops the field's
    // timers before real time returns.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('drops letters at once and writes the mask of each change 10 ms after it', () => {
    vi.useFakeTimers();
    const t = render();
    // "12a3" becomes "123" at once, and its digits read as cents give "1,23" at 10 ms.
    t.type('12a3');
    expect(t.input.value).toBe('123');
    vi.advanceTimersByTime(9);
    expect(t.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.input.value).toBe('1,23');
    expect(t.emitted).toEqual(['1,23']);
  });

  it('a change within the 10 ms is handled by its own run, from its own text', () => {
    vi.useFakeTimers();
    const t = render();
    t.type('1');
    vi.advanceTimersByTime(5);
    t.type('12');
    // The clock now stands at 15 ms: the run for "1" fired at 10 ms, the one for "12" at 15 ms.
    vi.advanceTimersByTime(10);
    expect(t.emitted).toEqual(['0,01', '0,12']);
    expect(t.input.value).toBe('0,12');
  });

  it('renders with the amount it is given', () => {
    const t = render('12,34');
    expect(t.input.value).toBe('12,34');
  });

  it('shows a numeric keypad of 8 characters with no corrections, and the four chips in order', () => {
    const t = render('12,34');
    expect(t.input.getAttribute('inputmode')).toBe('numeric');
    expect(t.input.getAttribute('maxlength')).toBe('8');
    expect([
      t.input.getAttribute('autocomplete'),
      t.input.getAttribute('autocorrect'),
      t.input.getAttribute('spellcheck'),
    ]).toEqual(['off', 'off', 'false']);
    const chips = [...t.el.querySelectorAll<HTMLButtonElement>('.chip')];
    expect(chips.map((c) => c.textContent?.trim())).toEqual(['+R$ 1', '+R$ 5', '+R$ 10', '+R$ 50']);
    // The second chip adds 5 reais, 12,34 + 5 = 17,34, and writes without the mask delay, so no
    // fake clock is needed.
    chips[1].click();
    expect(t.emitted).toEqual(['17,34']);
    expect(t.input.value).toBe('17,34');
  });
});
