// Seeded offers of the local club server. Plain data (no server imports), so
// that the app's component tests can render these very records.

export interface SeedStore {
  id: string;
  name: string;
  /**
   * Keep the shape street, number - neighbourhood, city - state. The demo-data test matches the
   * store chooser's Curitiba places by prefix, so a place at 'Rua XV de Novembro, 120' in 'Centro'
   * needs an address here that opens with 'Rua XV de Novembro, 120 - Centro', character for
   * character.
   */
  address: string;
  /**
   * Not normalised: the seeds hold bare digits ('4133221100') as well as a punctuated number
   * ('(41) 99876-5432'), so a reader has to cope with both.
   */
  phone: string;
  latitude: number;
  longitude: number;
}

/** The club's stores: every page that names a store (offers, about us, campaigns, receipts) uses these. */
export const SEED_STORES: SeedStore[] = [
  {
    id: '1',
    name: 'Loja Centro',
    address: 'Rua XV de Novembro, 120 - Centro, Curitiba - PR',
    phone: '4133221100',
    latitude: -25.4296,
    longitude: -49.2713,
  },
  {
    id: '2',
    name: 'Loja Bairro Alto',
    address: 'Av. Paraná, 2045 - Bairro Alto, Curitiba - PR',
    phone: '(41) 99876-5432',
    latitude: -25.4095,
    longitude: -49.2197,
  },
  {
    id: '3',
    name: 'Loja Express Batel',
    address: 'Av. do Batel, 1868 - Batel, Curitiba - PR',
    phone: '4130304040',
    latitude: -25.4415,
    longitude: -49.2906,
  },
];

/** A classic offer as stored: `store_ids` become `stores` when answered. */
export interface SeedDiscount {
  /**
   * A string, unlike the numeric id of a campaign offer. SEED_DEFAULT_FAVORITES refers to offers
   * by it, so renaming 1002, 1901 or 1902 would leave a favourite that points at nothing.
   */
  id: string;
  name: string;
  active: boolean;
  code: string | null;
  description: string;
  /**
   * In these seeds 2 goes with free_points false and a positive points value, and 9 with a
   * percent_discount on the cashback list; 1 is what discount() fills in. Keep those fields in
   * step when changing the type of an offer.
   */
  discount_type: number;
  /**
   * Null and 0 are different values here: the mile packs store 0, the cashback offers leave null.
   * A partner offer needs an amount above 0 and below price, which the demo-data test checks.
   */
  final_price: number | null;
  price: number | null;
  unit_type: string | null;
  percent_discount: number | null;
  /**
   * Not derived from points. The default is true with 0 points, so an offer that sets points has
   * to set this to false as well, as the seeds do.
   */
  free_points: boolean;
  /**
   * A non-null value makes the demo-data test treat the offer as a partner coupon and demand both
   * prices. The seeded partner offers set rescue_rule_id along with it.
   */
  partner_id: string | null;
  points: number;
  rescue_days: number;
  rescue_limit: number;
  rescue_rule_id: string | null;
  youtube_link: string | null;
  /**
   * Path without a leading slash, since the test appends it to the server's address after a slash.
   * The default is null but the test refuses a null picture, so a new offer has to name one that
   * the server serves with an image content type.
   */
  discount_image: string | null;
  store_ids: string[];
  time_intervals: string[];
  /**
   * Day numbers from 0 to 6 with the weekend at the two ends: [0, 6] belongs to the bakery offer
   * described for Saturdays and Sundays.
   */
  weekday_ids: number[];
  stock: number | null;
  subcategory_id: string | null;
  promotion_type: number | null;
  promotion_html: string | null;
}

/**
 * Completes an offer from the fields it sets; id and name have no default, so the parameter type
 * makes them compulsory. The spread of partial has to stay last so that the caller's values win.
 * An explicit null wins too: offer 1003 passes unit_type null and loses the default 'Unidade'. The
 * default arrays are created anew on each call, so two offers never share one.
 */
