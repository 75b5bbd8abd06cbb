/*
 * Pins down the pure text and layout rules behind the two reward pop-ups, with no Angular set-up
 * and no storage. Small card fixtures go through analyseCards, and for titles its result goes on
 * into awardTitle, so those rows cover both steps together. The remaining tables call one function
 * each with boundary values, odd input and the exact Portuguese text expected. Screen width and
 * the current time are passed in as arguments; the calendar dates still depend on the local time
 * zone of the run.
 */
import type { AnyCard } from '../../../services/push-notification/campaign.model';
import {
  analyseCards,
  awardLimit,
  awardTitle,
  discountSteps,
  getRezise,
  getSpaceSlide,
  getValidade,
  oldPriceShown,
  mphone,
  surveyInvite,
} from './award-texts';

/**
 * The truthy price is what makes analyseCards count the card as a discount; extra is spread last,
 * so a test can override a default.
 */
const priced = (extra: Partial<AnyCard> = {}): AnyCard => ({ rescue_limit: 1, price: 10, final_price: 8, ...extra });
/**
 * Null prices leave the card out of the discount count, and so does the override of 0 used below,
 * because the count tests for a truthy price.
 */
const unpriced = (extra: Partial<AnyCard> = {}): AnyCard => ({
  rescue_limit: 1,
  price: null,
  final_price: null,
  ...extra,
});
/**
 * A truthy value marks a voucher. It is enough to set giftCard, and in the second walk it also
 * clears onlyCover.
 */
const gift: AnyCard = { id: 1, value: 20, status: true } as AnyCard;
const points: AnyCard = { points: 30 };
/**
 * Matches none of the checks in analyseCards, so it changes neither the counts nor the row width.
 */
const period: AnyCard = { periodo: { days: [1], times: [] } };
/**
 * The empty list is deliberate: the row widens because the stores key exists, not because there
 * are stores to show.
 */
const stores: AnyCard = { stores: [] };
const cover: AnyCard = { cover: 'capa.png', text: 'Capa' };

/**
 * Both calls need the same width, since awardTitle returns either its own wide setting or the one
 * analyseCards already chose.
 */
function titleOf(cards: AnyCard[], width = 400) {
  return awardTitle(analyseCards(cards, width), width);
}

describe('award pop-up title and slides per view', () => {
  // Each row is label, cards, width, title and cards per view. Two priced discounts at 400 px give
  // the plural title and 1.45, while a single one keeps the 1 from the analysis. In the last row
  // the points-only title passes the analysis setting through, and the stores card had already
  // raised that to 1.3 at 351 px.
  it.each<[string, AnyCard[], number, string, number]>([
    ['three priced discounts', [priced(), priced(), priced()], 400, 'ofertas exclusiva para você!', 1.45],
    [
      'three priced discounts on a 320 px screen',
      [priced(), priced(), priced()],
      320,
      'ofertas exclusiva para você!',
      1.3,
    ],
    ['one priced discount', [priced()], 400, 'oferta exclusiva para você!', 1],
    [
      'a discount without price is not counted',
      [priced(), unpriced({ price: 0 })],
      400,
      'oferta exclusiva para você!',
      1,
    ],
    ['points only', [points], 400, 'Parabéns, você ganhou pontos!', 1],
    ['voucher only', [gift], 400, 'Parabéns, você ganhou um vale compras!', 1],
    ['one discount and a voucher', [priced(), gift], 400, 'Parabéns, você ganhou desconto e vale compras!', 1.45],
    [
      'two discounts and a voucher',
      [priced(), priced(), gift],
      400,
      'Parabéns, você ganhou descontos e vale compras!',
      1.45,
    ],
    ['voucher and points', [gift, points], 400, 'Parabéns, você ganhou vale compras e pontos!', 1.45],
    ['only period and stores', [period, stores], 400, 'Confira as lojas e o período disponivel', 1.45],
    ['one discount and points', [priced(), points], 400, 'Parabéns, você ganhou desconto e pontos!', 1.45],
    ['two discounts and points', [priced(), priced(), points], 352, 'Parabéns, você ganhou descontos e pontos!', 1.45],
    ['points with a stores card keep the wide row', [points, stores], 351, 'Parabéns, você ganhou pontos!', 1.3],
  ])('%s', (_label, cards, width, title, perView) => {
    expect(titleOf(cards, width)).toEqual({ title, slidesPerView: perView });
  });

  // Both ends of the narrow range are included: 320 and 351 give 1.3, and one pixel outside on
  // either side gives 1.45.
  it.each([
    [319, 1.45],
    [320, 1.3],
    [351, 1.3],
    [352, 1.45],
  ])('a %i px wide screen gets %s cards per view when wide', (width, perView) => {
    expect(getSpaceSlide(width)).toBe(perView);
  });
});

