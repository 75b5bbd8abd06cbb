/*
 * Lets a signed-in member browse raffles, their own coupons and lucky numbers, and the drawn
 * results. The queries only read: coupon counts, lucky numbers and winners are seeded data, with
 * no draw made here. Data is reached step by step, from member id and raffle id to purchases, and
 * from raffle id and shop id to the lucky numbers of one purchase. Coupon totals are summed on
 * each read, so a change to a purchase shows in the next answer.
 */
import { defineDomain, requireMember, type Db } from '../domain';

/**
 * Raffles and their coupons, lucky numbers and results.
 *
 * State lives in `db.raffles`:
 *   pending, expired   the running and the finished raffles, in the order listed
 *   coupons            by member id, then raffle id: the purchases that earned coupons
 *   sortables          by "<raffle id>:<shop id>": the lucky numbers of one purchase
 *   results            by raffle id: the drawn entries; `winner_member` marks a member's win
 * A member's `user_vouchers` in a raffle is the sum of the coupons of those purchases.
 * The browser tests change all of it through POST /__control/db.
 */

/** Raffles per page of each list. */
export const RAFFLE_PAGE_SIZE = 10;

interface SeedRaffle {
  id: string;
  start_date: string | null;
  end_date: string | null;
  draw_date: string | null;
  product_raffle: { name: string; image_app_url: string };
  rule_raffle: { title: string | null; description: string };
}

interface SeedPurchase {
  shop_id: string;
  shop_date: string;
  shop_value: number;
  change: number | null;
  /**
   * Stored as data and not worked out from `shop_value`, so changing an amount does not change the
   * count.
   */
  vouchers: number;
}

const RULES = (prize: string) => `<p class="ql-align-center"><strong>Regulamento da promoção</strong></p>
<p>1. Participam os clientes cadastrados no clube que comprarem nas lojas participantes durante o período da promoção.</p>
<p>2. A cada R$ 50,00 em compras o cliente recebe <strong>1 cupom</strong> e os números da sorte correspondentes.</p>
<p>3. O prêmio (${prize}) será entregue em até 30 dias após a apuração.</p>
<p>4. Os números da sorte são gerados pelo sistema e não podem ser trocados.</p>
<p>5. A apuração segue a extração da Loteria Federal da data do sorteio.</p>
<p>6. Dúvidas podem ser enviadas pelo canal de atendimento do clube.</p>
<p>7. Funcionários das lojas não podem participar.</p>
<p>8. Ao participar, o cliente aceita este regulamento.</p>`;

/**
 * `dates` holds start, end and draw, in that order. The name is used three times: as the product,
 * in the title and as the prize in the rules.
 */
function raffle(id: string, name: string, image: string, dates: [string, string, string]): SeedRaffle {
  return {
    id,
    start_date: dates[0],
    end_date: dates[1],
    draw_date: dates[2],
    product_raffle: { name, image_app_url: `imgs/raffles/${image}.svg` },
    rule_raffle: { title: `Concorra a ${name}`, description: RULES(name) },
  };
}

/**
 * Builds new objects on each call, so seeding again discards changes made to the earlier state.
 */
export function seedRaffles() {
  const pending = [
    raffle('1', 'Smart TV 55"', 'tv', [
      '2026-12-01T00:00:00-03:00',
      '2027-01-31T23:59:00-03:00',
      '2027-02-05T13:00:00-03:00',
    ]),
    raffle('2', 'Bicicleta elétrica', 'bike', [
      '2026-12-15T00:00:00-03:00',
      '2027-02-28T23:59:00-03:00',
      '2027-03-10T15:30:00-03:00',
    ]),
  ];
  const expired = [
    raffle('11', 'Viagem para Gramado', 'viagem', [
      '2026-09-01T00:00:00-03:00',
      '2026-10-31T23:59:00-03:00',
      '2026-11-10T13:00:00-03:00',
    ]),
    raffle('12', 'Geladeira Frost Free', 'geladeira', [
      '2026-06-01T00:00:00-03:00',
      '2026-07-31T23:59:00-03:00',
      '2026-08-08T10:00:00-03:00',
    ]),
  ];
  // For member 1, raffle 1 adds up to 2 + 1 + 0 = 3 coupons and raffle 11 to 4. The third purchase
  // covers the case of no coupon and a null `change`.
  const purchases: Record<string, Record<string, SeedPurchase[]>> = {
    // Ana Souza: coupons in the TV raffle and in the Gramado raffle, none in the others.
    '1': {
      '1': [
        { shop_id: '5001', shop_date: '2026-12-20T10:05:00-03:00', shop_value: 120.5, change: 10.4, vouchers: 2 },
        { shop_id: '5002', shop_date: '2026-12-28T18:40:00-03:00', shop_value: 50, change: 0, vouchers: 1 },
        { shop_id: '5003', shop_date: '2026-12-30T08:15:00-03:00', shop_value: 20.999, change: null, vouchers: 0 },
      ],
      '11': [{ shop_id: '4001', shop_date: '2026-10-02T09:00:00-03:00', shop_value: 210, change: 0, vouchers: 4 }],
    },
  };
  // Each list is as long as its purchase's coupon count: 2, 1, 0 and 4. No code enforces this, so
  // edit both tables together.
  const sortables: Record<string, Array<{ series: string; sortable: string }>> = {
    '1:5001': [
      { series: '2020', sortable: '3030' },
      { series: '2020', sortable: '4417' },
    ],
    '1:5002': [{ series: '2021', sortable: '0815' }],
    '1:5003': [],
    '11:4001': [
      { series: '1550', sortable: '7781' },
      { series: '1550', sortable: '7782' },
      { series: '1550', sortable: '7783' },
      { series: '1550', sortable: '7784' },
    ],
  };
  // `number` is the series and the lucky number joined by a dot: 1550.7783 is the third number of
  // purchase 4001 above, which is why that entry carries member 1.
  const results: Record<string, Array<{ name: string; number: string; winner_member: number | null }>> = {
    '11': [
      { name: 'Maria S.', number: '1550.1021', winner_member: null },
      { name: 'Ana S.', number: '1550.7783', winner_member: 1 },
      { name: 'João P.', number: '1550.9904', winner_member: null },
    ],
    '12': [
      { name: 'Carlos M.', number: '0912.3321', winner_member: null },
      { name: 'Beatriz L.', number: '0912.7710', winner_member: null },
    ],
  };
  return { pending, expired, coupons: purchases, sortables, results };
}

