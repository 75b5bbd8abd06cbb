/*
 * Checks the band and gradient functions by value, then the rendered bar. `render` draws one pair
 * of `utilized` and `grown` and returns the host element, from which width, label and the `full`
 * class are read. The component is `OnPush`, so the inputs go in through `setInput`, which marks
 * it for checking, before `detectChanges`.
 */
import { TestBed } from '@angular/core/testing';
import { RemainingBarComponent } from './remaining-bar.component';
import { remainingBand, remainingGradient } from './remaining-band';
import { RemainingBarModule } from './remaining-bar.module';

describe('the remaining bar', () => {
  // Values on both sides of each band edge: 33 is still red and 34 yellow, 66 still yellow and 67
  // green.
  it.each([
    [0, 'red'],
    [33, 'red'],
    [34, 'yellow'],
    [66, 'yellow'],
    [67, 'green'],
    [100, 'green'],
  ] as const)('%s%% left is %s', (utilized, band) => {
    expect(remainingBand(utilized)).toBe(band);
  });

  it('paints the band as a left-to-right gradient', () => {
    expect(remainingGradient(20)).toBe('linear-gradient(to right, #EC421B, #F6820E)');
    expect(remainingGradient(50)).toBe('linear-gradient(to right, #FFBA18, #FFF700)');
    expect(remainingGradient(90)).toBe('linear-gradient(to right, #74B72D, #89E921)');
  });

  function render(utilized: number, grown: boolean): HTMLElement {
    TestBed.configureTestingModule({ imports: [RemainingBarModule] });
    const fixture = TestBed.createComponent(RemainingBarComponent);
    fixture.componentRef.setInput('utilized', utilized);
    fixture.componentRef.setInput('grown', grown);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('stays empty at 0% until the page lets the bars grow', () => {
    // With `grown` false `shown` is 0 whatever `utilized` holds, and both the width and the label
    // follow it.
    const el = render(66, false);
    expect((el.querySelector('.remaining-fill') as HTMLElement).style.width).toBe('0%');
    expect(el.querySelector('.remaining-label')?.textContent).toBe('0% restante');
  });

  it('grows to its value, with the right end rounded only at exactly 100', () => {
    const half = render(66, true);
    expect((half.querySelector('.remaining-fill') as HTMLElement).style.width).toBe('66%');
    expect(half.querySelector('.remaining-label')?.textContent).toBe('66% restante');
    expect(half.querySelector('.remaining-fill')?.classList.contains('full')).toBe(false);
    // `render` configures the testing module again, which TestBed refuses once a component has
    // been created, so the module is reset between the two renders.
    TestBed.resetTestingModule();
    const full = render(100, true);
    expect(full.querySelector('.remaining-fill')?.classList.contains('full')).toBe(true);
  });
});
