/*
 * Tests for the offer card at two levels. The first block feeds small tables to the layout helpers
 * directly, without Angular. The second builds the component through `render`, which wires the
 * fakes, binds the inputs and waits for the stored feature record before handing back the element.
 * Tests then write into the bound record or call card methods, and read the result from the DOM,
 * the fakes or the captured `published` list. Many cases rest on the card and its host sharing one
 * record object, so they mutate it in place instead of binding a new one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Events } from '../../services/events/events.service';
import { ModalModule } from '../../app/modals/modal.module';
import { ModalStoresPage } from '../../app/modals/modal-stores/modal-stores.page';
import type { CampaignOffer, Discount, HiddenOfferPlaceholder } from '../../services/discount/discount.model';
import { offerFakes, settle } from '../testing/component-fakes';
import { seedCampaign, seedDiscount } from '../testing/offer-fixtures';
import { OfferComponent } from './offer.component';
import { campaignButtonText, campaignCardHeight, classicButtons, offerLayouts } from './offer-layout';
import { OfferModule } from './offer.module';
import { NoAnswerError } from '../../services/util/failure';

describe('offer card rules', () => {
  // At most one layout is true per row. With `isGeneric` and `carouselCheckin` set but no
  // `userCheckin`, a record with `check_in` draws locked and one without it draws nothing; adding
  // `userCheckin` brings the campaign layout back.
  it.each([
    ['classic', { isGeneric: false }, { check_in: false }, { classic: true, campaign: false, locked: false }],
    ['campaign', { isGeneric: true }, { check_in: false }, { classic: false, campaign: true, locked: false }],
    [
      'campaign after check-in',
      { isGeneric: true, carouselCheckin: true, userCheckin: true },
      { check_in: true },
      { classic: false, campaign: true, locked: false },
    ],
    [
      'locked',
      { isGeneric: true, carouselCheckin: true },
      { check_in: true },
      { classic: false, campaign: false, locked: true },
    ],
    [
      'nothing: locked carousel, record without check_in',
      { isGeneric: true, carouselCheckin: true },
      { check_in: false },
      { classic: false, campaign: false, locked: false },
    ],
  ])('%s', (_label, inputs, offer, expected) => {
    expect(offerLayouts(offer, inputs)).toEqual(expected);
  });

  // Inputs can still be empty on a first draw, so a missing record has to yield all flags off
  // instead of throwing.
  it('draws no layout before a record is bound', () => {
    expect(offerLayouts(undefined, {})).toEqual({ classic: false, campaign: false, locked: false });
  });

  // The three flags exclude each other, and the second row shows that all of them may be off: a
  // free offer inside a points list has no button at all. The activated state can come from
  // `rescue_discount` or from either of the two message flags.
  it.each([
    ['free, not activated', { free_points: true }, false, { activate: true, exchange: false, activated: false }],
    ['free, in a points list', { free_points: true }, true, { activate: false, exchange: false, activated: false }],
    [
      'free, activated',
      { free_points: true, rescue_discount: { reedem_days: '2025-03-12' } },
      false,
      { activate: false, exchange: false, activated: true },
    ],
    ['for points', { free_points: false }, true, { activate: false, exchange: true, activated: false }],
    [
      'for points, exchanged',
      { free_points: false, showMsgPoints: true },
      true,
      { activate: false, exchange: false, activated: true },
    ],
    [
      'partner coupon, exchanged',
      { free_points: false, showMsgPointsPartiner: true },
      false,
      { activate: false, exchange: false, activated: true },
    ],
  ])('classic buttons: %s', (_label, offer, inPointsList, expected) => {
    expect(classicButtons(offer, inPointsList)).toEqual(expected);
  });

  // Without a promotion code the cashback flag decides the height, 342 or 445. Code 1 gives 388
  // with cashback on, the same as `true` with it off, so both spellings of that code must be kept
  // working.
  it.each([
    [null, false, 342],
    [0, true, 445],
    [true, false, 388],
    [1, true, 388],
    [2, false, 430],
    [3, true, 485],
  ])('campaign height for code %s, cashback %s: %s px', (code, cashback, height) => {
    expect(campaignCardHeight(code, cashback)).toBe(height);
  });

  // The first case sets both flags to pin the precedence: `check_in` wins over the percentage
  // flag, and an empty record falls through to the plain discount label.
  it('labels the campaign button', () => {
    expect(campaignButtonText({ check_in: true, is_final_price_percentual: true })).toBe('Ler QR CODE');
    expect(campaignButtonText({ is_final_price_percentual: true })).toBe('Ativar Cashback');
    expect(campaignButtonText({})).toBe('Ativar Desconto');
  });
});

// The variables below are reassigned by each `render` call, so a test must render before it
// touches the card, the fakes or the published list.
describe('OfferComponent', () => {
  let fixture: ComponentFixture<OfferComponent>;
  let card: OfferComponent;
  let events: Events;
  let fakes: ReturnType<typeof offerFakes>['fakes'];
  let published: Array<[string, unknown]>;

  // Builds a fresh card and resolves once its asynchronous start-up has been drawn. `inputs`
  // become bound inputs, while `opts` shape the fakes, such as a visitor who is not logged in or a
  // missing feature record.
  async function render(inputs: Partial<OfferComponent>, opts: Parameters<typeof offerFakes>[0] = {}) {
    const setup = offerFakes(opts);
    fakes = setup.fakes;
    // The modal registry stands at the root of the app, as here.
    TestBed.configureTestingModule({ imports: [OfferModule, ModalModule], providers: setup.providers });
    events = TestBed.inject(Events);
    published = [];
    // Installed before the component exists so that no event is missed. The real `publish` is
    // replaced, not wrapped, so subscribers do not run and the list holds exactly what the card
    // sent, in order.
    vi.spyOn(events, 'publish').mockImplementation((topic, data) => void published.push([topic, data]));
    fixture = TestBed.createComponent(OfferComponent);
    card = fixture.componentInstance;
    for (const [key, value] of Object.entries(inputs)) {
      // `setInput` triggers `ngOnChanges` and marks the OnPush component for checking. Assigning
      // to the instance would skip both, leaving `layouts` and `amounts` at their empty defaults.
      fixture.componentRef.setInput(key, value);
    }
    // The first pass runs the init hooks, which start reading the feature record. `settle` lets
    // that promise finish, and the second pass draws what it changed.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives null for a missing element instead of throwing, so a failed expectation reports the
  // absent text rather than a type error.
  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;

  // Runs even when a test fails halfway, so faked timers or a faked date cannot leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  describe('classic layout', () => {
    // The displayed prices differ by 0,59 while the savings line says 0,60, so the savings cannot
    // be checked by subtracting the two displayed texts.
    it('shows a Kgg offer with its scaled prices, savings, heart and limit', async () => {
      const el = await render({ offer: seedDiscount('1002') });
      expect(text(el, '.old-price')).toBe('R$ 2,59');
      expect(text(el, '.new-price')).toBe('R$ 2,00');
      expect(text(el, '.economy')).toBe('Economize R$ 0,60');
      expect(el.querySelector('.heart')?.getAttribute('name')).toBe('coracao-linha');
      expect(text(el, '.activate')).toBe('Ativar Desconto');
      expect(text(el, '.limit')).toBe('Limite de 2 Kg');
      expect((el.querySelector('.picture') as HTMLImageElement).src).toContain('imgs/offers/picanha.svg');
    });

    // Two absences in one draw: a null image falls back to the bundled picture, and a null feature
    // record leaves the savings badge off. The exchange button and its limit do not depend on that
    // record.
    it('shows the placeholder, the new price alone and no badge without a stored feature record', async () => {
      const el = await render({ offer: seedDiscount('1004', { discount_image: null }) }, { config: null });
      expect((el.querySelector('.picture') as HTMLImageElement).getAttribute('src')).toBe('assets/imgs/sem_img.png');
      expect(el.querySelector('.old-price')).toBeNull();
      expect(text(el, '.new-price')).toBe('R$ 34,90');
      expect(el.querySelector('.economy')).toBeNull();
      expect(text(el, '.exchange')).toBe('Trocar por 800 pontos');
      expect(text(el, '.limit')).toBe('Máximo de 4 trocas');
    });

    // Angular's HTML sanitising keeps the plain markup and drops event handler attributes.
    // Checking both the kept text and the missing `onerror` shows the band was filtered, not
    // merely left empty.
    it('draws the promotion band through the sanitiser', async () => {
      const offer = seedDiscount('1003', { promotion_html: '<b>Leve 3</b><img src=x onerror="alert(1)">' });
      const el = await render({ offer });
      const band = el.querySelector('.promo-band') as HTMLElement;
      expect(band.textContent).toContain('Leve 3');
      expect(band.innerHTML).not.toContain('onerror');
    });

    it('switches to the activated box when the host writes the activation into the record', async () => {
      const offer = seedDiscount('1002');
      const el = await render({ offer });
      // The input reference stays the same, so `ngOnChanges` does not run; the change is noticed
      // because `rescue_discount` is among the values `watch` returns. The far date keeps the
      // offer unexpired, and the new limit of 0.5 Kg is worded as 500 grams.
      offer.rescue_discount = { reedem_days: '2999-01-01', rescue_limit: 0.5 };
      fixture.detectChanges();
      expect(el.querySelector('.activate')).toBeNull();
      expect(text(el, '.activated-title')).toBe('Desconto ativado!');
      expect(text(el, '.expiry')).toMatch(/^Expira em \d+ dias$/);
      expect(text(el, '.limit')).toBe('Limite de 500 Gramas');
    });

    it('turns a points offer into the activated state once a page sets showMsgPoints', async () => {
      const offer = seedDiscount('1001');
      const el = await render({ offer, points: true });
      expect(text(el, '.exchange')).toBe('Trocar por 1500 pontos');
      // Pages set this flag on the shared record after a successful exchange elsewhere, so the
      // card has to react to the field alone, with no new input.
      offer.showMsgPoints = true;
      fixture.detectChanges();
      expect(el.querySelector('.exchange')).toBeNull();
      expect(text(el, '.expiry')).toBe('Expira em 30 dias');
    });

    it('hides the heart from a visitor and on a partner offer', async () => {
      let el = await render({ offer: seedDiscount('1002') }, { logged: false });
      expect(el.querySelector('.heart')).toBeNull();
      // `render` configures the testing module again, which Angular refuses once the module has
      // been instantiated. A second render in one test therefore needs this reset first.
      TestBed.resetTestingModule();
      el = await render({ offer: seedDiscount('1301') });
      expect(el.querySelector('.heart')).toBeNull();
    });

    // Pins both sides of the boundary: 41 characters get the small class and exactly 40 do not.
    // The second name arrives as a new record, so the class must also be taken away again.
    it('uses the smaller font for names over 40 characters', async () => {
      const el = await render({ offer: seedDiscount('1002', { name: 'x'.repeat(41) }) });
      expect(el.querySelector('.name')?.classList).toContain('small');
      fixture.componentRef.setInput('offer', seedDiscount('1002', { name: 'x'.repeat(40) }));
      fixture.detectChanges();
      expect(el.querySelector('.name')?.classList).not.toContain('small');
    });

    it('locks both buttons for 1100 ms after a tap and hands over the very record', async () => {
      // Faked before the first tap, so the lock's timer is under the test's control and the 1100
      // ms pass without waiting.
      vi.useFakeTimers();
      const offer = seedDiscount('1002');
      await render({ offer });
      const emitted: unknown[] = [];
      card.actionButtom.subscribe((e) => emitted.push(e));
      card.getButtom();
      // This second tap falls inside the lock and is dropped, which is why only one event is
      // expected below.
      card.getButtom();
      expect(emitted).toEqual([{ offer }]);
      // `toEqual` would accept a copy. Identity matters because the host writes the activation
      // into the record it receives, and the card reads it from the same object.
      expect((emitted[0] as { offer: Discount }).offer).toBe(offer);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.activate').disabled).toBe(true);
      // At 1100 ms the lock is over, so the third tap emits and brings the total to two.
      vi.advanceTimersByTime(1100);
      card.getButtom();
      expect(emitted).toHaveLength(2);
    });

    // The `type` field is what lets a host tell an exchange from an activation, whose event
    // carries the offer alone.
    it('emits the points exchange with its type', async () => {
      const offer = seedDiscount('1001');
      await render({ offer });
      const emitted: unknown[] = [];
      card.actionButtomPoints.subscribe((e) => emitted.push(e));
      card.getButtomPoints();
      expect(emitted).toEqual([{ offer, type: 'points' }]);
    });

    // The stores are passed without a title, days or hours. An extra property with a value would
    // fail the exact comparison of `componentProps`.
    it('shows the stores line only with isLojaFavorita and opens the modal with the stores alone', async () => {
      const offer = seedDiscount('1001');
      let el = await render({ offer });
      expect(el.querySelector('.stores-link')).toBeNull();
      fixture.componentRef.setInput('isLojaFavorita', true);
      fixture.detectChanges();
      el = fixture.nativeElement;
      expect(text(el, '.stores-link')).toBe('Confira as lojas participantes');
      await card.getStores();
      expect(fakes.modalCtrl.create).toHaveBeenCalledWith({
        component: ModalStoresPage,
        componentProps: { stores: offer.stores },
      });
      expect(fakes.modal.present).toHaveBeenCalled();
    });

    // The line is still drawn for an empty list, so it can be tapped; `getStores` must return
    // before a modal is created.
    it('says "Válido em todas as lojas" for an empty list, and a tap does nothing', async () => {
      const el = await render({ offer: seedDiscount('1003'), isLojaFavorita: true });
      expect(text(el, '.stores-link')).toBe('Válido em todas as lojas');
      await card.getStores();
      expect(fakes.modalCtrl.create).not.toHaveBeenCalled();
    });

    // `isPageFavorite` is not bound here, so the `true` in the options is the input's default
    // travelling along.
    it('opens the classic detail page with the shared record and the options', async () => {
      const offer = seedDiscount('1001');
      await render({ offer, points: true, imgFull: true, isLojaFavorita: true });
      card.getOfferDetail();
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('offer-details', {
        state: { offer, isLojaFavorita: true, options: { points: true, imgFull: true, isPageFavorite: true } },
      });
      const state = (fakes.nav.navigateForward.mock.calls[0] as unknown[])[1] as { state: { offer: Discount } };
      // The call matcher above compares by value only. This check proves the detail page gets the
      // same object, so that changes made there show on the card.
      expect(state.state.offer).toBe(offer);
    });
  });

  describe('favourite toggles', () => {
    // Covers the path where the server confirms the favourite while `isPageFavorite` has its
    // default of true. Both favourite fields of the record are written, the spinner is released,
    // and the badge event precedes the list event.
    it('classic: favourite on, then badge and list "add"', async () => {
      const offer = seedDiscount('1002');
      await render({ offer });
      fakes.discounts.setFavorDiscountById.mockReturnValue(
        of({ favorDiscount: { discount: [{ id: '1002', favorite: true }], errors: [] } }),
      );
      await card.setFavorDiscountById();
      expect(fakes.discounts.setFavorDiscountById).toHaveBeenCalledWith('1002');
      expect(offer.favorite).toBe(true);
      expect(offer.is_favorite).toBe(true);
      expect(card.spinner).toBe(false);
      expect(published).toEqual([
        ['app:notify:account', true],
        ['app:list:favorite', { action: 'add', value: '1002' }],
      ]);
    });

    // The server answers `favorite: true` here, yet "remove" is published, because
    // `isPageFavorite` is false and "add" needs both to be true. The order is also the reverse of
    // the "add" case: list first, then badge.
    it('classic: favourite off publishes "remove" then false; so does any toggle off a favourites page', async () => {
      const offer = seedDiscount('1002', { favorite: true });
      await render({ offer, isPageFavorite: false });
      fakes.discounts.setFavorDiscountById.mockReturnValue(
        of({ favorDiscount: { discount: [{ id: '1002', favorite: true }], errors: [] } }),
      );
      await card.setFavorDiscountById();
      expect(published).toEqual([
        ['app:list:favorite', { action: 'remove', value: '1002' }],
        ['app:notify:account', false],
      ]);
    });

    // The refusal, failure and no-answer roads of this heart: offer-card-favourite.spec.ts.

    it.each([
      ['a null payload', { simpleFavoriteDiscount: null }],
      ['a payload of nulls', { simpleFavoriteDiscount: { discount_id: null, favorite: null, errors: [] } }],
      ['an id without its mark', { simpleFavoriteDiscount: { discount_id: 101, errors: [] } }],
    ])('campaign: %s is no answer: id and heart stay', async (_shape, answer) => {
      // The record starts with values that differ from every answer above, so an unwanted write of
      // null, undefined or 101 would show up in the final comparison.
      const offer = seedCampaign(101, { id: 5001, is_favorite: true });
      await render({ offer, isGeneric: true });
      fakes.discounts.setFavorDiscountByIdGeneric.mockReturnValue(of(answer) as never);
      await card.setFavorDiscountByIdGeneric();
      // The whole argument list is compared, so the error must be reported with exactly one
      // argument of this type.
      expect(fakes.shared.getErrorServer.mock.calls[0]).toEqual([expect.any(NoAnswerError)]);
      expect(offer).toMatchObject({ id: 5001, is_favorite: true });
      expect(published).toEqual([]);
    });

    // The request goes out with the old id, 5001. The answer's 101 is stored before the events are
    // published, so list subscribers receive the new id and not the one that was sent.
    it('campaign: the answer id replaces the record id and travels in the events', async () => {
      const offer = seedCampaign(101, { id: 5001 });
      await render({ offer, isGeneric: true });
      fakes.discounts.setFavorDiscountByIdGeneric.mockReturnValue(
        of({ simpleFavoriteDiscount: { discount_id: 101, favorite: true, errors: [] } }),
      );
      await card.setFavorDiscountByIdGeneric();
      expect(fakes.discounts.setFavorDiscountByIdGeneric).toHaveBeenCalledWith(5001);
      expect(offer.id).toBe(101);
      expect(offer.is_favorite).toBe(true);
      expect(published).toEqual([
        ['app:notify:account', true],
        ['app:list:favorite', { action: 'add', value: 101 }],
      ]);
    });

    it('shows the spinner in place of the heart while the request runs', async () => {
      const el = await render({ offer: seedDiscount('1002') });
      // `spinner` is a plain field and not an input. It works here because `watch` includes it,
      // which makes the next pass derive the view again.
      card.spinner = true;
      fixture.detectChanges();
      expect(el.querySelector('.heart')).toBeNull();
      expect(el.querySelector('ion-spinner')).not.toBeNull();
    });
  });

  describe('campaign layout', () => {
    // The figures hang together: 18,90 minus 14,90 gives the 4,00 in the badge, and promotion code
    // 1 gives the 388 px ticket from the height table.
    it('shows a price offer with its band, badge, prices, button, limit and details link', async () => {
      const el = await render({ offer: seedCampaign(101), isGeneric: true, isSomePromo: 1 });
      const ticket = el.querySelector('.campaign') as HTMLElement;
      expect(ticket.style.height).toBe('388px');
      expect(text(el, '.promo-band')).toBe('Só no app');
      expect(text(el, '.economy')).toBe('Economize R$ 4,00');
      expect(text(el, '.old-price')).toBe('R$ 18,90');
      expect(text(el, '.new-price')).toBe('R$ 14,90');
      expect(text(el, '.activate')).toBe('Ativar Desconto');
      expect(text(el, '.limit')).toBe('Limite de 2 ativações por CPF');
      expect(text(el, '.stores-link')).toBe('Confira os detalhes');
      expect(el.querySelector('.heart')).not.toBeNull();
    });

    // The same code that allows the fallback text also sets the height, so code 3 must produce
    // both the filled band and the 485 px ticket.
    it('fills the band with discount_type_name for codes 1 and 3 when there is no promotion_html', async () => {
      const el = await render({ offer: seedCampaign(102), isGeneric: true, isSomePromo: 3 });
      expect(text(el, '.promo-band')).toBe('Leve 3 Pague 2');
      expect((el.querySelector('.campaign') as HTMLElement).style.height).toBe('485px');
    });

    // No promotion code is bound, so the default `false` counts as no code and cashback alone
    // leads to 445 px. The product price takes the place of the old and new price pair.
    it('shows a cashback offer with its percentage and product price', async () => {
      const el = await render({ offer: seedCampaign(201), isGeneric: true });
      expect((el.querySelector('.campaign') as HTMLElement).style.height).toBe('445px');
      expect(text(el, '.cashback-bar .value')).toBe('5%');
      expect(text(el, '.product-price')).toBe('R$ 8,99');
      expect(text(el, '.unit-text')).toBe('Por unidade');
      expect(text(el, '.activate')).toBe('Ativar Cashback');
      expect(el.querySelector('.price-pair')).toBeNull();
    });

    it('shows the cashback per unit in three pieces with the separated bar', async () => {
      const el = await render({ offer: seedCampaign(202), isGeneric: true });
      // The currency, whole and decimal parts are separate elements, and template whitespace may
      // sit between them. Removing it makes the comparison depend on the pieces and their order
      // only.
      expect(el.querySelector('.cashback-bar .value')?.textContent?.replace(/\s/g, '')).toBe('R$3,50');
      expect(el.querySelector('.cashback-bar')?.classList).toContain('separated');
      expect(text(el, '.cashback-promo')).toBe('Dobro de cashback no fim de semana');
      expect(el.querySelector('.picture')?.classList).toContain('short');
    });

    // Day numbers 1, 3 and 5 light up Monday, Wednesday and Friday, so 1 stands for Monday, and
    // Sunday is drawn last. The name is not lost: it moves from the body to the block at the top.
    it('shows the usage periods in place of the name when name_on_top is set', async () => {
      const el = await render({ offer: seedCampaign(203), isGeneric: true });
      expect(text(el, '.periods-title')).toBe('Períodos para uso:');
      const days = Array.from(el.querySelectorAll('.day')).map((d) => [
        d.textContent?.trim(),
        d.classList.contains('on'),
      ]);
      expect(days).toEqual([
        ['SEG', true],
        ['TER', false],
        ['QUA', true],
        ['QUI', false],
        ['SEX', true],
        ['SAB', false],
        ['DOM', false],
      ]);
      expect(Array.from(el.querySelectorAll('.chip')).map((c) => c.textContent?.trim())).toEqual([
        '08:00 às 12:00',
        '18:00 às 21:00',
      ]);
      expect(el.querySelector('.body .name')).toBeNull();
      expect(text(el, '.name-block .name')).toBe('Bananas no Hortifruti');
    });

    // The card only dims a used-up offer and does not refuse the tap. Deciding what happens next
    // is left to the host, which still receives the record.
    it('dims a used-up offer and hides its limit; the button still emits', async () => {
      const offer = seedCampaign(104);
      const el = await render({ offer, isGeneric: true });
      expect(el.querySelector('.campaign')?.classList).toContain('reached');
      expect(el.querySelector('.limit')).toBeNull();
      const emitted: unknown[] = [];
      card.actionButtom.subscribe((e) => emitted.push(e));
      card.getButtom();
      expect(emitted).toEqual([{ offer }]);
    });

    it('shows "Desconto Ativado" and the server expiry once active', async () => {
      const offer = seedCampaign(101);
      const el = await render({ offer, isGeneric: true });
      // Imitates the host after an activation: it writes the new id, the active flag and the
      // server's HTML text into the shared record. `text` reads `textContent`, so the expected
      // expiry carries no tags.
      Object.assign(offer, { id: 5001, active: true, text_expiration: '<p>Válido até <b>17/03</b></p>' });
      fixture.detectChanges();
      expect(el.querySelector('.activate')).toBeNull();
      expect(text(el, '.activated-title')).toBe('Desconto Ativado');
      expect(text(el, '.expiry')).toBe('Válido até 17/03');
    });

    it('shows the QR icon for a check-in offer, each tap emitting', async () => {
      // Faked time stands still, so the lock from the first tap is certainly held at the second.
      // Both events then prove that the QR icon passes the lock, not that it had run out.
      vi.useFakeTimers();
      const offer = seedCampaign(301);
      const el = await render({ offer, isGeneric: true });
      expect(el.querySelector('.heart')).toBeNull();
      expect(el.querySelector('.qr')).not.toBeNull();
      expect(text(el, '.activate')).toBe('Ler QR CODE');
      const emitted: unknown[] = [];
      card.actionButtom.subscribe((e) => emitted.push(e));
      card.getButtom(true);
      card.getButtom(true);
      expect(emitted).toHaveLength(2);
    });

    // Same record as in the previous test. Only the two check-in inputs differ, and they swap the
    // QR icon for the heart.
    it('shows the heart of a check-in offer once the member has checked in', async () => {
      const el = await render({ offer: seedCampaign(301), isGeneric: true, carouselCheckin: true, userCheckin: true });
      expect(el.querySelector('.heart')).not.toBeNull();
      expect(el.querySelector('.qr')).toBeNull();
    });

    it('opens the details modal with periods, and nothing for an empty store list', async () => {
      const offer = seedCampaign(203);
      await render({ offer, isGeneric: true });
      await card.getStoresWithDetail();
      expect(fakes.modalCtrl.create).toHaveBeenCalledWith({
        component: ModalStoresPage,
        componentProps: {
          stores: offer.stores,
          nameTitle: 'Detalhes do Desconto',
          weekdays: [1, 3, 5],
          intervals: ['08:00 às 12:00', '18:00 às 21:00'],
        },
      });
      // Forgets the first call, so the final expectation speaks only about the tap with an empty
      // list.
      fakes.modalCtrl.create.mockClear();
      // `campaign` returns the bound record itself, so this empties the list the next call will
      // read.
      card.campaign.stores = [];
      await card.getStoresWithDetail();
      expect(fakes.modalCtrl.create).not.toHaveBeenCalled();
    });

    // The state key is spelled `carrosselCheckin`, unlike the input `carouselCheckin`. The
    // receiving page depends on the former, so the two names must not be unified on one side only.
    it('opens the campaign detail page with the check-in flags', async () => {
      const offer: CampaignOffer = seedCampaign(301);
      await render({ offer, isGeneric: true, carouselCheckin: true, userCheckin: true });
      card.getOfferDetail();
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith('offer-detail-generic', {
        state: { offer, userCheckin: true, carrosselCheckin: true },
      });
    });
  });

  describe('drawing', () => {
    // Guards the cost of drawing: change detection may run often, but the view is derived again
    // only when a watched value differs.
    it('derives its view once and again only when a field written in place changes', async () => {
      const offer = seedCampaign(101);
      const el = await render({ offer, isGeneric: true });
      // The cast is needed because the method is protected. Spying after `render` leaves the
      // initial derivations out of the count, and the spy still runs the real method, so the texts
      // below do change.
      const derive = vi.spyOn(card as unknown as { computeView(): void }, 'computeView');
      for (let i = 0; i < 5; i++) fixture.detectChanges();
      expect(derive).not.toHaveBeenCalled();
      // Two watched fields change together, and one pass must answer with one derivation, not one
      // per field.
      Object.assign(offer, { active: true, text_expiration: '<p>Expira em 3 dias</p>' });
      fixture.detectChanges();
      expect(derive).toHaveBeenCalledTimes(1);
      expect(text(el, '.activated-title')).toBe('Desconto Ativado');
      expect(text(el, '.expiry')).toBe('Expira em 3 dias');
    });

    it('moves the expiry text on when the day changes', async () => {
      // Only `Date` is faked. Timers stay real, so whatever `render` waits for can still complete.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 10, 23, 59));
      const offer = seedDiscount('1002', { rescue_discount: { reedem_days: '2026-03-12', rescue_limit: 1 } });
      const el = await render({ offer });
      expect(text(el, '.expiry')).toBe('Expira em 2 dias');
      // Two minutes pass midnight and no field of the record changes. The text moves from two days
      // to tomorrow because `watch` adds the day key while `rescue_discount` is set.
      vi.setSystemTime(new Date(2026, 2, 11, 0, 1));
      fixture.detectChanges();
      expect(text(el, '.expiry')).toBe('Expira Amanhã');
    });
  });

  describe('hostile answers', () => {
    // Each entry overwrites fields of an otherwise valid record with a shape the types rule out
    // but a server could send. The same list drives the campaign and the classic card; the last
    // entry tests sheer size.
    const hostile: Array<[string, Record<string, unknown>]> = [
      ['stores as a text', { stores: 'Loja Centro' }],
      ['stores as a record', { stores: { id: 1, name: 'Loja' } }],
      ['stores with odd entries', { stores: [null, 7, 'x', { id: '1', name: 'Loja Centro' }] }],
      ['weekdays as a text', { weekdays: '1,3,5', name_on_top: true }],
      ['weekdays as a record', { weekdays: { 1: true }, name_on_top: true }],
      ['time_intervals as a number', { time_intervals: 8, name_on_top: true }],
      ['time_intervals as a record', { time_intervals: { a: '08:00' }, name_on_top: true }],
      ['time_intervals with odd entries', { time_intervals: [{ a: 1 }, null, '08:00 às 12:00'], name_on_top: true }],
      ['image_url as a record', { image_url: { src: 'x.png' } }],
      ['a name that is not text', { name: 12345 }],
      ['a huge store list', { stores: Array.from({ length: 100_000 }, (_, i) => ({ id: i, name: `Loja ${i}` })) }],
    ];

    it.each(hostile)('a campaign card with %s keeps drawing', async (_what, fields) => {
      const el = await render({ offer: seedCampaign(101, fields as Partial<CampaignOffer>), isGeneric: true });
      expect(el.querySelector('.ticket.campaign')).not.toBeNull();
      expect(text(el, '.activate')).toBe('Ativar Desconto');
      // Only the row with odd entries contains a usable interval, so it may draw one chip and the
      // others none. `every` holds for an empty list as well, which lets one assertion serve all
      // rows.
      expect(el.querySelectorAll('.chip').length).toBeLessThanOrEqual(1);
      const chips = Array.from(el.querySelectorAll('.chip')).map((c) => c.textContent?.trim());
      expect(chips.every((c) => c === '08:00 às 12:00')).toBe(true);
    });

    // Wrong entries inside a list are dropped one by one, leaving one store out of two. A value
    // that is no list at all is discarded whole and reaches the modal as undefined.
    it('opens the details with the stores records only, and never a non-list as days or hours', async () => {
      const offer = seedCampaign(101, {
        stores: [null, { id: '1', name: 'Loja Centro' }] as never,
        weekdays: '1,3' as never,
        time_intervals: { a: 1 } as never,
      });
      await render({ offer, isGeneric: true });
      await card.getStoresWithDetail();
      expect(fakes.modalCtrl.create).toHaveBeenCalledWith({
        component: ModalStoresPage,
        componentProps: {
          stores: [{ id: '1', name: 'Loja Centro' }],
          nameTitle: 'Detalhes do Desconto',
          weekdays: undefined,
          intervals: undefined,
        },
      });
    });

    // The button and the limit are asserted because they do not depend on the broken fields; a
    // throw while deriving the view would take them down too.
    it.each(hostile)('a classic card with %s keeps drawing', async (_what, fields) => {
      const offer = seedDiscount('1002', fields as Partial<Discount>);
      const el = await render({ offer, isLojaFavorita: true });
      expect(text(el, '.activate')).toBe('Ativar Desconto');
      expect(text(el, '.limit')).toBe('Limite de 2 Kg');
    });

    // A non-empty array is truthy, so a mere presence check would let it through as an image path.
    // The placeholder shows that the type is checked.
    it('draws the placeholder for a classic image path that is not text', async () => {
      const el = await render({ offer: seedDiscount('1002', { discount_image: ['a.png'] as never }) });
      expect(el.querySelector('.picture')?.getAttribute('src')).toBe('assets/imgs/sem_img.png');
    });
  });

  describe('locked layout', () => {
    it.each(['1', '2', '3', '4'])('placeholder %s shows its own illustration', async (name) => {
      const placeholder: HiddenOfferPlaceholder = { name, check_in: true };
      const el = await render({ offer: placeholder, isGeneric: true, carouselCheckin: true });
      const labels = ['Presente surpresa', 'Oferta surpresa', 'Caixa fechada', 'Cadeado'];
      // Names start at 1 and the array at 0, so placeholder "1" must carry the first label and "4"
      // the last.
      expect(el.querySelector('.locked .illustration')?.getAttribute('aria-label')).toBe(labels[Number(name) - 1]);
      expect(el.querySelector('.campaign')).toBeNull();
    });

    // The rendered counterpart of the last row in the layout table: not even an empty ticket frame
    // may remain.
    it('shows nothing for a record without check_in in a locked carousel', async () => {
      const el = await render({ offer: seedCampaign(101), isGeneric: true, carouselCheckin: true });
      expect(el.querySelector('.ticket')).toBeNull();
    });
  });
});
