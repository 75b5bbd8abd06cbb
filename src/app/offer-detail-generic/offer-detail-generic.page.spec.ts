/*
 * Renders the campaign offer's detail page from a seeded record passed as navigation state, then
 * checks the drawn elements and the events it publishes. The shared detail helper supplies the
 * fakes, the list of published events and a redraw. Actions are called on the page object
 * directly, and their outcome is read from that event list, from the fakes or from the record
 * itself, which the page changes in place.
 */
import { of } from 'rxjs';
import { seedCampaign } from '../../components/testing/offer-fixtures';
import type { CampaignOffer } from '../../services/discount/discount.model';
import { renderDetailPage } from '../offer-details/detail-testing';
import { OfferDetailGenericPageModule } from './offer-detail-generic.module';
import { OfferDetailGenericPage } from './offer-detail-generic.page';

/**
 * Passing no offer means no navigation state at all. userCheckin defaults to true, so a test has
 * to turn it off to see the page of a member who is not checked in.
 */
async function render(offer: CampaignOffer | undefined, opts: { logged?: boolean; userCheckin?: boolean } = {}) {
  const r = await renderDetailPage(
    OfferDetailGenericPageModule,
    OfferDetailGenericPage,
    offer ? { offer, userCheckin: opts.userCheckin ?? true, carrosselCheckin: false } : undefined,
    { logged: opts.logged, config: { nameClientServe: 'Sol', favorites_stores: false, url_store_apps: '' } },
  );
  // Called by hand to load the client configuration; until that is there, getMessageTypeShared
  // returns an empty text. The redraw then shows what the loading changed.
  r.page.ionViewDidEnter();
  await r.redraw();
  return r;
}

const q = (el: HTMLElement, s: string) => el.querySelector(s);

