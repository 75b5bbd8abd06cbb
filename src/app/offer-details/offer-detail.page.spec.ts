/*
 * Tests the standard offer detail page over fake services: what it draws for a given record and
 * list options, and what it sends, publishes and shares when its methods are called. A case first
 * renders the page, then replaces a method on the returned discounts object, then calls the page.
 * That order means the fetch made at the page's start runs before any replacement. The page
 * changes the record it was opened with, so checks read both that record and the redrawn markup.
 */
import { of, throwError } from 'rxjs';
import { seedDiscount } from '../../components/testing/offer-fixtures';
import type { Discount } from '../../services/discount/discount.model';
import { renderDetailPage } from './detail-testing';
import { OfferDetailPageModule } from './offer-detail.module';
import { OfferDetailPage } from './offer-detail.page';

/**
 * Defaults for the options a list hands over with the offer; a case overrides single fields
 * through opts.options.
 */
const OPTIONS = { points: false, imgFull: false, isPageFavorite: true };
/**
 * The date lies far ahead so that the activation does not read as expired when the tests run on
 * the real clock.
 */
const RESCUE = { id: '9', reedem_days: '2099-01-01', rescue_limit: 1 };

/**
 * Builds the page for one offer, or with no navigation state when the offer is undefined. Options
 * are merged over OPTIONS, so a row with an empty object keeps the defaults.
 */
async function render(offer: Discount | undefined, opts: { logged?: boolean; options?: object; config?: object } = {}) {
  const r = await renderDetailPage(
    OfferDetailPageModule,
    OfferDetailPage,
    offer ? { offer, isLojaFavorita: true, options: { ...OPTIONS, ...opts.options } } : undefined,
    { logged: opts.logged, config: opts.config as Record<string, unknown> | undefined },
  );
  // This is the same object the page holds as its offer service, so a method assigned here after
  // the render is the one the page calls next.
  const discounts = r.fakes.discounts as Record<string, ReturnType<typeof vi.fn>>;
  return { ...r, discounts };
}

/**
 * Scripts the next detail answer; null stands for a server that holds no detail. It has no effect
 * on a fetch already made, so a case must call getOfferDetail afterwards.
 */
function withDetail(discounts: Record<string, ReturnType<typeof vi.fn>>, detail: object | null) {
  discounts['getDiscountById'] = vi.fn(() => of({ discount: detail }));
}