describe('cover button (onlyCover)', () => {
  // Order matters here. The walk sets the flag on a cover and clears it on an image, value or
  // points, so the last such card wins: image then cover ends true, cover then image ends false.
  it.each<[string, AnyCard[], boolean]>([
    ['cover with period and stores', [cover, period, stores], true],
    ['cover then a discount with an image', [cover, priced({ discount_image: 'x.png' })], false],
    ['cover then a discount without an image', [cover, priced({ discount_image: null })], true],
    ['cover then points', [cover, points], false],
    [
      'a card with an image before the cover: the cover decides last',
      [priced({ discount_image: 'x.png' }), cover],
      true,
    ],
    ['no cover', [period], false],
  ])('%s', (_label, cards, onlyCover) => {
    expect(analyseCards(cards, 400).onlyCover).toBe(onlyCover);
  });

  it('shows the last cover card and counts points cards', () => {
    const second: AnyCard = { cover: 'b.png', text: 'B' };
    const a = analyseCards([cover, points, second, points], 400);
    // Compares by identity, so the analysis must hand back the later card object itself and not a
    // merged or copied one.
    expect(a.cover).toBe(second);
    expect(a.pointsCount).toBe(2);
  });
});

describe('survey card analysis', () => {
  // The third argument to analyseCards turns on survey mode. Only there do points widen the row,
  // and only there is infoSurvey set, by a price, a value or points; period and stores earn
  // nothing, although stores still widen the row.
  it.each<[string, AnyCard[], boolean, number]>([
    ['period and stores only', [period, stores], false, 1.45],
    ['one priced discount', [priced()], true, 1],
    ['a voucher', [gift], true, 1],
    ['points widen the row', [points], true, 1.45],
  ])('%s', (_label, cards, info, perView) => {
    const a = analyseCards(cards, 400, true);
    expect([a.infoSurvey, a.slidesPerView]).toEqual([info, perView]);
  });

  it('points on a 351 px screen give 1.3', () => {
    expect(analyseCards([points], 351, true).slidesPerView).toBe(1.3);
  });

  // The answered state is checked first, so the thank-you text wins even when the survey carries
  // rewards.
  it.each([
    [false, false, 'participe da pesquisa'],
    [false, true, 'participe da pesquisa e ganhe vantagens'],
    [true, true, 'Pesquisa já respondida. Obrigado!'],
  ])('answered %s, rewards %s: "%s"', (answered, info, text) => {
    expect(surveyInvite(answered, info)).toBe(text);
  });
});

describe('slide-area heights', () => {
  // Values sit on the band edges. The lower bounds are inclusive, so 680 falls through the test
  // for under 680 and lands in the next band with 85px; the last band also includes its upper
  // edge, so 823 gives 48px and 824 the default.
  it.each([
    [500, '125px'],
    [540, '156px'],
    [569, '156px'],
    [570, '125px'],
    [680, '85px'],
    [690, '90px'],
    [720, '80px'],
    [740, '100px'],
    [760, '40px'],
    [780, '48px'],
    [823, '48px'],
    [824, '125px'],
  ])('%i px high gives %s', (h, addend) => {
    expect(getRezise(h)).toBe(addend);
  });
});

