import { expect, test, type Page, type Locator } from './support/test';
import { LIST_LIMIT } from '../src/components/answer-guards';
import { collectPageErrors, openCatalogue, rewriteAnswers, seedMember } from './support/catalogue';
import { answerOutsideSchema, control } from './support/club';

/** A campaign offer as `home_carousels` carries it, with the fields a test overrides. */
function offer(id: number, name: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    rule_html: '<p>Apresente o CPF no caixa.</p>',
    check_in: false,
    unit_text: '',
    description: '',
    active: false,
    final_price: 9.9,
    price: 12.9,
    image_url: 'imgs/offers/cafe.svg',
    reached_limit: false,
    show_favorite: true,
    is_favorite: false,
    points: null,
    is_final_price_percentual: false,
    cashback_by_unit: null,
    discount_type_name: 'Oferta',
    economy: 3,
    name_on_top: false,
    promotion_html: null,
    promotion_text: null,
    time_intervals: [],
    weekdays: [],
    text_limit: '<p>Limite de 2 ativações</p>',
    text_expiration: '<p>Válido por 7 dias</p>',
    stores: [],
    ...extra,
  };
}

const carousel = (name: string, discounts: unknown, extra: Record<string, unknown> = {}) => ({
  name,
  check_in: false,
  has_promotional: null,
  discounts,
  active_favorite_stores: null,
  carousels: null,
  ...extra,
});

const HUGE = 3000;

/** One answer of `home_carousels` whose list fields and image paths are of the wrong kind, and a huge list. */
const hostileHome = {
  home_carousels: {
    user_checked_in: false,
    carousels: [
      carousel('Ofertas estranhas', [
        offer(9001, 'Café Hostil', { stores: 'Loja Centro', image_url: { src: 'x.png' }, weekdays: '1,3' }),
        offer(9002, 'Períodos Hostis', {
          name_on_top: true,
          weekdays: [1, '2'],
          time_intervals: [null, { de: '08:00' }, '08:00 às 12:00'],
          stores: [null, 5, { id: '1', name: 'Loja Centro', address: 'Rua A, 100', phone: '4133221100' }],
        }),
        offer(9003, 'Arroz Hostil', { time_intervals: { de: '08:00' }, stores: { id: 1 } }),
      ]),
      carousel('Minha loja favorita', null, {
        active_favorite_stores: { active: 1, favorite_stores: 'Loja Centro' },
        carousels: 'Ofertas da loja',
      }),
      carousel(
        'Muitas ofertas',
        Array.from({ length: HUGE }, (_, i) => offer(10_000 + i, `Oferta em massa ${i}`)),
      ),
    ],
  },
};

const strip = (page: Page, title: string) => page.locator('carrossel').filter({ hasText: title });

test.beforeEach(async () => {
  await control('reset', {});
});