function store(db: Db): ReturnType<typeof seedRaffles> {
  return db['raffles'];
}

function purchasesOf(db: Db, memberId: unknown, raffleId: unknown): SeedPurchase[] {
  // Ids become strings to serve as keys. An unknown member or raffle gives an empty list, so
  // callers need no null check.
  return store(db).coupons[String(memberId)]?.[String(raffleId)] ?? [];
}

function vouchersOf(db: Db, memberId: unknown, raffleId: unknown): number {
  // The fallback to 0 keeps a row without a count from turning the whole sum into NaN.
  return purchasesOf(db, memberId, raffleId).reduce((sum, p) => sum + (p.vouchers ?? 0), 0);
}

function listView(db: Db, member: any, r: SeedRaffle) {
  // List entries leave out the long rules text; raffle_detail is the query that returns it.
  const { rule_raffle: _rule, ...rest } = r;
  return { ...rest, user_vouchers: vouchersOf(db, member.id, r.id) };
}

function page<T>(list: T[], n: unknown): T[] {
  // Whatever is not a positive number means page 1, the string '2' included. With 10 per page and
  // two raffles seeded in each list, page 2 is empty.
  const p = typeof n === 'number' && n > 0 ? n : 1;
  return list.slice((p - 1) * RAFFLE_PAGE_SIZE, p * RAFFLE_PAGE_SIZE);
}

function findRaffle(db: Db, id: unknown): SeedRaffle | undefined {
  const s = store(db);
  // Running raffles are searched first, so an id has to be unique across both lists or the
  // finished raffle would be unreachable.
  return [...s.pending, ...s.expired].find((r) => r.id === String(id));
}

export default defineDomain({
  seed: (db) => {
    db['raffles'] = seedRaffles();
  },
  resolvers: {
    Query: {
      pending_raffles: (_p, args: { page?: number }, ctx) => {
        const member = requireMember(ctx);
        return page(store(ctx.db).pending, args.page).map((r) => listView(ctx.db, member, r));
      },
      expired_raffles: (_p, args: { page?: number }, ctx) => {
        const member = requireMember(ctx);
        return page(store(ctx.db).expired, args.page).map((r) => listView(ctx.db, member, r));
      },
      raffle_detail: (_p, args: { id?: number }, ctx) => {
        const member = requireMember(ctx);
        const r = findRaffle(ctx.db, args.id);
        return r ? { ...r, user_vouchers: vouchersOf(ctx.db, member.id, r.id) } : null;
      },
      raffle_results: (_p, args: { id?: number }, ctx) => {
        const member = requireMember(ctx);
        const r = findRaffle(ctx.db, args.id);
        const drawn = r ? store(ctx.db).results[r.id] : undefined;
        // A raffle with no results entry, such as the two seeded running ones, answers null just
        // as an unknown id does.
        if (!r || !drawn) {
          return null;
        }
        // The stored winner id is reduced to a yes or no for the asking member. A null winner
        // gives false.
        return {
          title: r.product_raffle.name,
          results: drawn.map((e) => ({ name: e.name, number: e.number, winner: e.winner_member === member.id })),
        };
      },
      raffle_coupons: (_p, args: { id?: number }, ctx) => {
        const member = requireMember(ctx);
        const r = findRaffle(ctx.db, args.id);
        if (!r) {
          return null;
        }
        // A known raffle without purchases gives 0 and an empty list; null is kept for an unknown
        // raffle.
        return { user_vouchers: vouchersOf(ctx.db, member.id, r.id), coupons: purchasesOf(ctx.db, member.id, r.id) };
      },
      raffle_coupon_sortables: (_p, args: { id?: number; shop_id?: number }, ctx) => {
        const member = requireMember(ctx);
        // The keys of `sortables` hold no member id, so ownership is settled here through the
        // member's purchases. For raffle 1 and shop 5001, member 1 gets the two numbers under
        // '1:5001' and a member without that purchase gets an empty list. An unknown raffle also
        // gives an empty list, not null.
        const owns = purchasesOf(ctx.db, member.id, args.id).some((p) => p.shop_id === String(args.shop_id));
        return owns ? (store(ctx.db).sortables[`${args.id}:${args.shop_id}`] ?? []) : [];
      },
    },
  },
});
