/*
 * Pins the exact wording, line breaks and trailing blanks of the share texts built for the
 * standard, cashback and campaign offer pages. The helpers come first: the link filter, the combo
 * line and the reading of spans from a banner. The three page functions then run against a shared
 * config, with and without the stores line. Comparisons are mostly on whole strings, so moving a
 * single blank or line break in the builders fails a test.
 */
import {
  bannerSpanTexts,
  campaignShareText,
  cashbackShareText,
  comboLine,
  shareLink,
  standardShareText,
  type ShareConfig,
} from './share-texts';

const CONFIG: ShareConfig = {
  nameClientServe: 'Mercado Sol',
  favorites_stores: true,
  url_store_apps: 'https://sol.app/x',
};
const NO_STORES: ShareConfig = { ...CONFIG, favorites_stores: false };
/**
 * Spelled out instead of imported, so a changed intro constant shows up here. The blank before the
 * line break ends the intro; the one after it comes from `linkPiece`.
 */
const OFFERS_LINK =
  'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative as ofertas. \n https://sol.app/x';

// `javascript:alert(1)` parses as a URL and is dropped for its protocol, while `not a url` makes
// the `URL` constructor throw. Empty and null return before any parsing.
describe('shareLink', () => {
  it.each([
    ['https://sol.app/x', 'https://sol.app/x'],
    ['http://sol.app/x', ''],
    ['javascript:alert(1)', ''],
    ['not a url', ''],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (url, link) => {
    expect(shareLink(url)).toBe(link);
  });
});

// Type 2 only joins the pieces. Type 3 lowers `NA` and glues `a` to the piece before it as `ª`, so
// `2`, `a` becomes `2ª`. In type 4 a count such as `X` becomes NaN, which is not above 1, hence
// the singular.
describe('comboLine', () => {
  it.each([
    [['LEVE', '3', 'PAGUE', '2'], 2, 'LEVE 3 PAGUE 2'],
    [['50', '%', 'OFF', 'NA', '2', 'a', 'UNIDADE'], 3, '50% OFF na 2ª UNIDADE'],
    [['LEVE', '3', 'und', 'PAGUE', '2', 'und'], 4, 'LEVE 3 unidades PAGUE 2 unidades'],
    // Every "und" follows the second-to-last piece: here 1.
    [['LEVE', '3', 'und', 'PAGUE', '1', 'und'], 4, 'LEVE 3 unidade PAGUE 1 unidade'],
    [['LEVE', 'und', 'PAGUE', 'X', 'und'], 4, 'LEVE unidade PAGUE X unidade'],
    [[], 3, ''],
  ])('%j with promotion type %s gives "%s"', (spans, type, line) => {
    expect(comboLine(spans, type)).toBe(line);
  });

  it('reads the spans of a banner in document order, nested ones each by itself', () => {
    const banner = document.createElement('div');
    banner.innerHTML = '<p><span>LEVE <span>3</span></span> <b>x</b><span>PAGUE</span></p>';
    // The outer span's text includes that of its nested span, so the 3 comes up twice; text
    // outside spans is skipped.
    expect(bannerSpanTexts(banner)).toEqual(['LEVE 3', '3', 'PAGUE']);
    expect(bannerSpanTexts(null)).toEqual([]);
  });
});

describe('standardShareText', () => {
  const offer = { name: 'Picanha <b>kg</b>', price: 12.99, final_price: 9.99, discount_type: 1, promotion_type: null };

  it('price kind: record prices rounded to the cent, no division for "Kgg"', () => {
    // In the price kind the stores line keeps a blank before its line breaks; the combo and
    // cashback kinds have none.
    expect(standardShareText({ ...offer, final_price: 7.999 }, CONFIG, '')).toBe(
      'Oferta Mercado Sol\n\n' +
        'Picanha <b>kg</b>\n' +
        'de R$ 12,99 por R$ 8,00\n\n' +
        'Desconto exclusivo para participantes do Clube Mercado Sol.\n' +
        '*Confira as lojas participantes. \n\n' +
        OFFERS_LINK,
    );
  });

  it('without favourite stores there is no stores line and no empty lines in its place', () => {
    expect(standardShareText(offer, NO_STORES, '')).toBe(
      'Oferta Mercado Sol\n\nPicanha <b>kg</b>\nde R$ 12,99 por R$ 9,99\n\n' +
        'Desconto exclusivo para participantes do Clube Mercado Sol.\n' +
        OFFERS_LINK,
    );
  });

  it('an empty or unsafe store link leaves the line break and one blank', () => {
    // `shareLink` turns both addresses into an empty string, but `linkPiece` still adds its line
    // break and blank.
    for (const url of ['', 'http://sol.app']) {
      expect(standardShareText(offer, { ...CONFIG, url_store_apps: url }, '').endsWith('ative as ofertas. \n ')).toBe(
        true,
      );
    }
  });

  it('cashback kind', () => {
    // The percentage keeps its decimal point, unlike the `R$` prices with their comma.
    expect(standardShareText({ ...offer, discount_type: 9, percent_discount: 7.5 }, CONFIG, '')).toBe(
      'Cashback Mercado Sol\n\n' +
        'Picanha <b>kg</b>\n' +
        'Compre e receba 7.5% em saldo no app.\n\n' +
        'Desconto exclusivo para participantes do Clube Mercado Sol.\n' +
        '*Confira as lojas participantes.\n\n' +
        'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative os cashbacks. \n https://sol.app/x',
    );
  });

  it('combo kind wins over the discount type; an empty combo line keeps its two line breaks', () => {
    const combo = { ...offer, discount_type: 5, promotion_type: 2 };
    expect(standardShareText(combo, CONFIG, 'LEVE 3 PAGUE 2')).toBe(
      'Oferta Mercado Sol\n\nPicanha <b>kg</b>\nLEVE 3 PAGUE 2\n\n' +
        'Desconto exclusivo para participantes do Clube Mercado Sol.\n' +
        '*Confira as lojas participantes.\n\n' +
        OFFERS_LINK,
    );
    // One break after the name plus two after the empty combo line make three in a row.
    expect(standardShareText(combo, NO_STORES, '')).toContain('Picanha <b>kg</b>\n\n\nDesconto exclusivo');
  });

  // Null becomes 0 through `Number`, so it ends like the 0 case.
  it.each([0, 3, null])('discount type %s without a promotion type has no text', (type) => {
    expect(standardShareText({ ...offer, discount_type: type }, CONFIG, '')).toBe('');
  });
});

describe('cashbackShareText', () => {
  const offer = { name: 'Frios', price: 10, final_price: 7.5, discount_type: 1, promotion_type: null };

  it('price kind: plain numbers, one line break each, the app name in the club line', () => {
    expect(cashbackShareText(offer, CONFIG, 'App Sol')).toBe(
      'Oferta Mercado Sol\nFrios\nde 10 por 7.5\n' +
        'Desconto exclusivo para participantes do App Sol.\n' +
        '*Confira as lojas participantes. \n' +
        OFFERS_LINK,
    );
  });

  it('combo kind: the promotion markup as the body', () => {
    // The markup goes in unchanged; `comboLine` plays no part here, even for type 3.
    const combo = { ...offer, promotion_type: 3, promotion_html: '<p>50% na 2ª</p>' };
    expect(cashbackShareText(combo, NO_STORES, 'App Sol')).toBe(
      'Oferta Mercado Sol\nFrios\n<p>50% na 2ª</p>\nDesconto exclusivo para participantes do App Sol.\n' + OFFERS_LINK,
    );
  });

  it('cashback kind is the standard page’s', () => {
    const cashback = { ...offer, discount_type: 9, percent_discount: 5 };
    // The app name has no effect in this kind: the club line uses the client name.
    expect(cashbackShareText(cashback, CONFIG, 'App Sol')).toBe(standardShareText(cashback, CONFIG, ''));
  });
});

describe('campaignShareText', () => {
  // A campaign offer carries no discount type: `promotion_html` is checked first, then
  // `is_final_price_percentual`, and the price kind is what remains.
  const offer = {
    name: 'Café',
    price: 18.9,
    final_price: 14.9,
    promotion_html: null,
    is_final_price_percentual: false,
  };

  it('price kind as the cashback page’s', () => {
    expect(campaignShareText(offer, CONFIG, 'App Sol')).toBe(
      cashbackShareText({ ...offer, discount_type: 1 }, CONFIG, 'App Sol'),
    );
  });

  it('combo kind has no line about the combo', () => {
    // An undefined body drops the piece together with its line break, so no empty line is left
    // after the name.
    expect(campaignShareText({ ...offer, promotion_html: '<b>Leve 3</b>' }, CONFIG, 'App Sol')).toBe(
      'Oferta Mercado Sol\nCafé\nDesconto exclusivo para participantes do App Sol.\n' +
        '*Confira as lojas participantes.\n' +
        OFFERS_LINK,
    );
  });

  it('a cashback campaign quotes its final price as the percentage', () => {
    // This branch uses the double line breaks of the standard page and its own link intro, so
    // `OFFERS_LINK` does not fit here.
    expect(campaignShareText({ ...offer, is_final_price_percentual: true, final_price: 5 }, CONFIG, 'App Sol')).toBe(
      'Oferta Mercado Sol\n\nCafé\nCompre e receba 5% em saldo no app.\n\n' +
        'Desconto exclusivo para participantes do Clube Mercado Sol.\n' +
        '*Confira as lojas participantes.\n\n' +
        'Para participar baixe o app através do link a seguir, faça o seu cadastro e ative os offers. \n https://sol.app/x',
    );
  });
});