test.describe('hostile answers', () => {
  test('a carousel answer with lists of the wrong kind and a huge list keeps the cards drawing', async ({ page }) => {
    // The club server holds its answers to the schema: the hostile one comes from past it.
    await answerOutsideSchema(page, 'home_carousels', { data: hostileHome });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/tabs/discount');

    const odd = strip(page, 'Ofertas estranhas');
    await expect(odd.locator('offer')).toHaveCount(3);
    const cafe = odd.locator('offer').filter({ hasText: 'Café Hostil' });
    await expect(cafe.getByRole('button', { name: 'Ativar Desconto' })).toBeVisible();
    // An image path that is not text shows the placeholder.
    await expect(cafe.locator('img.picture')).toHaveAttribute('src', 'assets/imgs/sem_img.png');
    await expect(odd.locator('offer').filter({ hasText: 'Arroz Hostil' }).getByText('Ativar Desconto')).toBeVisible();

    // The periods card draws the texts it can and marks only the numeric days.
    const periods = odd.locator('offer').nth(1);
    await expect(periods.locator('.chip')).toHaveText(['08:00 às 12:00']);
    await expect(periods.locator('.day.on')).toHaveText(['SEG']);
    await periods.getByText('Confira os detalhes').click();
    const modal = page.locator('ion-modal page-stores');
    await expect(modal.getByText('Detalhes do Desconto')).toBeVisible();
    await expect(modal.locator('.store')).toHaveCount(1);
    await expect(modal.getByText('Telefone: (41) 3322-1100')).toBeVisible();
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(modal).toHaveCount(0);

    // The favourite-store carousel without lists of networks or inner carousels draws its anchor alone.
    await expect(page.locator('carrossel .favorites .ancora')).toHaveCount(1);
    await expect(page.locator('carrossel .favorites .chip')).toHaveCount(0);

    // The huge list keeps its first entries as slides, and draws only the cards in view.
    const many = strip(page, 'Muitas ofertas');
    await many.scrollIntoViewIfNeeded();
    await expect(many.locator('offer').first()).toContainText('Oferta em massa 0');
    expect(await many.locator('offer').count()).toBeLessThan(20);
    await many.locator('.slider').evaluate((s) => s.scrollBy({ left: 2000 }));
    await expect(many.locator('offer').filter({ hasText: 'Oferta em massa 9' }).first()).toBeVisible();
    expect(await many.locator('offer').count()).toBeLessThan(20);
    // The catalogue draws at most 100 offers of one carousel: the row ends with the 100th.
    await many.locator('.slider').evaluate((s) => s.scrollBy({ left: s.scrollWidth }));
    await expect(many.locator('offer').filter({ hasText: 'Oferta em massa 99' })).toBeVisible();
    await expect(many.locator('.slide')).toHaveCount(100);
    await expect(many.locator('offer').filter({ hasText: 'Oferta em massa 100' })).toHaveCount(0);

    expect(errors).toEqual([]);
  });

  test('the stores modal draws the stores it can read and ignores the rest', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => typeof (window as any).__native?.openOfferModal === 'function');
    // The hook's promise ends with the modal; it is not awaited here.
    await page.evaluate(() => {
      void (window as any).__native.openOfferModal('stores', {
        stores: [null, 'Loja', { name: { a: 1 }, address: 'Rua B, 200', phone: ['41'] }, { name: 'Loja Batel' }],
        nameTitle: 'Detalhes do Desconto',
        weekdays: '1,3',
        intervals: { de: '08:00' },
      });
    });
    const modal = page.locator('ion-modal page-stores');
    await expect(modal.getByText('Detalhes do Desconto')).toBeVisible();
    await expect(modal.locator('.card.periods')).toHaveCount(0);
    await expect(modal.locator('.store')).toHaveCount(2);
    await expect(modal.locator('.store').first()).toHaveText('Endereço: Rua B, 200');
    await expect(modal.locator('.store').nth(1)).toHaveText('Loja Batel');
  });
});

/** What a hostile server answers where a list belongs: first a value that is no list, then a huge list. */
type Turn = 'not a list' | 'huge';

const HUGE_LIST = 10_000;

/**
 * The list `entries` as a huge one: 10,000 copies of its entries, the first ones
 * keeping their ids (so they still open what they opened), the rest with ids of their own.
 */
function huge(entries: unknown, template: Record<string, unknown> = {}): unknown[] {
  const seed = Array.isArray(entries) && entries.length > 0 ? entries : [template];
  return Array.from({ length: HUGE_LIST }, (_, i) => {
    const entry = { ...(seed[i % seed.length] as Record<string, unknown>) };
    for (const key of ['id', 'order'].filter((k) => k in entry && i >= seed.length)) {
      entry[key] = 900_000 + i;
    }
    return entry;
  });
}

/** One list of an answer: the record that holds it and the key it sits under. */
type ListAt = (data: any) => Array<[holder: any, key: string]>;

/** A page of an area, the lists its answers carry and what it draws of them. */
interface HostilePage {
  name: string;
  /** Its route, or the way there. */
  open: string | ((page: Page) => Promise<void>);
  /** The root fields whose lists are made hostile, each with where its lists are. */
  fields: Record<string, ListAt>;
  /** Lists on the way to the page, huge on both turns (so there is a row to open it by). */
  via?: Record<string, ListAt>;
  /** Used when the real answer's list is empty. */
  template?: Record<string, unknown>;
  /** The rows drawn from the lists. */
  rows: (page: Page) => Locator;
  /** How many rows the huge list may draw (the guard's limit unless the view draws fewer). */
  most?: number;
  /** What the page still shows while a list is not a list. */
  stillShows: (page: Page) => Locator;
}

const rootList =
  (field: string): ListAt =>
  (d) => [[d, field]];

const visible = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The page answers a frame within a second: the huge list did not lock the screen up. */
async function expectResponsive(page: Page): Promise<void> {
  const took = await page.evaluate(async () => {
    const start = performance.now();
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - start;
  });
  expect(took).toBeLessThan(1000);
}

