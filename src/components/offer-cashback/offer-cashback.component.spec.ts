/*
 * Tests the cashback card in two layers: first the text helpers with plain values, then the
 * rendered component with fake services. `render` configures the test bed, records published
 * events, sets the inputs and lets the card settle. It also fills the shared variables, so a test
 * has to call it before using `card`, `fakes` or `published`. The tests then read the drawn
 * elements or call the card's methods directly.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Events } from '../../services/events/events.service';
import { ModalModule } from '../../app/modals/modal.module';
import { ModalStoresPage } from '../../app/modals/modal-stores/modal-stores.page';
import { ComponentsModule } from '../components.module';
import { offerFakes, settle } from '../testing/component-fakes';
import { seedDiscount } from '../testing/offer-fixtures';
import { cashbackExpiration, cashbackLimit, cashbackPercent } from './cashback-texts';
import { OfferCashbackComponent } from './offer-cashback.component';

describe('cashback card texts', () => {
  // Size follows the length of the number without its percent sign: "10" has two characters and
  // stays normal, while "7.5" and "100" have three and turn small. Both 0 and null give an empty
  // text.
  it.each([
    [5, '5%', false],
    [10, '10%', false],
    [12.5, '12,5%', true],
    [7.5, '7,5%', true],
    [100, '100%', true],
    [0, '', false],
    [null, '', false],
  ])('percent %s gives "%s" (small %s)', (value, text, small) => {
    expect(cashbackPercent(value)).toEqual({ text, small });
  });

  // 0.5 is neither above 1 nor 0, so it takes the singular, and its point is not turned into a
  // comma as in the percentage. In the last row the activation's own limit of 1 wins over the
  // offer's 5.
  it.each([
    [{ code: null, rescue_limit: 1 }, 'Limite de 1 Compra'],
    [{ code: null, rescue_limit: 0 }, 'Limite de 0 Compras'],
    [{ code: null, rescue_limit: 0.5 }, 'Limite de 0.5 Compra'],
    [{ code: 'X', rescue_limit: 2 }, 'Limite de 2 Unidades'],
    [{ code: 'X', rescue_limit: 0 }, 'Limite de 0 Unidades'],
    [{ code: null, rescue_limit: 5, rescue_discount: { rescue_limit: 1 } }, 'Limite de 1 Compra'],
  ])('%o gives "%s"', (offer, text) => {
    expect(cashbackLimit(offer)).toBe(text);
  });

  it('counts the expiry from local midnight, a date-time reading "Expirado!" once passed', () => {
    const now = new Date(2025, 2, 10, 12, 0);
    // The clock is fixed at noon on 10 March. The bare date of that day still reads "Expira Hoje",
    // while 09:00 on the same day has passed and reads "Expirado!". The 19th at 23:00 is 9 whole
    // days after midnight of the 10th; the remaining hours don't add a day.
    const at = (reedem_days: string) => cashbackExpiration({ rescue_discount: { reedem_days } }, now);
    expect(at('2025-03-11')).toBe('Expira Amanhã');
    expect(at('2025-03-10')).toBe('Expira Hoje');
    expect(at('2025-03-09')).toBe('Expirado!');
    expect(at('2025-03-10T23:59:00')).toBe('Expira Hoje');
    expect(at('2025-03-10T09:00:00')).toBe('Expirado!');
    expect(at('2025-03-19T23:00:00')).toBe('Expira em 9 dias');
  });
});

describe('OfferCashbackComponent', () => {
  let fixture: ComponentFixture<OfferCashbackComponent>;
  let card: OfferCashbackComponent;
  let fakes: ReturnType<typeof offerFakes>['fakes'];
  let published: Array<[string, unknown]>;

  async function render(inputs: Record<string, unknown>, logged = true) {
    const setup = offerFakes({ logged });
    fakes = setup.fakes;
    TestBed.configureTestingModule({ imports: [ComponentsModule, ModalModule], providers: setup.providers });
    published = [];
    // Replaces the real publishing, so no subscriber reacts, and keeps topic and data in call
    // order.
    vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation((t, d) => void published.push([t, d]));
    fixture = TestBed.createComponent(OfferCashbackComponent);
    card = fixture.componentInstance;
    // The inputs are set before the first change detection, so the card already has them when it
    // initialises.
    for (const [k, v] of Object.entries(inputs)) {
      fixture.componentRef.setInput(k, v);
    }
    fixture.detectChanges();
    await settle();
    // A second pass draws whatever changed while the card settled.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  // Gives null for a missing element, so that it can't be mistaken for one with empty text.
  const text = (el: HTMLElement, s: string) => el.querySelector(s)?.textContent?.trim() ?? null;

  // Brings the real clock back even when the test that replaced it fails.
  afterEach(() => vi.useRealTimers());

  it('renders nothing without a record', async () => {
    const el = await render({});
    expect(el.querySelector('.ticket')).toBeNull();
  });

  it('shows a seeded cashback offer: percentage, days, hours, limit and stores link', async () => {
    const el = await render({ cashback: seedDiscount('1901'), isLojaFavorita: true });
    expect(text(el, '.title')).toBe('Cashback Hortifruti');
    expect(text(el, '.percent')).toBe('5%');
    const on = Array.from(el.querySelectorAll('.day.on')).map((d) => d.textContent?.trim());
    expect(on).toEqual(['SEG', 'TER', 'QUA', 'QUI', 'SEX']);
    expect(el.querySelectorAll('.chip')).toHaveLength(2);
    expect(text(el, '.activate')).toBe('Ativar cashback');
    expect(text(el, '.limit')).toBe('Limite de 1 Compra');
    expect(text(el, '.stores-link')).toBe('Confira as lojas participantes');
    expect(el.querySelector('.heart')).not.toBeNull();
  });

  it('shows the small percentage, Sunday last, the placeholder and no stores link by default', async () => {
    // The image is overridden with null to reach the placeholder picture.
    const el = await render({ cashback: seedDiscount('1902', { discount_image: null }) });
    expect(el.querySelector('.percent')?.classList).toContain('small');
    expect(text(el, '.percent')).toBe('12,5%');
    // `querySelectorAll` returns elements in document order, so this also proves that Sunday is
    // drawn after Saturday.
    expect(Array.from(el.querySelectorAll('.day.on')).map((d) => d.textContent?.trim())).toEqual(['SAB', 'DOM']);
    expect((el.querySelector('.picture') as HTMLImageElement).getAttribute('src')).toBe('assets/imgs/sem_img.png');
    expect(text(el, '.limit')).toBe('Limite de 3 Unidades');
    expect(el.querySelector('.stores-link')).toBeNull();
  });

  it('switches to "Cashback Ativado!" when the host writes the activation', async () => {
    const cashback = seedDiscount('1901');
    const el = await render({ cashback });
    // Writes into the same object the card holds. The input's reference doesn't change, so Angular
    // signals no input change and the card has to read the record afresh when it is checked.
    cashback.rescue_discount = { reedem_days: '2999-12-31', rescue_limit: 1 };
    fixture.detectChanges();
    expect(text(el, '.activated-title')).toBe('Cashback Ativado!');
    // The real clock is used here, so the number of days depends on when the test runs and only
    // its form is checked.
    expect(text(el, '.expiry')).toMatch(/^Expira em \d+ dias$/);
    expect(el.querySelector('.activate')).toBeNull();
  });

  it('emits one activation per 1100 ms with the very record', async () => {
    vi.useFakeTimers();
    const cashback = seedDiscount('1901');
    await render({ cashback }, false);
    const emitted: unknown[] = [];
    card.actionButtom.subscribe((e) => emitted.push(e));
    // Three calls give two emissions: the first goes out, the second falls inside the 1100 ms
    // window and is dropped, and the third comes after it.
    card.getButtom();
    card.getButtom();
    vi.advanceTimersByTime(1100);
    card.getButtom();
    expect(emitted).toEqual([{ cashback }, { cashback }]);
    expect(fixture.nativeElement.querySelector('.heart')).toBeNull();
  });

  it('publishes favourite changes in order', async () => {
    const cashback = seedDiscount('1901', { favorite: true });
    await render({ cashback });
    // The record starts as a favourite and the service answers with `favorite: false`, so this is
    // the removal path.
    fakes.discounts.setFavorDiscountById.mockReturnValue(
      of({ favorDiscount: { discount: [{ id: '1901', favorite: false }], errors: [] } }),
    );
    await card.setFavorDiscountById();
    expect(cashback.favorite).toBe(false);
    // Comparing the whole array checks the order as well, and that nothing else was published
    // since `render` emptied it.
    expect(published).toEqual([
      ['app:update:favorite', undefined],
      ['app:notify:account', false],
      ['app:list:favorite', { action: 'remove', value: '1901' }],
    ]);
  });

  // The refusal, failure and no-answer roads of the heart: offer-card-favourite.spec.ts.

  it('opens the stores modal even for an empty list, and the detail page with the record', async () => {
    const cashback = seedDiscount('1902');
    await render({ cashback, isLojaFavorita: true });
    await card.getStores();
    // The card passes the empty list on instead of skipping the modal.
    expect(fakes.modalCtrl.create).toHaveBeenCalledWith({ component: ModalStoresPage, componentProps: { stores: [] } });
    card.getDetail();
    // Looks for this one event among those recorded, without fixing its position or ruling out
    // others.
    expect(published).toContainEqual(['app:update:discount', false]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('offer-details-cashback', {
      state: { cashback, isLojaFavorita: true },
    });
  });
});