function discount(partial: Partial<SeedDiscount> & Pick<SeedDiscount, 'id' | 'name'>): SeedDiscount {
  return {
    active: true,
    code: null,
    description: '',
    discount_type: 1,
    final_price: null,
    price: null,
    unit_type: 'Unidade',
    percent_discount: null,
    free_points: true,
    partner_id: null,
    points: 0,
    rescue_days: 30,
    rescue_limit: 1,
    rescue_rule_id: null,
    youtube_link: null,
    discount_image: null,
    store_ids: [],
    time_intervals: [],
    weekday_ids: [],
    stock: null,
    subcategory_id: null,
    promotion_type: null,
    promotion_html: null,
    ...partial,
  };
}

/** Which list each classic offer belongs to. */
export type DiscountList =
  | 'discounts_with_points'
  | 'discounts_mile_packs'
  | 'discounts_gift_cards'
  | 'discounts_by_food_category'
  | 'discounts_by_wellness_category'
  | 'discounts_by_automotive_category'
  | 'discounts_by_household_item_category'
  | 'discounts_by_electronic_category'
  | 'discounts_by_services_category'
  | 'cashback';

/**
 * The list key is added outside discount() because it isn't a field of SeedDiscount; the spread
 * behind it carries no such key and so can't overwrite it. Prices are typed in, not calculated:
 * 30% off the pizza's 69.9 gives 48.93, stored as 48.9. The six partner coupons are also the
 * minimum the demo-data test accepts, so removing one makes it fail.
 */
