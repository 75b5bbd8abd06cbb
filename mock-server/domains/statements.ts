/*
 * Seeds one member's movements, vouchers, points, purchases and activated discounts with dates
 * relative to the start time, then serves them through read queries. Each resolver identifies the
 * member, fetches that member's state with `stateOf` and, for the monthly lists, filters by month
 * before cutting a page. Seeding and filtering both take month boundaries from `clubMonth`, so a
 * row seeded for a month is found when that month is asked for. Nothing is sorted on the way out:
 * the seeded order is the order shown.
 */
import { defineDomain, requireMember, type Db } from '../domain';
import { SEED_STORES } from '../data/offers.seed';
import { memberActivations } from './offers';

/**
 * Statements and purchases: the member's cashback movements (with the
 * movements filed under an entry by `father_id`), shopping vouchers, points
 * movements, purchases with their receipt lines, and the activated discounts
 * one per page.
 *
 * State lives in `db.statements.members[<member id>]`; only Ana Souza (member
 * 1) has seeded movements, the other members have none. Dates are made at seed
 * time in the club's local time (America/Sao_Paulo, UTC-3): the current month,
 * the month before it, an empty month two months back and a short month three
 * months back. A query's month number means the latest such month not after
 * today.
 */

/** Rows per page of the paged lists. */
export const STATEMENT_PAGE_SIZE = 10;
/** Receipt lines per page. */
export const SHOP_LINES_PAGE_SIZE = 8;

/**
 * Added to an instant to read the club's local clock, subtracted to turn a local time back into an
 * instant. The offset is fixed, so no daylight saving is applied.
 */
const CLUB_OFFSET_MS = -3 * 3_600_000;
const MINUTE = 60_000;

/**
 * Everything the resolvers read for one member. Rows in `children` are kept apart from `balances`,
 * so they do not appear in the monthly list.
 */
interface MemberStatements {
  totalBalance: number;
  balances: any[];
  /** Movements filed under an entry, by its `father_id`. */
  children: Record<string, any[]>;
  giftCards: any[];
  totalPoints: number;
  points: any[];
  shops: any[];
  rescues: any[];
}