const AREAS: Array<{ area: string; pages: HostilePage[] }> = [
  {
    area: 'statements',
    pages: [
      {
        name: 'cashback',
        open: '/history-cashback',
        fields: { list_aquisition_balances: (d) => [[d.list_aquisition_balances, 'aquisition_balances']] },
        rows: (page) => page.locator('page-history-cashback app-statement-row'),
        stillShows: (page) => page.getByTestId('total'),
      },
      {
        name: 'vouchers',
        open: '/history-gift-card',
        fields: { list_active_gift_cards: rootList('list_active_gift_cards') },
        rows: (page) => page.locator('app-statement-row'),
        // Opened without a navigation state, the page has no total card.
        stillShows: (page) => visible(page).locator('ion-title', { hasText: 'Histórico' }),
      },
      {
        name: 'points',
        open: '/points',
        fields: { list_aquisition_points: (d) => [[d.list_aquisition_points, 'aquisition_points']] },
        rows: (page) => page.locator('app-statement-row'),
        stillShows: (page) => page.getByTestId('total'),
      },
      {
        name: 'purchases',
        open: '/swipeable-shopping',
        fields: { list_shops: rootList('list_shops') },
        rows: (page) => page.locator('.shop-row'),
        stillShows: (page) => page.getByRole('tab', { name: 'Compras' }),
      },
      {
        name: 'receipt lines',
        open: async (page) => {
          await page.goto('/swipeable-shopping');
          await page.locator('.shop-row').first().click();
        },
        fields: { shop: (d) => [[d.shop?.[0], 'shop_list']] },
        rows: (page) => page.locator('.receipt-line'),
        stillShows: (page) => page.getByTestId('total-value'),
      },
    ],
  },
  {
    area: 'raffles',
    pages: [
      {
        name: 'running raffles',
        open: '/cuponagem',
        fields: { pending_raffles: rootList('pending_raffles') },
        rows: (page) => page.locator('page-active [data-testid="raffle-card"]'),
        stillShows: (page) => page.locator('page-active').getByText('Nenhum sorteio ativo!'),
      },
      {
        name: 'coupons and lucky numbers',
        open: async (page) => {
          await page.goto('/cuponagem');
          await page.locator('page-active [data-testid="raffle-card"] .raffle-badge').first().click();
          await expect(page).toHaveURL(/cuponagem-details$/);
          await page.locator('page-my-coupons [data-testid="coupon-row"]').first().click();
          await expect(page).toHaveURL(/cuponagem-locky-numbers$/);
        },
        via: { raffle_coupons: (d) => [[d.raffle_coupons, 'coupons']] },
        fields: { raffle_coupon_sortables: rootList('raffle_coupon_sortables') },
        rows: (page) => page.locator('page-lucky-numbers [data-testid="lucky-number"]'),
        stillShows: (page) => visible(page).locator('ion-title', { hasText: 'Números da sorte' }),
      },
    ],
  },
  {
    area: 'green coupon',
    pages: [
      {
        name: 'receipts and figures',
        open: '/cuponverde',
        fields: {
          green_coupon_integration: (d) => [
            [d.green_coupon_integration, 'client_icons_and_informations'],
            [d.green_coupon_integration.displayed_coupons, 'itens'],
          ],
        },
        rows: (page) => page.getByTestId('green-receipt'),
        stillShows: (page) => page.getByTestId('green-empty'),
      },
    ],
  },
  {
    area: 'points exchange',
    pages: [
      {
        name: 'Vantagens',
        open: '/tabs/exchange-dots',
        fields: {
          discounts_gift_cards: rootList('discounts_gift_cards'),
          discounts_with_points: rootList('discounts_with_points'),
        },
        rows: (page) => page.locator('page-benefits [data-testid="gift-card"]'),
        stillShows: (page) => page.locator('page-benefits').getByTestId('balance-card'),
      },
      {
        name: 'partner coupons',
        open: async (page) => {
          await page.goto('/tabs/exchange-dots');
          await page.locator('page-swipeable-exchange-dots ion-segment-button', { hasText: 'Parceiros' }).click();
        },
        fields: { discounts_by_food_category: rootList('discounts_by_food_category') },
        rows: (page) => page.locator('page-coupons offers').filter({ hasText: 'Alimentação' }).locator('.slide'),
        stillShows: (page) => page.locator('page-coupons').getByText('Automotivo'),
      },
    ],
  },
  {
    area: 'account hub and engagement',
    pages: [
      {
        name: 'favourites',
        open: '/discount-favorite',
        fields: { list_favorites: rootList('list_favorites') },
        rows: (page) => page.getByTestId('favorite-card'),
        stillShows: (page) => page.getByText('Nenhuma oferta favoritada!'),
      },
      {
        name: 'surveys',
        open: '/list-satisfaction-survey',
        fields: { user_active_satisfaction_surveys: rootList('user_active_satisfaction_surveys') },
        rows: (page) => page.getByTestId('survey-card'),
        stillShows: (page) => visible(page).locator('ion-title'),
      },
      {
        name: 'survey questions',
        open: async (page) => {
          await page.goto('/list-satisfaction-survey');
          await page.getByTestId('survey-card').first().getByRole('button', { name: 'Participar da pesquisa' }).click();
        },
        fields: { satisfaction_questions: (d) => [[d.satisfaction_questions, 'questions']] },
        rows: (page) => page.getByTestId('question'),
        stillShows: (page) => page.locator('h2.survey-name'),
      },
    ],
  },
  {
    area: 'information pages',
    pages: [
      {
        name: 'FAQ',
        open: '/faq',
        fields: { faq_guidelines: rootList('faq_guidelines') },
        rows: (page) => page.locator('page-faq .topic'),
        stillShows: (page) => page.locator('page-faq app-text-placeholder'),
      },
      {
        name: 'FAQ questions',
        open: async (page) => {
          await page.goto('/faq');
          await page.locator('page-faq .topic').first().click();
        },
        fields: { faq_questions: rootList('faq_questions') },
        rows: (page) => page.locator('page-faq-detail .question'),
        stillShows: (page) => page.locator('page-faq-detail app-text-placeholder'),
      },
      {
        name: 'about us',
        open: '/about',
        fields: { about: (d) => [[d.about, 'stores']] },
        rows: (page) => page.locator('.store-list .store'),
        stillShows: (page) => page.locator('.about-body'),
      },
    ],
  },
  {
    area: 'offers newspaper',
    pages: [
      {
        name: 'pamphlet pages',
        open: '/tabs/offer-news',
        fields: { pamphlets: rootList('pamphlets') },
        rows: (page) => page.getByTestId('pamphlet'),
        stillShows: (page) => page.getByTestId('pamphlets-empty'),
      },
    ],
  },
  {
    area: 'inbox',
    pages: [
      {
        name: 'notifications',
        open: '/notification',
        fields: { user_push_notifications: rootList('user_push_notifications') },
        rows: (page) => page.locator('.notification-item'),
        stillShows: (page) => page.getByText('Nenhuma notificação recebida!'),
      },
    ],
  },
];