export const SEED_DISCOUNTS: Array<SeedDiscount & { list: DiscountList }> = [
  {
    list: 'discounts_with_points',
    ...discount({
      id: '1001',
      name: 'Cafeteira Elétrica Inox 30 xícaras',
      description: 'Cafeteira elétrica com jarra de inox.',
      discount_type: 2,
      free_points: false,
      points: 1500,
      price: 199.9,
      final_price: 149.9,
      rescue_days: 30,
      rescue_limit: 1,
      discount_image: 'imgs/offers/cafeteira.svg',
      store_ids: ['1', '2', '3'],
    }),
  },
  {
    list: 'discounts_with_points',
    ...discount({
      id: '1002',
      name: 'Picanha Bovina Resfriada',
      description: 'Picanha bovina resfriada, vendida por peso.',
      unit_type: 'Kgg',
      price: 25.99,
      final_price: 19.99,
      rescue_days: 7,
      rescue_limit: 2,
      discount_image: 'imgs/offers/picanha.svg',
      store_ids: ['1'],
    }),
  },
  {
    list: 'discounts_with_points',
    ...discount({
      id: '1003',
      name: 'Arroz Tipo 1 Grão Longo 5kg',
      description: 'Arroz branco tipo 1, grão longo e soltinho, pacote de 5 kg.',
      unit_type: null,
      price: 29.9,
      final_price: 24.9,
      rescue_days: 15,
      rescue_limit: 3,
      promotion_type: 2,
      promotion_html: '<p style="text-align:center"><b>Leve 3, pague 2</b></p>',
      discount_image: 'imgs/offers/arroz.svg',
    }),
  },
  {
    list: 'discounts_with_points',
    ...discount({
      id: '1004',
      name: 'Azeite de Oliva Extra Virgem 500ml',
      description: 'Azeite de oliva extra virgem, acidez máxima de 0,5%, garrafa de vidro de 500 ml.',
      discount_type: 2,
      free_points: false,
      points: 800,
      price: 39.9,
      final_price: 34.9,
      rescue_days: 10,
      rescue_limit: 4,
      discount_image: 'imgs/offers/azeite.svg',
    }),
  },
  {
    list: 'discounts_mile_packs',
    ...discount({
      id: '1101',
      name: 'Pacote 1.000 milhas',
      description: 'Mil milhas creditadas no seu programa de fidelidade em até 10 dias úteis.',
      discount_type: 2,
      free_points: false,
      points: 5000,
      final_price: 0,
      unit_type: 'Pacote',
      discount_image: 'imgs/offers/milhas-1000.svg',
    }),
  },
  {
    list: 'discounts_mile_packs',
    ...discount({
      id: '1102',
      name: 'Pacote 3.000 milhas',
      description: 'Três mil milhas creditadas no seu programa de fidelidade em até 10 dias úteis.',
      discount_type: 2,
      free_points: false,
      points: 12000,
      final_price: 0,
      unit_type: 'Pacote',
      discount_image: 'imgs/offers/milhas-3000.svg',
    }),
  },
  {
    list: 'discounts_gift_cards',
    ...discount({
      id: '1201',
      name: 'Vale Compras R$ 20,00',
      description: 'Vale Compras de R$ 20,00 para usar em qualquer loja da rede.',
      discount_type: 2,
      free_points: false,
      points: 2000,
      final_price: 20,
      discount_image: 'imgs/offers/voucher-20.svg',
    }),
  },
  {
    list: 'discounts_gift_cards',
    ...discount({
      id: '1202',
      name: 'Vale Compras R$ 50,00',
      description: 'Vale Compras de R$ 50,00 para usar em qualquer loja da rede.',
      discount_type: 2,
      free_points: false,
      points: 4800,
      final_price: 50,
      discount_image: 'imgs/offers/voucher-50.svg',
    }),
  },
  {
    list: 'discounts_by_food_category',
    ...discount({
      id: '1301',
      name: 'Pizza Grande com 30% de desconto',
      description: 'Válido para pizzas grandes no salão ou delivery.',
      discount_type: 2,
      free_points: false,
      points: 300,
      price: 69.9,
      final_price: 48.9,
      partner_id: '1',
      rescue_rule_id: '1',
      rescue_limit: 2,
      discount_image: 'imgs/offers/pizza.svg',
    }),
  },
  {
    list: 'discounts_by_wellness_category',
    ...discount({
      id: '1401',
      name: 'Academia: 1 mês de plano livre',
      description: 'Um mês de plano livre na academia parceira, com acesso a todas as modalidades.',
      discount_type: 2,
      free_points: false,
      points: 2500,
      price: 129.9,
      final_price: 89.9,
      partner_id: '1',
      rescue_rule_id: '1',
      discount_image: 'imgs/offers/academia.svg',
    }),
  },
  {
    list: 'discounts_by_automotive_category',
    ...discount({
      id: '1501',
      name: 'Alinhamento e balanceamento',
      description: 'Alinhamento e balanceamento das quatro rodas no centro automotivo parceiro.',
      discount_type: 2,
      free_points: false,
      points: 1200,
      price: 120,
      final_price: 79.9,
      partner_id: '1',
      rescue_rule_id: '1',
      discount_image: 'imgs/offers/pneu.svg',
    }),
  },
  {
    list: 'discounts_by_household_item_category',
    ...discount({
      id: '1601',
      name: 'Jogo de Panelas Antiaderente',
      description: 'Jogo com 5 panelas antiaderentes e tampas de vidro, na loja parceira.',
      discount_type: 2,
      free_points: false,
      points: 6000,
      price: 399.9,
      final_price: 279.9,
      partner_id: '1',
      rescue_rule_id: '1',
      discount_image: 'imgs/offers/panela.svg',
    }),
  },
  {
    list: 'discounts_by_electronic_category',
    ...discount({
      id: '1701',
      name: 'Fone de Ouvido Bluetooth',
      description: 'Fone de ouvido sem fio com bluetooth 5.0 e até 20 horas de bateria.',
      discount_type: 2,
      free_points: false,
      points: 3500,
      price: 249.9,
      final_price: 179.9,
      partner_id: '1',
      rescue_rule_id: '1',
      discount_image: 'imgs/offers/fone.svg',
    }),
  },
  {
    list: 'discounts_by_services_category',
    ...discount({
      id: '1801',
      name: 'Lavanderia: 1 cesto lavado e passado',
      description: 'Um cesto de roupas lavado, seco e passado na lavanderia parceira.',
      discount_type: 2,
      free_points: false,
      points: 900,
      price: 45,
      final_price: 29.9,
      partner_id: '1',
      rescue_rule_id: '1',
      discount_image: 'imgs/offers/lavanderia.svg',
    }),
  },
  {
    list: 'cashback',
    ...discount({
      id: '1901',
      name: 'Cashback Hortifruti',
      description: 'Receba de volta em saldo no app parte das compras no hortifruti.',
      discount_type: 9,
      percent_discount: 5,
      rescue_limit: 1,
      rescue_days: 7,
      weekday_ids: [1, 2, 3, 4, 5],
      time_intervals: ['08:00 às 12:00', '14:00 às 18:00'],
      discount_image: 'imgs/offers/hortifruti.svg',
      store_ids: ['1', '2'],
    }),
  },
  {
    list: 'cashback',
    ...discount({
      id: '1902',
      name: 'Cashback Padaria: pães e frios no fim de semana',
      description: 'Receba de volta em saldo parte das compras de pães e frios aos sábados e domingos.',
      discount_type: 9,
      code: 'PAD12',
      percent_discount: 12.5,
      rescue_limit: 3,
      rescue_days: 3,
      weekday_ids: [0, 6],
      time_intervals: ['07:00 às 11:00'],
      discount_image: 'imgs/offers/pao.svg',
    }),
  },
];

