import type { Db } from './domain';
import { SEED_CAMPAIGN_OFFERS } from './data/offers.seed';
import { thisMonth } from './domains/statements';

/** How large the catalogue and the cashback statement are made (POST /__control/scale). */
export interface Scale {
  /** Carousels of the home catalogue, each of `offers` campaign offers. */
  carousels?: number;
  offers?: number;
  /** Entries of the member's cashback statement in the current month. */
  statement?: number;
  /** The member whose statement grows (Ana Souza by default). */
  memberId?: string;
}

const MAX = 5_000;
const count = (value: unknown, name: string): number | undefined => {
  if (value === undefined) {
    return undefined;
  }
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX) {
    throw new Error(`${name} is a whole number from 0 to ${MAX}`);
  }
  return value as number;
};

/**
 * Fills the seeded state up to the catalogue and statement sizes of a large club, for the
 * performance run: `carousels` carousels of `offers` campaign offers copied from the seeded
 * ones (new ids, numbered names), and `statement` cashback movements this month, the seeded
 * plain movements repeated. What is not asked for stays as seeded; a reset undoes it all.
 */
export function applyScale(db: Db, scale: Scale): { carousels: number; offers: number; statement: number } {
  const carousels = count(scale.carousels, 'carousels');
  const offers = count(scale.offers, 'offers') ?? (carousels === undefined ? undefined : 100);
  const statement = count(scale.statement, 'statement');
  const store = db['offers'];
  if (carousels !== undefined && offers !== undefined) {
    const campaigns = store.campaigns as typeof SEED_CAMPAIGN_OFFERS;
    store.carousels = Array.from({ length: carousels }, (_, c) => {
      const offer_ids = Array.from({ length: offers }, (_, o) => {
        const id = 1_000_000 + c * 1_000 + o;
        const template = SEED_CAMPAIGN_OFFERS[(c + o) % SEED_CAMPAIGN_OFFERS.length];
        campaigns.push({ ...structuredClone(template), id, name: `${template.name} ${c + 1}.${o + 1}` });
        return id;
      });
      return { name: `Seleção ${c + 1}`, check_in: false, has_promotional: (c % 2) + 1, offer_ids };
    });
  }
  if (statement !== undefined) {
    const member = db['statements'].members[scale.memberId ?? '1'];
    if (!member) {
      throw new Error(`no statement for member ${scale.memberId}`);
    }
    const now = Date.now();
    const plain = member.balances.filter((r: any) => r.father_id === null);
    member.balances = Array.from({ length: statement }, (_, i) => ({
      ...plain[i % plain.length],
      created_at: thisMonth(now, i),
    }));
  }
  return {
    carousels: store.carousels.length,
    offers: store.carousels.reduce((n: number, c: any) => n + c.offer_ids.length, 0),
    statement: db['statements'].members[scale.memberId ?? '1']?.balances.length ?? 0,
  };
}
