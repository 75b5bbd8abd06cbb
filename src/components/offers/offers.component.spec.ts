/*
 * Checks the card-width rule of the sliders, then the offer row as Angular renders it. Both row
 * tests go through `render`, which builds a fixture on the fakes of `offerFakes`, sets the inputs
 * and lets pending work settle before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { ModalModule } from '../../app/modals/modal.module';
import { getSizeSlide } from '../slide-size';
import { offerFakes, settle } from '../testing/component-fakes';
import { seedDiscount } from '../testing/offer-fixtures';
import { OffersComponent } from './offers.component';
import { OffersModule } from './offers.module';

describe('getSizeSlide', () => {
  // Both ends of the narrow range belong to it: 320 and 400 give 1.5, while 319 and 401 fall just
  // outside and give 1.6.
  it.each([
    [319, 1.6],
    [320, 1.5],
    [400, 1.5],
    [401, 1.6],
  ])('%s px gives %s cards per view', (width, perView) => {
    expect(getSizeSlide(width)).toBe(perView);
  });
});

describe('OffersComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    const setup = offerFakes();
    TestBed.configureTestingModule({ imports: [OffersModule, ModalModule], providers: setup.providers });
    const fixture = TestBed.createComponent(OffersComponent);
    for (const [k, v] of Object.entries(inputs)) {
      // `setInput` makes Angular call `ngOnChanges`, which fills `cards`; a plain assignment to
      // `offers` would leave the row empty.
      fixture.componentRef.setInput(k, v);
    }
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture;
  }

  it('shows nothing, not even the title, for an empty list', async () => {
    const fixture = await render({ title: 'Troque seus pontos', offers: [] });
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });

  it('shows one card per offer and passes a card event on with the offer alone', async () => {
    const offers = [seedDiscount('1001'), seedDiscount('1004')];
    const fixture = await render({ title: 'Troque seus pontos', offers, points: true });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.title')?.textContent).toBe('Troque seus pontos');
    expect(el.querySelectorAll('offer')).toHaveLength(2);
    const row = fixture.componentInstance;
    const emitted: unknown[] = [];
    row.actionButtomPoints.subscribe((e) => emitted.push(e));
    row.getButtonPoints({ offer: offers[1], type: 'points' });
    expect(emitted).toEqual([{ offer: offers[1] }]);
    // `toEqual` ignores keys whose value is undefined, so a leftover `type: undefined` would pass
    // the check above; the key list catches it.
    expect(Object.keys(emitted[0] as object)).toEqual(['offer']);
  });
});