/** Rules of the partner offers (`rescue_rule_id` 1) and their partner. */
export const SEED_RESCUE_RULE = {
  id: '1',
  title: '<p><b>Como usar o cupom</b></p>',
  body: '<p>Apresente o código do cupom no parceiro. Válido uma vez por CPF.</p>',
};
export const SEED_PARTNER = { name: 'Parceiro Orvalo', logo: 'imgs/partners/parceiro.svg' };

/** A campaign offer as stored; the member's state is laid over it when answered. */
export interface SeedCampaignOffer {
  id: number;
  name: string;
  rule_html: string;
  /**
   * Repeated on the carousel: 301, 302 and 402 are true here and sit in carousels whose own
   * check_in is true. Neither flag is calculated from the other, so check both when moving an
   * offer.
   */
  check_in: boolean;
  unit_text: string | null;
  description: string;
  /**
   * Read it together with is_final_price_percentual. Offer 101 has 14.9 and a false flag, an
   * amount of money to set against its price of 18.9; offer 201 has 5 and a true flag, so 5
   * percent, not a price of 5 beside its 8.99.
   */
  final_price: number | null;
  price: number | null;
  image_url: string | null;
  show_favorite: boolean;
  points: number | null;
  is_final_price_percentual: boolean;
  cashback_by_unit: number | null;
  discount_type_name: string;
  /**
   * Stored, not derived: 18.9 - 14.9 = 4 for offer 101, so whoever edits a price has to correct it
   * by hand. Null is allowed even with both prices present, as offer 103 shows.
   */
  economy: number | null;
  name_on_top: boolean;
  promotion_html: string | null;
  /**
   * Holds HTML despite its name, as unit_text does: the seeded values are wrapped in paragraph
   * tags, which would show up if printed as plain text.
   */
  promotion_text: string | null;
  /**
   * Null by default, where the classic offers use an empty array, so code that handles both kinds
   * has to accept either. The same goes for weekdays.
   */
  time_intervals: string[] | null;
  weekdays: number[] | null;
  /** Activations allowed per member. */
  limit: number;
  /** Days an activation stays valid. */
  valid_days: number;
  store_ids: string[];
}