describe('OfferDetailGenericPage', () => {
  it('without a navigation state shows the header alone', async () => {
    const { el } = await render(undefined);
    expect(q(el, 'ion-title')?.textContent).toBe('Detalhes do descontos');
    expect(q(el, '.offer-card')).toBeNull();
  });

  // From 10 to 7.5 is 2.5 off, a quarter of the price, hence "25% OFF" in both rows. Savings of
  // zero count as absent: the economy badge goes and the percent badge loses its transparent
  // style.
  it.each([
    [{ price: 10, final_price: 7.5, economy: 2.5 }, 'Economize R$ 2,50', true],
    [{ price: 10, final_price: 7.5, economy: 0 }, null, false],
  ])('badges of %j: savings %s, percent transparent %s', async (fields, economy, transparent) => {
    const { el } = await render(seedCampaign(102, fields));
    expect(q(el, '[data-testid="economy"]')?.textContent ?? null).toBe(economy);
    const percent = q(el, '[data-testid="percent-off"]');
    expect(percent?.textContent).toBe('25% OFF');
    expect(percent?.classList.contains('transparent')).toBe(transparent);
  });

  // An empty promotion_text still makes the bar promotional; only null or undefined does not. An
  // amount by unit is shown in place of the percentage, and a final_price of zero leaves the value
  // blank.
  it.each([
    [{ final_price: 7.5, promotion_text: null }, '7,5%', false],
    [{ final_price: 7.5, promotion_text: '' }, '7,5%', true],
    [{ final_price: 10, cashback_by_unit: 1234.5 }, 'R$1.234,50', false],
    [{ final_price: 0 }, '', false],
  ])('cashback bar of %j shows "%s" (promotional %s)', async (fields, value, promotional) => {
    // The null comes before the spread, so a row that names promotion_text overrides it.
    const { el } = await render(seedCampaign(201, { promotion_text: null, ...fields }));
    expect(q(el, '[data-testid="cashback-value"]')?.textContent?.replace(/\s/g, '')).toBe(value);
    expect(q(el, '[data-testid="cashback-bar"]')?.classList.contains('separated')).toBe(promotional);
    expect(q(el, '[data-testid="percent-off"]')).toBeNull();
  });

  // Points hide the share icon but not the heart; a visitor or a member without check-in sees
  // neither. show_favorite set to false removes both, although neither showShare nor showHeart
  // reads it.
  it.each([
    [{ logged: true, userCheckin: true }, {}, ['share', 'heart']],
    [{ logged: true, userCheckin: true }, { points: 50 }, ['heart']],
    [{ logged: true, userCheckin: false }, { check_in: true }, []],
    [{ logged: false, userCheckin: true }, {}, []],
    [{ logged: true, userCheckin: true }, { show_favorite: false }, []],
  ])('icons for %j on %j: %j', async (opts, fields, icons) => {
    const { el } = await render(seedCampaign(101, fields), opts);
    const shown = ['share', 'heart'].filter((name) => q(el, `ion-icon.${name}`));
    expect(shown).toEqual(icons);
  });

  it('rings the days of use and lists the hours', async () => {
    const { el } = await render(seedCampaign(203));
    expect([...el.querySelectorAll('.day.on')].map((d) => d.textContent)).toEqual(['SEG', 'QUA', 'SEX']);
    expect([...el.querySelectorAll('.chip')].map((d) => d.textContent)).toEqual(['08:00 às 12:00', '18:00 às 21:00']);
  });

  // The same seed draws its periods in the test before, so name_on_top is the one thing that
  // differs: hasPeriods requires it besides weekdays or time intervals.
  it('shows no periods without the name on top', async () => {
    const { el } = await render(seedCampaign(203, { name_on_top: false }));
    expect(q(el, 'offer-periods')).toBeNull();
  });

  it('the activation goes to the hub with the very record; a visitor goes to login', async () => {
    const offer = seedCampaign(102);
    const member = await render(offer);
    member.page.setActiveInDiscount();
    // The whole list is compared, so the activation must publish this one event and nothing beside
    // it.
    expect(member.published).toEqual([['app:active:discounts', { discount: offer, type: 'generico' }]]);
    expect(member.published[0][1]).toHaveProperty('discount', offer);
  });

  // The first tap takes the lock, the second finds it held and returns before publishing. Once
  // 1500 ms have passed, the third tap gets through and makes two events in all.
  it('a second tap within 1500 ms asks the hub nothing more', async () => {
    vi.useFakeTimers();
    const r = await render(seedCampaign(102));
    r.page.setActiveInDiscount();
    r.page.setActiveInDiscount();
    expect(r.published).toHaveLength(1);
    vi.advanceTimersByTime(1500);
    r.page.setActiveInDiscount();
    expect(r.published).toHaveLength(2);
    vi.useRealTimers();
  });

  it('a visitor is sent to login and nothing is requested', async () => {
    const visitor = await render(seedCampaign(301), { logged: false });
    expect(q(visitor.el, 'ion-button.activate')?.textContent?.trim()).toBe('Ler QR CODE');
    // The login check comes before the lock and the activation event, so the redirect is the only
    // thing published.
    visitor.page.setActiveInDiscount();
    expect(visitor.published).toEqual([['app:redirect:login', undefined]]);
  });

  // The image keeps its src but loses the onerror handler. An empty store list is not treated as
  // missing: the link reads as valid in all stores and the modal receives the empty array.
  it('the activated footer: rules, expiry, limit and the stores link, all sanitised', async () => {
    const offer = seedCampaign(101, {
      active: true,
      rule_html: '<p>Regra</p><img src=x onerror="alert(1)">',
      text_expiration: '<b>Válido até 10/01</b>',
      stores: [],
    });
    const { el, page, fakes } = await render(offer);
    expect(q(el, 'ion-button.activate')).toBeNull();
    expect(q(el, '.rule-html')?.innerHTML).toBe('<p>Regra</p><img src="x">');
    expect(q(el, '[data-testid="expiry"]')?.textContent).toBe('Válido até 10/01');
    expect(q(el, '.stores-link')?.textContent?.trim()).toBe('Válido em todas as lojas');
    await page.getStores();
    expect(fakes.modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { stores: [] } }));
  });

  it('a favourite answer with another id replaces the record’s, and the notices carry it', async () => {
    const offer = seedCampaign(101);
    const r = await render(offer);
    // Replaced after rendering, which is early enough because the service is first asked for a
    // favourite when the heart's method runs.
    (r.fakes.discounts as Record<string, unknown>)['setFavorDiscountByIdGeneric'] = vi.fn(() =>
      of({ simpleFavoriteDiscount: { discount_id: 777, favorite: true, errors: [] } }),
    );
    await r.page.setFavorDiscountByIdGeneric();
    // The page holds this same object, so the new id and the favourite mark appear on it. The id
    // changes from 101 to 777 before the events go out, which is why the list event carries 777.
    expect(offer).toMatchObject({ id: 777, is_favorite: true });
    expect(r.published).toEqual([
      ['app:notify:account', true],
      ['app:list:favorite', { action: 'add', value: 777 }],
    ]);
  });

  it('shares the campaign text', async () => {
    const offer = seedCampaign(102);
    const r = await render(offer);
    await r.page.getSharedMessage();
    // Prices go into the shared text as plain numbers, 29.9 and 24.9, without the comma format
    // used on the page.
    expect(r.extra.share.share).toHaveBeenCalledWith(
      'Oferta Sol\nArroz Tipo 1 5kg\nde 29.9 por 24.9\nDesconto exclusivo para participantes do Clube Orvalo.\n' +
        'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative as ofertas. \n ',
      'Compartilhar',
    );
  });
});
