import { Subject, of } from 'rxjs';
import { seedDiscount } from '../../components/testing/offer-fixtures';
import type { Discount } from '../../services/discount/discount.model';
import { renderDetailPage } from '../offer-details/detail-testing';
import { OfferDatailCashbackPageModule } from './offer-datail-cashback.module';
import { OfferDatailCashbackPage } from './offer-datail-cashback.page';

async function render(cashback: Discount | undefined, opts: { logged?: boolean; isLojaFavorita?: boolean } = {}) {
  const r = await renderDetailPage(
    OfferDatailCashbackPageModule,
    OfferDatailCashbackPage,
    cashback ? { cashback, isLojaFavorita: !!opts.isLojaFavorita } : undefined,
    { logged: opts.logged },
  );
  const discounts = r.fakes.discounts as Record<string, ReturnType<typeof vi.fn>>;
  discounts['getDiscountById'] = vi.fn(() => of({ discount: null }));
  r.page.ionViewDidEnter();
  await r.redraw();
  return { ...r, discounts };
}

const q = (el: HTMLElement, s: string) => el.querySelector(s);

describe('OfferDatailCashbackPage', () => {
  it('without a navigation state shows the header alone, with no indicator nor request', async () => {
    const { el, discounts, extra } = await render(undefined);
    expect(q(el, 'ion-title')?.textContent).toBe('Detalhes do cashback');
    expect(discounts['getDiscountById']).not.toHaveBeenCalled();
    expect(extra.loadingService.getLoading).not.toHaveBeenCalled();
  });

  it('asks for the offer under "Buscando.." on each entry; the answer changes nothing', async () => {
    const offer = seedDiscount('1901');
    const { discounts, extra, page } = await render(offer);
    expect(discounts['getDiscountById']).toHaveBeenCalledWith('1901');
    expect(extra.loadingService.getLoading).toHaveBeenCalledWith('Buscando..');
    expect(page.cashback).toBe(offer);
  });

  it('rings Saturday and Sunday only, and shows the percent and limit', async () => {
    const { el } = await render(seedDiscount('1901', { weekday_ids: [0, 6], percent_discount: 7.5, rescue_limit: 1 }));
    expect([...el.querySelectorAll('.day.on')].map((d) => d.textContent)).toEqual(['SAB', 'DOM']);
    expect(q(el, '[data-testid="cashback-value"]')?.textContent).toBe('7,5%');
    expect(q(el, '[data-testid="limit"]')?.textContent).toBe('Limite de 1 Compra');
  });

  it('a visitor sees no heart nor share, and the activation opens login', async () => {
    const r = await render(seedDiscount('1901'), { logged: false });
    expect(q(r.el, 'ion-icon.heart')).toBeNull();
    expect(q(r.el, 'ion-icon.share')).toBeNull();
    r.discounts['setRescueDiscount'] = vi.fn();
    await r.page.setActiveInDiscount();
    expect(r.published).toEqual([['app:redirect:login', undefined]]);
    expect(r.discounts['setRescueDiscount']).not.toHaveBeenCalled();
  });

  it('the activation switches to the activated block and publishes the badge without a member refresh', async () => {
    const offer = seedDiscount('1901');
    const r = await render(offer);
    const rescue = { id: '5', reedem_days: '2099-12-31', rescue_limit: 2 };
    r.discounts['setRescueDiscount'] = vi.fn(() => of({ rescueDiscount: { rescue_discount: rescue, errors: [] } }));
    await r.page.setActiveInDiscount();
    await r.redraw();
    expect(offer.rescue_discount).toBe(rescue);
    expect(r.published).toEqual([['app:notify:account', true]]);
    expect(r.extra.getUserServerAccount).not.toHaveBeenCalled();
    expect(q(r.el, '[data-testid="activated"]')?.textContent).toContain('Cashback Ativado!');
    expect(q(r.el, '[data-testid="limit"]')?.textContent).toBe('Limite de 2 Compras');
  });

  it('a second tap while the activation runs sends nothing', async () => {
    const r = await render(seedDiscount('1901'));
    const answers = new Subject<unknown>();
    const answer = (value: unknown) => answers.next(value);
    r.discounts['setRescueDiscount'] = vi.fn(() => answers.asObservable());
    const first = r.page.setActiveInDiscount();
    await r.page.setActiveInDiscount();
    await vi.waitFor(() => expect(r.discounts['setRescueDiscount']).toHaveBeenCalled());
    answer({ rescueDiscount: { rescue_discount: null, errors: [{ field: 'base', messages: ['Não deu.'] }] } });
    await first;
    expect(r.discounts['setRescueDiscount']).toHaveBeenCalledTimes(1);
    expect(r.fakes.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Não deu.'] }]);
    expect(r.page.disableButton).toBe(false);
  });

  it('removing a favourite publishes the update and then the badge off', async () => {
    const offer = seedDiscount('1901', { favorite: true });
    const r = await render(offer);
    r.discounts['setFavorDiscountById'] = vi.fn(() =>
      of({ favorDiscount: { discount: [{ favorite: false }], errors: [] } }),
    );
    await r.page.setFavorDiscountById();
    expect(offer.favorite).toBe(false);
    expect(r.published).toEqual([
      ['app:update:favorite', undefined],
      ['app:notify:account', false],
    ]);
  });

  it('an empty stores list with the favourite-store flag reads "Válido em todas as lojas" and opens the modal', async () => {
    const r = await render(seedDiscount('1901', { stores: [] }), { isLojaFavorita: true });
    expect(q(r.el, '.stores-link')?.textContent?.trim()).toBe('Válido em todas as lojas');
    await r.page.getStores();
    expect(r.fakes.modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { stores: [] } }));
  });

  it.each<[string, unknown]>([
    ['no offer (null)', { discount: null }],
    ['a detail without its offer', { discount: { discount: null, partner: null, rescue_rule: null, stores: null } }],
  ])('an entry answered with %s only closes the indicator, with no toast, on every entry', async (_l, answer) => {
    const offer = seedDiscount('1901');
    const r = await render(offer);
    r.discounts['getDiscountById'] = vi.fn(() => of(answer));
    for (let entry = 0; entry < 2; entry++) {
      r.page.ionViewDidEnter();
      await r.redraw();
    }
    expect(r.discounts['getDiscountById']).toHaveBeenCalledTimes(2);
    expect(r.extra.loading.dismiss).toHaveBeenCalledTimes(3);
    expect(r.fakes.shared.getErrorServer).not.toHaveBeenCalled();
    expect(r.page.cashback).toBe(offer);
    expect(r.el.querySelector('[data-testid="limit"]')?.textContent).toBe('Limite de 1 Compra');
  });

  it('an activation with empty errors and no record is done: the badge, no toast', async () => {
    const offer = seedDiscount('1901');
    const r = await render(offer);
    r.discounts['setRescueDiscount'] = vi.fn(() => of({ rescueDiscount: { rescue_discount: null, errors: [] } }));
    await r.page.setActiveInDiscount();
    expect(r.published).toEqual([['app:notify:account', true]]);
    expect(r.fakes.shared.getErrorServer).not.toHaveBeenCalled();
  });
});