/**
 * Has to be defined above SEED_CAMPAIGN_OFFERS: campaign() reads it while that array is being
 * built at load time, and a const read before its own line throws a ReferenceError. No seeded
 * offer replaces it, so an edit here reaches the whole set.
 */
const RULE_HTML =
  '<h3 style="color:#c11017">Desconto ativado!</h3>' +
  '<p><b style="color:#c11017">1.</b> Vá a uma loja participante.</p>' +
  '<p><b style="color:#c11017">2.</b> No caixa, informe o seu CPF.</p>' +
  '<p><b style="color:#c11017">3.</b> O desconto é aplicado na hora.</p>';

/**
 * Works like discount(), with defaults of its own. Spreading partial last also keeps falsy values:
 * offer 104 passes limit 0 and gets 0, where a fallback with || would have given it 2.
 */
function campaign(partial: Partial<SeedCampaignOffer> & Pick<SeedCampaignOffer, 'id' | 'name'>): SeedCampaignOffer {
  return {
    rule_html: RULE_HTML,
    check_in: false,
    unit_text: null,
    description: '',
    final_price: null,
    price: null,
    image_url: null,
    show_favorite: true,
    points: null,
    is_final_price_percentual: false,
    cashback_by_unit: null,
    discount_type_name: '',
    economy: null,
    name_on_top: false,
    promotion_html: null,
    promotion_text: null,
    time_intervals: null,
    weekdays: null,
    limit: 2,
    valid_days: 7,
    store_ids: [],
    ...partial,
  };
}

/**
 * Carousels refer to these records by id: 101 to 302 from the plain ones, 401 to 403 from those of
 * the networks. Take an id out of its carousel before deleting the record.
 */
export const SEED_CAMPAIGN_OFFERS: SeedCampaignOffer[] = [
  campaign({
    id: 101,
    name: 'Café Torrado e Moído 500g',
    description: 'Café tradicional torrado e moído.',
    price: 18.9,
    final_price: 14.9,
    economy: 4,
    discount_type_name: 'Oferta',
    promotion_html: '<p style="text-align:center;color:#fff;background:#c11017"><b>Só no app</b></p>',
    image_url: 'imgs/offers/cafe.svg',
    store_ids: ['1', '2', '3'],
  }),
  campaign({
    id: 102,
    name: 'Arroz Tipo 1 5kg',
    price: 29.9,
    final_price: 24.9,
    economy: 5,
    discount_type_name: 'Leve 3 Pague 2',
    image_url: 'imgs/offers/arroz.svg',
  }),
  campaign({
    id: 103,
    name: 'Azeite de Oliva Extra Virgem Português Garrafa de Vidro 500ml',
    price: 39.9,
    final_price: 32.9,
    promotion_text: '<p>Na compra de 2 unidades</p>',
    image_url: 'imgs/offers/azeite.svg',
    limit: 1,
  }),
  campaign({
    id: 104,
    name: 'Picanha Bovina kg',
    price: 79.9,
    final_price: 59.9,
    economy: 20,
    image_url: 'imgs/offers/picanha.svg',
    limit: 0,
  }),
  campaign({
    id: 201,
    name: 'Chocolate ao Leite 90g',
    is_final_price_percentual: true,
    final_price: 5,
    price: 8.99,
    unit_text: '<p>Por unidade</p>',
    image_url: 'imgs/offers/chocolate.svg',
    store_ids: ['1'],
  }),
  campaign({
    id: 202,
    name: 'Suco Integral de Laranja 1L',
    is_final_price_percentual: true,
    final_price: 10,
    cashback_by_unit: 3.5,
    price: 12.9,
    promotion_text: '<p><b>Dobro</b> de cashback no fim de semana</p>',
    image_url: 'imgs/offers/suco.svg',
  }),
  campaign({
    id: 203,
    name: 'Bananas no Hortifruti',
    is_final_price_percentual: true,
    final_price: 2.5,
    name_on_top: true,
    weekdays: [1, 3, 5],
    time_intervals: ['08:00 às 12:00', '18:00 às 21:00'],
    image_url: 'imgs/offers/banana.svg',
    store_ids: ['2', '3'],
  }),
  campaign({
    id: 301,
    name: 'Detergente Líquido 500ml',
    check_in: true,
    price: 2.99,
    final_price: 1.99,
    image_url: 'imgs/offers/detergente.svg',
  }),
  campaign({
    id: 302,
    name: 'Pizza Congelada Mussarela',
    check_in: true,
    price: 15.9,
    final_price: 11.9,
    economy: 4,
    image_url: 'imgs/offers/pizza.svg',
  }),
  campaign({
    id: 401,
    name: 'Pão Francês kg',
    price: 16.9,
    final_price: 12.9,
    economy: 4,
    discount_type_name: 'Da sua loja',
    image_url: 'imgs/offers/pao.svg',
    store_ids: ['1'],
  }),
  campaign({
    id: 402,
    name: 'Cashback no Açougue',
    is_final_price_percentual: true,
    final_price: 7.5,
    check_in: true,
    image_url: 'imgs/offers/picanha.svg',
  }),
  campaign({
    id: 403,
    name: 'Suco Integral de Uva 1L',
    price: 14.9,
    final_price: 10.9,
    economy: 4,
    image_url: 'imgs/offers/suco-uva.svg',
    store_ids: ['2'],
  }),
];