describe('OfferDetailPage', () => {
  // Some cases switch to fake timers; without this reset the following cases would wait on a clock
  // that nobody advances.
  afterEach(() => vi.useRealTimers());

  it('without a navigation state shows the header alone and sends nothing', async () => {
    const { el, fakes } = await render(undefined);
    expect(el.querySelector('ion-title')?.textContent).toBe('Detalhes do desconto');
    expect(el.querySelector('.offer-card')).toBeNull();
    expect(fakes.shared.getErrorServer).not.toHaveBeenCalled();
  });

  // The answer repeats the offer under another name, so a page that took over the server's record
  // would fail both the identity check and the name check.
  it('keeps the opened record on screen; the detail brings only the partner section', async () => {
    const offer = seedDiscount('1301', { showMsgPointsPartiner: false });
    const r = await render(offer);
    withDetail(r.discounts, {
      discount: { ...offer, name: 'Outro nome' },
      partner: { name: 'P', logo: null },
      rescue_rule: { title: '<b>Regras</b>', body: '<p onclick="x()">Corpo</p><script>alert(1)</script>' },
      stores: [{ name: 'Loja', address: 'Rua', phone: '4133221100' }],
    });
    // The fetch is called again by hand because the detail was scripted only after the page had
    // started.
    await r.page.getOfferDetail();
    await r.redraw();
    expect(r.page.offer).toBe(offer);
    expect(r.el.querySelector('.name')?.textContent).toBe(offer.name);
    expect(r.el.querySelector('.store-phone')?.textContent).toBe('(41) 3322-1100');
    // Server HTML is sanitised, never inserted raw.
    expect(r.el.querySelector('.rules-body')?.innerHTML).toBe('<p>Corpo</p>');
    expect(r.extra.loadingService.getLoading).toHaveBeenCalledWith('Buscando..');
  });

  // The badge stays in the markup and only gets the invisible class. Prices of 0 and 0 would
  // divide zero by zero, which the NaN check guards against; 10 to 7.5 is a real 25 percent. The
  // doubled percent sign in the title prints as one.
  it.each([
    [{ price: 0, final_price: 0 }, false],
    [{ price: null, final_price: 5 }, false],
    [{ price: 10, final_price: 7.5 }, true],
  ])('"%% OFF" for %j is seen: %s', async (prices, seen) => {
    const { el } = await render(seedDiscount('1003', prices));
    const badge = el.querySelector('[data-testid="percent-off"]');
    expect(badge?.classList.contains('invisible')).toBe(!seen);
    expect(badge?.textContent).not.toMatch(/NaN|Infinity/);
  });

  // The two flags act differently: the savings are left out of the markup, while the old price
  // stays there with the invisible class.
  it('hides the savings and the struck price until the feature record says so', async () => {
    const { el } = await render(seedDiscount('1003'), {
      config: { show_economy_on_app: false, show_price_on_app: false },
    });
    expect(el.querySelector('[data-testid="economy"]')).toBeNull();
    expect(el.querySelector('[data-testid="old-price"]')?.classList.contains('invisible')).toBe(true);
  });

  it('free activation: locks the buttons 1500 ms, writes the activation and refreshes the counters', async () => {
    // The fake clock must be in place before the tap, or the lock's timer would run on the real
    // one and advancing would not release it.
    vi.useFakeTimers();
    const offer = seedDiscount('1002');
    const r = await render(offer);
    r.discounts['setRescueDiscount'] = vi.fn(() => of({ rescueDiscount: { rescue_discount: RESCUE, errors: [] } }));
    await r.page.setActiveInDiscount();
    expect(offer.rescue_discount).toBe(RESCUE);
    expect(r.extra.getUserServerAccount).toHaveBeenCalled();
    expect(r.page.disableButton).toBe(true);
    // The first activation has already finished here, so only the 1500 ms minimum still holds the
    // lock and swallows this tap.
    await r.page.setActiveInDiscount();
    expect(r.discounts['setRescueDiscount']).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1500);
    expect(r.page.disableButton).toBe(false);
    await r.redraw();
    expect(r.el.querySelector('[data-testid="activated"]')?.textContent).toContain('Receba o desconto ativado.');
  });

  // The refusal names the field "id", yet its message reaches the reporter under "base", so a
  // refusal tied to another field is still shown. The indicator must close on this path too.
  it('a refusal without a "base" entry is toasted, and the offer stays', async () => {
    const offer = seedDiscount('1002');
    const r = await render(offer);
    r.discounts['setRescueDiscount'] = vi.fn(() =>
      of({ rescueDiscount: { rescue_discount: null, errors: [{ field: 'id', messages: ['Esgotado.'] }] } }),
    );
    await r.page.setActiveInDiscount();
    expect(r.fakes.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Esgotado.'] }]);
    expect(offer.rescue_discount).toBeNull();
    expect(r.extra.loading.dismiss).toHaveBeenCalled();
  });

  // Each row gives the record, the list options, the expected button labels and the expected
  // blocks. An exchange button needs showMsgPoints to be false explicitly; a paid offer with
  // neither flag set shows no button. A free offer loses its button in a points list. Once a
  // record holds an activation, the flags choose between the activated block and the exchanged
  // one, and the partner flag adds the steps.
  it.each([
    ['a free offer', seedDiscount('1002'), { points: false }, ['Ativar desconto'], []],
    ['a free offer in a points list', seedDiscount('1002'), { points: true }, [], []],
    ['a paid offer from a list that set neither flag', seedDiscount('1001'), {}, [], []],
    [
      'a paid offer of the points list',
      seedDiscount('1001', { showMsgPoints: false }),
      {},
      ['Trocar por 1500 pontos'],
      [],
    ],
    ['an activated free offer', seedDiscount('1002', { rescue_discount: RESCUE }), {}, [], ['activated']],
    [
      'an ordinary exchange',
      seedDiscount('1001', { showMsgPoints: true, rescue_discount: RESCUE }),
      {},
      [],
      ['exchanged'],
    ],
    [
      'a partner exchange',
      seedDiscount('1301', { showMsgPointsPartiner: true, rescue_discount: RESCUE }),
      {},
      [],
      ['exchanged', 'partner-steps'],
    ],
  ])(
    '%s shows the buttons %j and the blocks %j',
    async (_label, offer, options, buttons: string[], blocks: string[]) => {
      const { el } = await render(offer, { options });
      // The expiry is drawn as an ion-button as well, so it is left out of the list of actions.
      expect([...el.querySelectorAll('.offer-card ion-button:not(.expiry)')].map((b) => b.textContent?.trim())).toEqual(
        buttons,
      );
      if ((blocks as string[]).includes('partner-steps')) {
        expect(el.querySelectorAll('[data-testid="partner-steps"] li')).toHaveLength(3);
      }
      // The ids are filtered in a fixed order, so a row must list its blocks in that same order.
      const shown = ['activated', 'exchanged', 'partner-steps'].filter((id) =>
        el.querySelector(`[data-testid="${id}"]`),
      );
      expect(shown).toEqual(blocks);
      if (blocks.length) {
        // The number of days depends on the date of the run, so only the form of the text is
        // checked.
        expect(el.querySelector('[data-testid="expiry"]')?.textContent).toMatch(/^Expira em \d+ dias$/);
      }
    },
  );

  // The visitor is stopped before the confirmation modal is created, not after confirming it.
  it('a visitor is sent to login from every button, nothing sent', async () => {
    const offer = seedDiscount('1001', { showMsgPoints: false });
    const r = await render(offer, { logged: false });
    r.discounts['setRescueDiscount'] = vi.fn();
    await r.page.getModalInfoActiveDiscount();
    expect(r.published).toEqual([['app:redirect:login', undefined]]);
    expect(r.fakes.modalCtrl.create).not.toHaveBeenCalled();
    expect(r.el.querySelector('ion-icon.heart')).toBeNull();
    expect(r.el.querySelector('ion-icon.share')).toBeNull();
  });

  // The exchange type decides which flag the confirmation sets. One offer serves both halves of
  // the case: the cancelled tap must leave it without a request, then the confirmed one writes the
  // flag and the activation.
  it.each([
    [undefined, 'showMsgPoints'],
    ['partiner' as const, 'showMsgPointsPartiner'],
  ])('exchange type %s: cancel sends nothing; confirm sets %s and the activation', async (type, flag) => {
    vi.useFakeTimers();
    const offer = seedDiscount('1301', { showMsgPoints: false, showMsgPointsPartiner: false });
    const r = await render(offer);
    r.discounts['setRescueDiscount'] = vi.fn(() => of({ rescueDiscount: { rescue_discount: RESCUE, errors: [] } }));
    // Each scripted dismissal serves one opening of the modal, so the second tap below needs its
    // own.
    r.fakes.modal.onDidDismiss.mockResolvedValueOnce({ data: { confirm: false } } as never);
    await r.page.getModalInfoActiveDiscount(type);
    expect(r.discounts['setRescueDiscount']).not.toHaveBeenCalled();
    expect(r.fakes.modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { discount: offer }, cssClass: 'modal-small' }),
    );
    // Moves past the 1500 ms button lock so that a lock left from the cancelled tap cannot swallow
    // the confirmed one.
    vi.advanceTimersByTime(1500);
    r.fakes.modal.onDidDismiss.mockResolvedValueOnce({ data: { confirm: true } } as never);
    await r.page.getModalInfoActiveDiscount(type);
    expect((offer as unknown as Record<string, unknown>)[flag]).toBe(true);
    expect(offer.rescue_discount).toBe(RESCUE);
    expect(r.published).toEqual([['app:user:updated', undefined]]);
  });

  // The order differs by direction: adding publishes the badge before the list event, removing
  // publishes the list event before the badge. The last row shows that with isPageFavorite off,
  // even an answer of true goes out as a removal with the badge off, although the record itself
  // holds true.
  it.each([
    [
      true,
      true,
      [['app:update:favorite'], ['app:notify:account', true], ['app:list:favorite', { action: 'add', value: '1002' }]],
    ],
    [
      false,
      true,
      [
        ['app:update:favorite'],
        ['app:list:favorite', { action: 'remove', value: '1002' }],
        ['app:notify:account', false],
      ],
    ],
    [
      true,
      false,
      [
        ['app:update:favorite'],
        ['app:list:favorite', { action: 'remove', value: '1002' }],
        ['app:notify:account', false],
      ],
    ],
  ])('favourite answered %s (counting favourites: %s) publishes in order', async (favorite, isPageFavorite, topics) => {
    const offer = seedDiscount('1002');
    const r = await render(offer, { options: { isPageFavorite } });
    r.discounts['setFavorDiscountById'] = vi.fn(() => of({ favorDiscount: { discount: [{ favorite }], errors: [] } }));
    await r.page.setFavorDiscountById();
    expect(offer.favorite).toBe(favorite);
    // Events without a payload are recorded with undefined; dropping it lets the rows above name
    // the bare topic.
    expect(r.published.map(([t, d]) => (d === undefined ? [t] : [t, d]))).toEqual(topics);
    expect(r.page.spinner).toBe(false);
  });

  // The heart changes only after an answer, so a failure has nothing to roll back and no event
  // goes out.
  it('a failed favourite keeps the heart and goes to the error path', async () => {
    const offer = seedDiscount('1002');
    const r = await render(offer);
    r.discounts['setFavorDiscountById'] = vi.fn(() => throwError(() => new Error('down')));
    await r.page.setFavorDiscountById();
    expect(offer.favorite).toBe(false);
    expect(r.fakes.shared.getErrorServer).toHaveBeenCalled();
    expect(r.published).toEqual([]);
  });

  // The promotion text is spread over several spans, and the shared line joins them and writes
  // "und" out as "unidades": LEVE 3 unidades PAGUE 2 unidades. The banner must therefore be drawn
  // before the share is asked for.
  it('shares the standard text with the combo line read from the rendered banner', async () => {
    const offer = seedDiscount('1003', {
      promotion_type: 4,
      promotion_html:
        '<p><span>LEVE</span> <span>3</span> <span>und</span> <span>PAGUE</span> <span>2</span> <span>und</span></p>',
    });
    const r = await render(offer, { config: { nameClientServe: 'Sol', favorites_stores: false, url_store_apps: '' } });
    await r.page.getSharedMessage();
    expect(r.extra.share.share).toHaveBeenCalledWith(
      `Oferta Sol\n\n${offer.name}\nLEVE 3 unidades PAGUE 2 unidades\n\nDesconto exclusivo para participantes do Clube Sol.\n` +
        'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative as ofertas. \n ',
      'Compartilhar',
    );
  });

  // The visible heart proves that the member is signed in, so the missing share icon comes from
  // the kind of offer alone.
  it('an offer whose kind has no share text shows no share icon', async () => {
    const { el } = await render(seedDiscount('1003', { discount_type: 5, promotion_type: null }));
    expect(el.querySelector('ion-icon.heart')).not.toBeNull();
    expect(el.querySelector('ion-icon.share')).toBeNull();
  });

  describe('answers that carry nothing, through the real server-call road', () => {
    type R = Awaited<ReturnType<typeof render>>;
    // Each entry holds a label, its record, the action that scripts and triggers the answer, and
    // the check run after the redraw.
    it.each<[string, Discount, (r: R) => Promise<unknown>, (r: R, offer: Discount) => void]>([
      [
        'no detail (null): the indicator closes, the offer shows without the partner section',
        seedDiscount('1301'),
        (r) => {
          withDetail(r.discounts, null);
          return r.page.getOfferDetail();
        },
        (r) => {
          expect(r.el.querySelector('[data-testid="partner"]')).toBeNull();
          expect(r.extra.loading.dismiss).toHaveBeenCalled();
        },
      ],
      [
        'a detail without its offer: nothing more shows',
        seedDiscount('1301'),
        (r) => {
          // The partner is filled in on purpose: without its offer the whole detail is ignored,
          // partner included.
          withDetail(r.discounts, { discount: null, partner: { name: 'P', logo: null }, stores: [] });
          return r.page.getOfferDetail();
        },
        (r) => expect(r.el.querySelector('[data-testid="partner"]')).toBeNull(),
      ],
      [
        'an activation with empty errors and no record: done, the counters refresh',
        seedDiscount('1002'),
        (r) => {
          r.discounts['setRescueDiscount'] = vi.fn(() => of({ rescueDiscount: { rescue_discount: null, errors: [] } }));
          return r.page.setActiveInDiscount();
        },
        (r, offer) => {
          // The missing record is written as null, and the counters still refresh because the
          // empty errors list marks success.
          expect(offer.rescue_discount).toBeNull();
          expect(r.extra.getUserServerAccount).toHaveBeenCalled();
        },
      ],
      [
        'an exchange with empty errors and no record: done, no second exchange offered',
        seedDiscount('1001', { showMsgPoints: false }),
        (r) => {
          r.discounts['setRescueDiscount'] = vi.fn(() => of({ rescueDiscount: { rescue_discount: null, errors: [] } }));
          r.fakes.modal.onDidDismiss.mockResolvedValueOnce({ data: { confirm: true } } as never);
          return r.page.getModalInfoActiveDiscount();
        },
        (r, offer) => {
          // With no activation record to go by, the flag set on confirmation is what brings up the
          // exchanged block and keeps the exchange button away.
          expect(offer.showMsgPoints).toBe(true);
          expect(r.el.querySelector('[data-testid="exchanged"]')?.textContent).toContain('Desconto ativado!');
          expect(r.el.textContent).not.toContain('Trocar por');
          expect(r.published).toEqual([['app:user:updated', undefined]]);
        },
      ],
    ])('%s; no toast', async (_l, offer, act, check) => {
      const r = await render(offer);
      // The entry fetch of the page's start has no answer scripted here.
      r.fakes.shared.getErrorServer.mockClear();
      await act(r);
      await r.redraw();
      check(r, offer);
      // Neither reporter may run: one takes failures of the call, the other the refusals listed in
      // errors.
      expect(r.fakes.shared.getErrorServer).not.toHaveBeenCalled();
      expect(r.fakes.shared.getErroTypeBase).not.toHaveBeenCalled();
    });
  });
});
