import { defineDomain, requireMember, type Db } from '../domain';

/**
 * The green coupon: the member's electronic receipts, page by page, with the
 * club's environmental figures and the member's tally.
 *
 * State lives in `db.greenCoupon`:
 *   figures    the club's figures (value and description are HTML, icon names an app icon)
 *   receipts   by member id: the receipts, newest first
 * The browser tests change it through POST /__control/db.
 */

/** Receipts per page. */
export const GREEN_COUPON_PAGE_SIZE = 10;

const FIGURES = [
  { value: '<b>1.250</b> kg', description: 'de CO<sub>2</sub> deixaram de ir para a atmosfera', icon: 'co2-icon' },
  { value: '<b>38.400</b> litros', description: 'de água economizados', icon: 'drop-water-icon' },
  { value: '<b>96</b> árvores', description: 'preservadas', icon: 'leaf-icon' },
];

/** Ana Souza's 23 receipts, one every other day before 2026-12-31 at 10:00 (local time). */
function anaReceipts() {
  return Array.from({ length: 23 }, (_, i) => {
    const day = new Date(Date.UTC(2026, 11, 31, 13, 0) - i * 2 * 86_400_000);
    const n = String(23 - i).padStart(4, '0');
    return {
      date: day.toISOString(),
      description: `Cupom fiscal eletrônico nº ${n}`,
      total_value: Math.round((35 + i * 7.35) * 100) / 100,
      url: `https://nfce.exemplo.gov.br/consulta?chave=4126120000000000${n}`,
    };
  });
}

export function seedGreenCoupon() {
  return { figures: FIGURES, receipts: { '1': anaReceipts() } as Record<string, any[]> };
}

function store(db: Db): ReturnType<typeof seedGreenCoupon> {
  return db['greenCoupon'];
}

export default defineDomain({
  seed: (db) => {
    db['greenCoupon'] = seedGreenCoupon();
  },
  resolvers: {
    Query: {
      green_coupon_integration: (_p, args: { page?: number | null }, ctx) => {
        const member = requireMember(ctx);
        const all = store(ctx.db).receipts[String(member.id)] ?? [];
        const p = typeof args.page === 'number' && args.page > 0 ? args.page : 1;
        const count = all.length;
        return {
          client_icons_and_informations: store(ctx.db).figures,
          displayed_coupons: {
            itens: all.slice((p - 1) * GREEN_COUPON_PAGE_SIZE, p * GREEN_COUPON_PAGE_SIZE),
            user_receipt_quantity: {
              value: String(count),
              description: count === 1 ? 'Cupom Verde recebido' : 'Cupons Verdes recebidos',
            },
          },
        };
      },
    },
  },
});