/** Year and month (1 to 12) of an instant in the club's local time. */
function clubMonth(ms: number): { year: number; month: number } {
  // Shifting the instant and then using the UTC getters makes the result independent of the host's
  // time zone. For example, 01:00 UTC on 1 March becomes 22:00 on the last day of February, so the
  // month is 2.
  const d = new Date(ms + CLUB_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

/** The instant of a local date and time `back` months before the current one; `day` 0 is "a moment ago". */
function at(now: number, back: number, day: number, hour = 14, minute = 30): string {
  // Handled before the date arithmetic, because `Date.UTC` would read day 0 as the last day of the
  // preceding month.
  if (back === 0 && day === 0) {
    return new Date(now).toISOString();
  }
  const { year, month } = clubMonth(now);
  // The month index may go below zero, and `Date.UTC` then rolls into the previous year: in
  // January with `back` 1 it is -1, which is December. The default 14:30 local becomes 17:30 UTC.
  const ms = Date.UTC(year, month - 1 - back, day, hour, minute) - CLUB_OFFSET_MS;
  // The cap keeps a day that has not come yet from producing a future date.
  return new Date(Math.min(ms, now)).toISOString();
}

/** Movements of the current month: `i` minutes ago, but never before the month began. */
export function thisMonth(now: number, i: number): string {
  const { year, month } = clubMonth(now);
  // Midnight local time on the 1st, which is 03:00 UTC.
  const start = Date.UTC(year, month - 1, 1) - CLUB_OFFSET_MS;
  // Without the lower bound, rows seeded just after the month began would fall into the previous
  // month. At 00:05 on the 1st, a row 30 minutes old is moved to 00:00, so several rows can share
  // that instant.
  return new Date(Math.max(start, now - i * MINUTE)).toISOString();
}

/** Whether an instant lies in the latest `month` (1 to 12) not after today. */
export function inAskedMonth(iso: string, month: number, now: number): boolean {
  const today = clubMonth(now);
  // A month number above the current one can only have occurred last year: in March, 3 means this
  // March and 12 means last December.
  const year = month <= today.month ? today.year : today.year - 1;
  const when = clubMonth(Date.parse(iso));
  return when.year === year && when.month === month;
}

/**
 * Pages count from 1. A missing, non-numeric, zero or negative page is treated as 1 and a fraction
 * is cut off; a page past the end gives an empty list. With 13 rows and size 10, page 2 is
 * `slice(10, 20)`, the last three.
 */
function pageOf<T>(rows: T[], page: number, size: number): T[] {
  const p = Math.max(1, Math.trunc(Number(page)) || 1);
  return rows.slice((p - 1) * size, p * size);
}

/**
 * Row colours: green for amounts coming in, red for amounts going out, blue for expired balance.
 */
const GREEN = '#1e7b34';
const RED = '#b02a0a';
const BLUE = '#1864ab';

/**
 * Builds the main movements, newest first, and the child movements reached by `father_id`.
 */
function seedBalances(now: number): { balances: any[]; children: Record<string, any[]> } {
  // Thirteen rows, enough to spill onto a second page. `expiration` counts days from now and is
  // replaced by a date, or null when absent. The defaults for `father_id` and `utilized` come
  // before the row's own values, so a row that sets them wins. Rows are three minutes apart, the
  // first dated now.
  const current = [
    {
      name: 'Cashback compra Loja Centro',
      balance: 12.5,
      income: true,
      color: GREEN,
      utilized: 100,
      expiration: 90,
    },
    { name: 'Resgate em Vale Compras', balance: 20, income: false, color: RED, utilized: null, expiration: null },
    { name: 'Saldo expirado', balance: 4.35, income: false, color: BLUE, father_id: 0 },
    {
      name: 'Cashback compra Loja Express Batel',
      balance: 7.999,
      income: true,
      color: GREEN,
      utilized: 33,
      expiration: 60,
    },
    { name: 'Cashback campanha café', balance: 3.2, income: true, color: GREEN, utilized: 34, expiration: 45 },
    { name: 'Cashback compra Loja Centro', balance: 1234.5, income: true, color: GREEN, utilized: 66, expiration: 30 },
    { name: 'Transferência recebida', balance: 10, income: true, color: GREEN, utilized: 67, expiration: null },
    { name: 'Transferência enviada', balance: 5, income: null, color: RED, utilized: null, expiration: null },
    { name: 'Saldo expirado', balance: 2.1, income: false, color: BLUE, father_id: 7 },
    { name: 'Cashback compra Loja Bairro Alto', balance: 6.4, income: true, color: GREEN, utilized: 0, expiration: 20 },
    {
      name: 'Cashback compra Loja Express Batel',
      balance: 8.9,
      income: true,
      color: GREEN,
      utilized: 50,
      expiration: 15,
    },
    { name: 'Cashback compra Loja Centro', balance: 3.3, income: true, color: GREEN, utilized: 80, expiration: 10 },
    { name: 'Cashback aniversário', balance: 15, income: true, color: GREEN, utilized: 100, expiration: 5 },
  ].map(({ expiration, ...row }, i) => ({
    father_id: null,
    utilized: null,
    ...row,
    created_at: thisMonth(now, i * 3),
    expiration_at: expiration ? new Date(now + expiration * 86_400_000).toISOString() : null,
  }));
  // Dated the 20th, 15th and 10th of last month; only incoming rows get an expiry, 40 days ahead.
  const previous = [
    { name: 'Cashback compra Loja Express Batel', balance: 9.99, income: true, color: GREEN, utilized: 20 },
    { name: 'Resgate em Vale Compras', balance: 10, income: false, color: RED, utilized: null },
    { name: 'Cashback compra Loja Centro', balance: 4.5, income: true, color: GREEN, utilized: 90 },
  ].map((row, i) => ({
    father_id: null,
    ...row,
    created_at: at(now, 1, 20 - i * 5),
    expiration_at: row.income ? new Date(now + 40 * 86_400_000).toISOString() : null,
  }));
  const older = [
    {
      name: 'Cashback compra Loja Express Batel',
      balance: 2.75,
      income: true,
      color: GREEN,
      utilized: 10,
      father_id: null,
      created_at: at(now, 3, 8),
      expiration_at: null,
    },
  ];
  // Both day counts run backwards from now, unlike the expiry days of the main rows: 60 and 1 mean
  // created 60 days ago and expired yesterday.
  const child = (name: string, balance: number, utilized: number | null, daysAgo: number, expires: number | null) => ({
    name,
    balance,
    income: false,
    color: BLUE,
    utilized,
    created_at: new Date(now - daysAgo * 86_400_000).toISOString(),
    expiration_at: expires === null ? null : new Date(now - expires * 86_400_000).toISOString(),
  });
  // The keys of `children` match the `father_id` of the two "Saldo expirado" rows, and the amounts
  // add up to the parent's: 3.15 + 1.2 = 4.35 under 0, and 2.1 under 7. Change parent and children
  // together.
  return {
    balances: [...current, ...previous, ...older],
    children: {
      '0': [child('Expirou: compra Loja Centro', 3.15, 0, 60, 1), child('Expirou: campanha café', 1.2, 25, 70, 1)],
      '7': [child('Expirou: compra Loja Express Batel', 2.1, null, 95, null)],
    },
  };
}

/**
 * This list is served whole, without month filter or paging, so its rows span several months.
 */
function seedGiftCards(now: number): any[] {
  const day = 86_400_000;
  return [
    { date: at(now, 0, 0), name: 'Vale Compras resgatado', value: 25.999, income: true, expiration_at: null },
    { date: at(now, 1, 18), name: 'Vale Compras utilizado', value: 1234.5, income: false, expiration_at: null },
    {
      date: at(now, 1, 10),
      name: 'Vale Compras campanha Boas-vindas',
      value: 20,
      income: true,
      expiration_at: new Date(now + 25 * day).toISOString(),
    },
    { date: at(now, 3, 2), name: 'Vale Compras expirado', value: 15, income: false, expiration_at: '' },
  ];
}

function seedPoints(now: number): any[] {
  // Twelve rows, again more than one page, at odd minutes from 1 to 23 ago.
  const current = Array.from({ length: 12 }, (_, i) => {
    // Rows 1, 5 and 9 are exchanges and the others are purchases. Among the purchases, those with
    // `i % 3` equal to 2 get no expiry, which leaves 0, 3, 4, 6, 7 and 10 with one, 30 to 40 days
    // ahead.
    const income = i % 4 !== 1;
    const utilizedOf = [100, null, 33, 66, 67, 0, 34, 50, 20, 90, 100, 10];
    return {
      name: income ? `Pontos compra ${i + 1}` : `Troca de pontos ${i + 1}`,
      points: [150, 1, 2, 40, 25, 0, 300, 12, 8, 75, 5, 60][i],
      income,
      color: income ? GREEN : RED,
      utilized: income ? utilizedOf[i] : null,
      created_at: thisMonth(now, i * 2 + 1),
      expiration_at: income && i % 3 !== 2 ? new Date(now + (30 + i) * 86_400_000).toISOString() : null,
    };
  });
  // Last month's rows fall on the 15th and the 8th.
  const previous = [
    { name: 'Pontos compra Loja Express Batel', points: 80, income: true, color: GREEN, utilized: 45 },
    { name: 'Troca por Vale Compras', points: 500, income: false, color: RED, utilized: null },
  ].map((row, i) => ({ ...row, created_at: at(now, 1, 15 - i * 7), expiration_at: null }));
  return [...current, ...previous];
}

/** A receipt line. */
const line = (name: string, code: string, quantity: number, unit_value: number, value: number, unit = 'UN') => ({
  quantity,
  unit_value,
  value,
  shop_product: { name, code, unit_type: unit, unit_value },
});

function seedShops(now: number): any[] {
  const client = { fullname: 'Ana Souza', name: 'Ana' };
  // Ten lines against a page size of 8, so this receipt has a second page of two. Line values are
  // given, not computed, and may be below quantity times unit price: the rice costs 24.9 and is
  // charged at 19.9.
  const receipt = [
    line('Suco de Laranja 300ml', '7891000100103', 3, 0.7, 2.1),
    line('Picanha Bovina kg', '2000012', 1.064, 34.99, 37.22, 'KG'),
    line('Detergente Neutro 500ml', '7891000200208', 2, 4.99, 9.98),
    line('Queijo Prato kg', '2000034', 1.1, 9.99, 10.98, 'KG'),
    line('Banana Prata kg', '2000056', 0.554, 20.99, 11.63, 'KG'),
    line('Arroz Tipo 1 5kg', '7891000300305', 1, 24.9, 19.9),
    line('Café Torrado 500g', '7891000400402', 2, 18.9, 29.8),
    line('Azeite Extra Virgem 500ml', '7891000500509', 1, 39.9, 39.9),
    line('Chocolate ao Leite 90g', '7891000600606', 4, 5.49, 19.96),
    line('Pão Francês kg', '2000078', 0.125, 1, 0.12, 'KG'),
  ];
  // Three detailed purchases plus nine generated ones make twelve, so the list needs two pages.
  // The generated ones have ids 9010 to 9018, no coupon, and a null `value_without_discount` at
  // odd `i`.
  const current = [
    {
      id: '9001',
      value: 100,
      value_without_discount: 120.5,
      points: 100,
      coupon: '001002123456',
      shop_list: receipt,
      created_at: thisMonth(now, 5),
    },
    {
      id: '9002',
      value: 10,
      value_without_discount: 10.1,
      points: 10,
      coupon: '00305',
      shop_list: [line('Leite Integral 1L', '7891000700703', 2, 5.05, 10)],
      created_at: thisMonth(now, 30),
    },
    {
      id: '9003',
      value: 1234.567,
      value_without_discount: 1234.567,
      points: 1234,
      coupon: '00400512345678',
      shop_list: [line('Fone de Ouvido Bluetooth', '7891000800800', 1, 1234.567, 1234.567)],
      created_at: thisMonth(now, 60),
    },
    ...Array.from({ length: 9 }, (_, i) => ({
      id: String(9010 + i),
      value: 15 + i,
      value_without_discount: i % 2 === 0 ? 15 + i : null,
      points: 15 + i,
      coupon: null,
      shop_list: [line('Pão de Forma', '789100090090' + i, 1, 15 + i, 15 + i)],
      created_at: thisMonth(now, 90 + i * 30),
    })),
  ];
  // Points are the value with its cents cut off: 54.3 gives 54 and 8.75 gives 8.
  const previous = [
    { id: '9101', value: 54.3, created_at: at(now, 1, 22) },
    { id: '9102', value: 8.75, created_at: at(now, 1, 9) },
  ].map((shop) => ({
    ...shop,
    value_without_discount: shop.value,
    points: Math.trunc(shop.value),
    coupon: '002001000777',
    shop_list: [line('Biscoito Recheado', '7891001000109', 1, shop.value, shop.value)],
  }));
  return [...current, ...previous].map((shop) => ({ ...shop, client }));
}

function seedRescues(now: number): any[] {
  // Needs at least one seeded store, since destructuring a missing entry would throw. Only these
  // four fields are carried into the discounts.
  const { id, name, address, phone } = SEED_STORES[0];
  const store = { id, name, address, phone };
  return [
    {
      id: '7001',
      title: 'Café Torrado 500g',
      discount_type: 1,
      price: 18.9,
      final_price: 14.9,
      percent_discount: 21,
      unit_type: 'Unidade',
      rescue_limit: 2,
      rescue_rule: 'Válido para até 2 unidades por CPF.',
      rescued_at: new Date(now - 2 * 86_400_000).toISOString(),
      reedem_days: new Date(now + 5 * 86_400_000).toISOString().slice(0, 10),
      delivered_at: null,
      voucher: null,
      status: 'active',
      stores: [store],
      cover_image_url: 'imgs/offers/cafe.svg',
      free_points: false,
      cashback_values_text: null,
      promotion_html: null,
      promotion_type: null,
    },
    {
      id: '7002',
      title: 'Picanha Bovina',
      discount_type: 9,
      price: 69.9,
      final_price: 59.9,
      percent_discount: 14,
      unit_type: 'Quilograma',
      rescue_limit: 1.5,
      rescue_rule: 'Cashback creditado em até 48 horas.',
      rescued_at: new Date(now - 86_400_000).toISOString(),
      reedem_days: new Date(now + 10 * 86_400_000).toISOString().slice(0, 10),
      delivered_at: null,
      voucher: null,
      status: 'active',
      stores: [store],
      cover_image_url: 'imgs/offers/picanha.svg',
      free_points: false,
      cashback_values_text: '<p>Ganhe <strong>R$ 10,00</strong> de cashback</p>',
      promotion_html: null,
      promotion_type: null,
    },
  ];
}

/**
 * One object shared by all members without seeded state, so resolvers must treat what `stateOf`
 * returns as read-only; a push into it would show up for every such member.
 */
const EMPTY: MemberStatements = {
  totalBalance: 0,
  balances: [],
  children: {},
  giftCards: [],
  totalPoints: 0,
  points: [],
  shops: [],
  rescues: [],
};

/**
 * The total above the cashback statement is the member's balance as it stands
 * now, so a redemption or a transfer shows in it as it does on the account tab;
 * the seeded total serves a member record without one.
 */
function currentBalance(db: Db, member: any): number {
  // Tests the type rather than truthiness, so a balance of 0 is reported as 0 and does not fall
  // back to the seeded total.
  const balance = member?.user_setting?.balance;
  return typeof balance === 'number' ? balance : stateOf(db, member?.id).totalBalance;
}

/**
 * Ids are turned into strings, so the number 1 and the string "1" reach the same entry.
 */
function stateOf(db: Db, memberId: unknown): MemberStatements {
  return db['statements'].members[String(memberId)] ?? EMPTY;
}

export default defineDomain({
  seed(db) {
    // Read once and passed to every builder, so all seeded dates are relative to the same instant.
    const now = Date.now();
    db['statements'] = {
      members: {
        '1': {
          totalBalance: 37.45,
          ...seedBalances(now),
          giftCards: seedGiftCards(now),
          totalPoints: 1250,
          points: seedPoints(now),
          shops: seedShops(now),
          rescues: seedRescues(now),
        } satisfies MemberStatements,
      },
    };
  },
  resolvers: {
    Query: {
      list_aquisition_balances: (_p, args: { month: number; page: number; father_id?: number | null }, ctx) => {
        const member = requireMember(ctx);
        const state = stateOf(ctx.db, member.id);
        // The total does not depend on the month, page or entry asked for, so it is worked out
        // once for both answers below.
        const total_balance = currentBalance(ctx.db, member);
        // The movements filed under an entry are all answered at once, whatever the page.
        if (args.father_id !== undefined && args.father_id !== null) {
          // 0 is a real key here, which is why the condition tests for undefined and null
          // explicitly. An entry with no children gives an empty list.
          const rows = state.children[String(args.father_id)] ?? [];
          return { total_balance, aquisition_balances: rows };
        }
        // The clock is read on each query, so once a month ends on a running server, rows seeded
        // in it belong to the previous month. Filtering has to come before paging, or a page would
        // mix months and come out short.
        const rows = state.balances.filter((r) => inAskedMonth(r.created_at, args.month, Date.now()));
        return { total_balance, aquisition_balances: pageOf(rows, args.page, STATEMENT_PAGE_SIZE) };
      },
      list_active_gift_cards: (_p, _args, ctx) => stateOf(ctx.db, requireMember(ctx).id).giftCards,
      list_aquisition_points: (_p, args: { month: number; page: number }, ctx) => {
        const state = stateOf(ctx.db, requireMember(ctx).id);
        const rows = state.points.filter((r) => inAskedMonth(r.created_at, args.month, Date.now()));
        // `total_points` is the seeded total, not the sum of the filtered rows.
        return { total_points: state.totalPoints, aquisition_points: pageOf(rows, args.page, STATEMENT_PAGE_SIZE) };
      },
      list_shops: (_p, args: { month: number; page: number }, ctx) => {
        const state = stateOf(ctx.db, requireMember(ctx).id);
        const rows = state.shops.filter((s) => inAskedMonth(s.created_at, args.month, Date.now()));
        // The list carries only the summary; receipt lines and client come from the `shop` query,
        // asked by id.
        return pageOf(rows, args.page, STATEMENT_PAGE_SIZE).map(({ id, value, created_at }) => ({
          id,
          value,
          created_at,
        }));
      },
      shop: (_p, args: { shop_id?: string | null; page: number }, ctx) => {
        const state = stateOf(ctx.db, requireMember(ctx).id);
        // Comparing as strings accepts a numeric or text id; a missing id becomes "undefined" or
        // "null" and matches nothing.
        const shop = state.shops.find((s) => String(s.id) === String(args.shop_id));
        if (!shop) {
          return [];
        }
        // The answer is a list of one. The shop is copied with a shortened `shop_list`, so the
        // stored receipt stays whole for the next page. A page past the end still returns the
        // shop, with no lines.
        return [{ ...shop, shop_list: pageOf(shop.shop_list, args.page, SHOP_LINES_PAGE_SIZE) }];
      },
      rescue_discounts_one: (_p, args: { page: number }, ctx) => {
        const member = requireMember(ctx);
        const state = stateOf(ctx.db, member.id);
        // Once the member pages through them, the activations count as seen.
        member.unviewed_rescue_discounts = 0;
        // What the member activated in this run comes first, then the seeded history.
        const rescues = [...memberActivations(ctx.db, member.id), ...state.rescues];
        // One discount per page, while the total counts activated and seeded ones together: with
        // one activation and two seeded, the total is 3 and page 2 shows the first seeded
        // discount.
        return { total_rescues: rescues.length, rescue_discounts: pageOf(rescues, args.page, 1) };
      },
    },
  },
});
