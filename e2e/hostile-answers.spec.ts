import { expect, test, type Page } from './support/test';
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
    // The catalogue draws at most 100 offers of one carousel.
    await expect(many.locator('.slide')).toHaveCount(100);
    await expect(many.locator('offer').first()).toContainText('Oferta em massa 0');
    expect(await many.locator('offer').count()).toBeLessThan(20);
    await many.locator('.slider').evaluate((s) => s.scrollBy({ left: 2000 }));
    await expect(many.locator('offer').filter({ hasText: 'Oferta em massa 9' }).first()).toBeVisible();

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