export interface SeedCarousel {
  name: string;
  check_in: boolean;
  /**
   * The seeds use 0, 1, 2, 3 and null. A plain truthiness test puts 0 and null in the same group,
   * so compare explicitly where the difference counts.
   */
  has_promotional: number | boolean | null;
  /**
   * Ids from SEED_CAMPAIGN_OFFERS. The type accepts any number, so the compiler won't notice an id
   * with no offer behind it. An empty list is valid: 'Em breve' has one.
   */
  offer_ids: number[];
}

/** The plain carousels of the catalogue, in the order shown. */
export const SEED_CAROUSELS: SeedCarousel[] = [
  { name: 'Ofertas da semana', check_in: false, has_promotional: 1, offer_ids: [101, 102, 103, 104] },
  { name: 'Cashback no app', check_in: false, has_promotional: 2, offer_ids: [201, 202, 203] },
  { name: 'Exclusivo com check-in', check_in: true, has_promotional: null, offer_ids: [301, 302] },
];

/** Favourite-store networks, and the nested carousels shown for each. */
export const SEED_FAVORITE_NETWORKS = [
  { id: '1', name: 'Loja Centro', image: 'imgs/stores/centro.svg' },
  { id: '2', name: 'Loja Bairro Alto', image: 'imgs/stores/bairro.svg' },
  { id: '3', name: 'Loja Express Batel e Região', image: 'imgs/stores/express.svg' },
];

/**
 * Keyed by the id of a network in SEED_FAVORITE_NETWORKS. The active network is kept as a number,
 * which still works as a key because JavaScript turns 1 into '1'. Network 3 has an empty array
 * instead of no key, so looking it up gives a list to loop over; an id outside the table gives
 * undefined.
 */
export const SEED_NETWORK_CAROUSELS: Record<string, SeedCarousel[]> = {
  '1': [
    { name: 'Ofertas da Loja Centro', check_in: false, has_promotional: 3, offer_ids: [401] },
    { name: 'Com check-in na Loja Centro', check_in: true, has_promotional: 2, offer_ids: [402] },
    { name: 'Em breve', check_in: false, has_promotional: null, offer_ids: [] },
  ],
  '2': [{ name: 'Ofertas da Loja Bairro Alto', check_in: false, has_promotional: 0, offer_ids: [403] }],
  '3': [],
};

/** Classic offers a member starts with as favourites. */
export const SEED_DEFAULT_FAVORITES = ['1002', '1901', '1902'];