describe('limit line', () => {
  // Null is accepted for limit and unit because both occur as card data; the promotion fields stay
  // unset unless a test adds them.
  const d = (rescue_limit: number | null, unit_type: string | null, extra: Partial<AnyCard> = {}): AnyCard => ({
    rescue_limit,
    unit_type,
    ...extra,
  });
  // Zero and null stop in awardLimit before any unit text is built. The other rows carry on into
  // the shared offer text: 0.5 of a kilo reads as 500 Gramas, and 1.5 units keep the singular
  // because the whole part is 1.
  it.each<[string, AnyCard, string]>([
    ['half a kilo in grams', d(0.5, 'Quilograma'), 'Limite de 500 Gramas'],
    ['Kgg from 1.5 on', d(2, 'Kgg'), 'Limite de 2 Kg'],
    ['0.57 kg without float noise', d(0.57, 'Kgg'), 'Limite de 570 Gramas'],
    ['no unit, one', d(1, null), 'Limite de 1 Unidade'],
    ['1.5 units count by the whole part', d(1.5, 'Unidade'), 'Limite de 1.5 Unidade'],
    ['server unit word', d(3, 'Pacote'), 'Limite de 3 Pacotes'],
    ['zero gives no line', d(0, 'Unidade'), ''],
    ['no limit gives no line', d(null, 'Unidade'), ''],
  ])('%s', (_label, discount, text) => {
    expect(awardLimit(discount)).toBe(text);
  });

  // Each expectation removes one condition from a card that meets them all, so a failure points at
  // the condition that broke.
  it('combo text needs the knob, a promotion type other than 4 and, in the award pop-up, a banner', () => {
    const knobs = { textComboDiscountPromotion: true };
    const combo = d(2, 'Unidade', { promotion_type: 1, promotion_html: '<b>Leve 3</b>' });
    expect(awardLimit(combo, knobs)).toBe('Limite de 2 Combos');
    expect(awardLimit(combo)).toBe('Limite de 2 Unidades');
    expect(awardLimit({ ...combo, promotion_type: 4 }, knobs)).toBe('Limite de 2 Unidades');
    expect(awardLimit({ ...combo, promotion_html: '' }, knobs)).toBe('Limite de 2 Unidades');
    // The survey pop-up does not ask for the banner.
    expect(awardLimit({ ...combo, promotion_html: '' }, knobs, true)).toBe('Limite de 2 Combos');
  });
});

describe('validity, steps and phone texts', () => {
  // Noon at offset -03:00, passed as the second argument so that the results do not move with the
  // real clock.
  const now = Date.parse('2026-03-10T12:00:00-03:00');
  // The third row is 23:00 on 4 April at -03:00, so the printed day is the local one, not the UTC
  // one. The bare date 2026-03-10 means its local midnight, twelve hours before now, hence
  // expired. A null date counts as the epoch and is expired too, whereas unreadable text, objects
  // and arrays give an empty line.
  it.each([
    ['2026-03-10T11:59:00-03:00', 'EXPIRADO'],
    ['2026-03-10T23:30:00-03:00', 'Válido até 10/03/2026'],
    ['2026-04-05T02:00:00Z', 'Válido até 04/04/2026'],
    // a bare date is that calendar day, valid until its local midnight
    ['2026-03-11', 'Válido até 11/03/2026'],
    ['2026-03-10', 'EXPIRADO'],
    [null, 'EXPIRADO'],
    ['amanhã', ''],
    ['2026-13-45T99:00:00', ''],
    ['', ''],
    [{ date: '2026-03-10' }, ''],
    [['2026-03-10'], ''],
  ])('%s reads "%s"', (date, text) => {
    expect(getValidade(date, now)).toBe(text);
  });

  // A missing record and an empty record differ: null or undefined shows the price, but a stored
  // record without the flag hides it. Until the record has been read, neither matters.
  it.each([
    [false, null, false],
    [false, { show_price_on_app: true }, false],
    [true, null, true],
    [true, undefined, true],
    [true, {}, false],
    [true, { show_price_on_app: false }, false],
    [true, { show_price_on_app: true }, true],
  ])('the "de" price with the record read %s and stored %j shows: %s', (read, config, shown) => {
    expect(oldPriceShown(read, config)).toBe(shown);
  });

  // Only the third step depends on the cashback text, so index 2 is checked for cashback and the
  // whole list for an ordinary discount.
  it('takes step 3 from the cashback rules for a cashback offer', () => {
    expect(discountSteps({ cashback_values_text: '<b>10%</b>' })[2]).toBe(
      'Receba seu cashback em forma de saldo para compras futuras.',
    );
    expect(discountSteps({ cashback_values_text: null })).toEqual([
      'Leve seus produtos até o caixa;',
      'Se identifique no caixa através do seu CPF;',
      'Receba o desconto ativado.',
    ]);
  });

  // Partial input is masked as far as it goes, down to a lone bracket for empty text. A leading
  // zero is dropped, eleven digits split five and four after the area code, ten split four and
  // four, and digits beyond eleven are cut.
  it.each([
    ['041988887777', '(41) 98888-7777'],
    ['4133334444', '(41) 3333-4444'],
    ['413333', '(41) 3333-'],
    ['(41) 3', '(41) 3'],
    ['41', '(41'],
    ['', '('],
    ['41 9 8888-7777 99', '(41) 98888-7777'],
  ])('%s shows as %s', (input, shown) => {
    expect(mphone(input)).toBe(shown);
  });
});
