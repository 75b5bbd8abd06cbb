/*
 * Runs one set of favourite tests against two different cards, covering the outcomes in which the
 * mark must not change. `render` builds a card around a seeded record with fake services and a
 * recording `publish`. Each test then stubs the answer of `setFavorDiscountById`, calls the card's
 * method directly and checks which error handler was called, that the spinner is off and that no
 * event went out.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { Events } from '../../services/events/events.service';
import { ModalModule } from '../../app/modals/modal.module';
import { NoAnswerError } from '../../services/util/failure';
import { ComponentsModule } from '../components.module';
import { OfferCashbackComponent } from '../offer-cashback/offer-cashback.component';
import { OfferComponent } from '../offer/offer.component';
import { OfferModule } from '../offer/offer.module';
import { offerFakes, settle } from '../testing/component-fakes';
import { seedDiscount } from '../testing/offer-fixtures';

// The heart's refusal, failure and no-answer roads, the same on both cards that send `favorDiscount`.
// What a card publishes on success differs by card and is tested with each card.

interface HeartCard {
  /**
   * The part of a card these tests touch; a component must offer both members to join the table
   * below.
   */
  spinner: boolean;
  setFavorDiscountById(): Promise<void>;
}

/**
 * `input` holds the name of the card's record input, which differs by card, and `id` picks the
 * seed record.
 */
const cards: Array<{ card: string; module: Type<unknown>; component: Type<HeartCard>; input: string; id: string }> = [
  { card: 'classic offer card', module: OfferModule, component: OfferComponent, input: 'offer', id: '1002' },
  { card: 'cashback card', module: ComponentsModule, component: OfferCashbackComponent, input: 'cashback', id: '1901' },
];

describe.each(cards)('the heart of the $card', ({ module, component, input, id }) => {
  async function render(favorite: boolean) {
    const { fakes, providers } = offerFakes();
    TestBed.configureTestingModule({ imports: [module, ModalModule], providers });
    const published: Array<[string, unknown]> = [];
    // Replaces `publish`, so no real listener runs. It is set before the card is created, which
    // means the empty-list checks also cover events sent while it starts up.
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation((t, d) => void published.push([t, d]));
    const fixture = TestBed.createComponent(component);
    // The tests keep this same object, because a card writes the favourite mark into its record in
    // place.
    const record = seedDiscount(id, { favorite });
    fixture.componentRef.setInput(input, record);
    // The first pass runs `ngOnInit`, which may ask a second store for the sign-in state
    // asynchronously; after `settle` the second pass draws the outcome, on which the heart may
    // depend.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // A function, so each call queries the current DOM; it gives undefined while no heart is
    // drawn.
    const heart = () => (fixture.nativeElement as HTMLElement).querySelector('.heart')?.getAttribute('name');
    return { fixture, card: fixture.componentInstance, record, fakes, published, heart };
  }

  it('a "base" refusal goes to getErroTypeBase and changes nothing', async () => {
    const { card, record, fakes, published } = await render(false);
    const errors = [{ field: 'base', messages: ['Não foi possível favoritar.'] }];
    fakes.discounts.setFavorDiscountById.mockReturnValue(of({ favorDiscount: { discount: null, errors } }) as never);
    await card.setFavorDiscountById();
    expect(fakes.discounts.setFavorDiscountById).toHaveBeenCalledWith(id);
    expect(fakes.shared.getErroTypeBase).toHaveBeenCalledWith(errors);
    expect(record.favorite).toBe(false);
    expect(card.spinner).toBe(false);
    expect(published).toEqual([]);
  });

  it('a failed request goes to getErrorServer and publishes nothing', async () => {
    const { card, fakes, published } = await render(false);
    const failure = new Error('offline');
    // The error arrives through the observable, not as a throw from the call itself, as a failed
    // request would.
    fakes.discounts.setFavorDiscountById.mockReturnValue(throwError(() => failure));
    await card.setFavorDiscountById();
    expect(fakes.shared.getErrorServer).toHaveBeenCalledWith(failure);
    expect(card.spinner).toBe(false);
    expect(published).toEqual([]);
  });

  // Six shapes that carry no usable mark. In the last one the offer is there but `favorite` is
  // null, which must not be read as false.
  it.each([
    ['a null payload', { favorDiscount: null }],
    ['no root field', {}],
    ['no data', null],
    ['a payload of nulls', { favorDiscount: { discount: null, errors: [] } }],
    ['an empty offer list', { favorDiscount: { discount: [], errors: [] } }],
    ['an offer without its mark', { favorDiscount: { discount: [{ id, favorite: null }], errors: [] } }],
  ])('%s is no answer: the heart stays, nothing is published', async (_shape, answer) => {
    // Starts as a favourite, so an answer wrongly taken as "not favourite" would show in both the
    // record and the icon.
    const { fixture, card, record, fakes, published, heart } = await render(true);
    fakes.discounts.setFavorDiscountById.mockReturnValue(of(answer) as never);
    await card.setFavorDiscountById();
    // The request ends outside a drawing pass; without this one the icon check would read the DOM
    // from before the call.
    fixture.detectChanges();
    expect(fakes.shared.getErrorServer).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: exactly one argument, of the `NoAnswerError` class, so a
    // plain `Error` would fail here.
    expect(fakes.shared.getErrorServer.mock.calls[0]).toEqual([expect.any(NoAnswerError)]);
    expect(record.favorite).toBe(true);
    expect(card.spinner).toBe(false);
    expect(published).toEqual([]);
    expect(heart()).toBe('coracao');
  });
});