test.describe('hostile lists, area by area', () => {
  for (const { area, pages } of AREAS) {
    test(`${area}: a list field that is not a list draws as none, a huge one draws at most the limit`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await seedMember(page);
      const errors = collectPageErrors(page);
      // The page under test and its turn; the other pages' answers pass as the club server sent them.
      let current: HostilePage | undefined;
      let turn: Turn = 'not a list';
      for (const step of pages) {
        const hostile = [
          ...Object.entries(step.fields).map(([field, lists]) => ({ field, lists, always: false })),
          ...Object.entries(step.via ?? {}).map(([field, lists]) => ({ field, lists, always: true })),
        ];
        for (const { field, lists, always } of hostile) {
          await rewriteAnswers(page, field, (data) => {
            if (current !== step) {
              return data;
            }
            for (const [holder, key] of lists(data)) {
              if (holder && typeof holder === 'object') {
                holder[key] = always || turn === 'huge' ? huge(holder[key], step.template) : { 0: 'lista' };
              }
            }
            return data;
          });
        }
      }
      await openCatalogue(page);
      for (const step of pages) {
        current = step;
        const open = () => (typeof step.open === 'string' ? page.goto(step.open) : step.open(page));
        turn = 'not a list';
        await open();
        await expect(step.stillShows(page), `${step.name}: not a list`).toBeVisible();
        await expect(step.rows(page)).toHaveCount(0);

        turn = 'huge';
        await open();
        const rows = step.rows(page);
        await expect(rows.first(), `${step.name}: huge`).toBeVisible({ timeout: 20_000 });
        await expect.poll(() => rows.count()).toBeGreaterThan(0);
        expect(await rows.count()).toBeLessThanOrEqual(step.most ?? LIST_LIMIT);
        await expectResponsive(page);
      }
      expect(errors).toEqual([]);
    });
  }
});
