import {
  SEED_CAMPAIGN_OFFERS,
  SEED_DISCOUNTS,
  SEED_FAVORITE_NETWORKS,
  SEED_STORES,
} from '../../../mock-server/data/offers.seed';
import type { CampaignOffer, Discount, Store } from '../../services/discount/discount.model';

// Records shaped as the local club server answers them, taken from its seeds.

function stores(ids: string[]): Store[] {
  return SEED_STORES.filter((s) => ids.includes(s.id)).map((s) => ({ ...s }));
}

/** A seeded classic offer as a list answers it (fresh copy each call). */
export function seedDiscount(id: string, overrides: Partial<Discount> = {}): Discount {
  const seed = SEED_DISCOUNTS.find((d) => d.id === id);
  if (!seed) {
    throw new Error(`no seeded discount ${id}`);
  }
  const { store_ids, list: _list, ...rest } = seed;
  return { ...rest, favorite: false, rescue_discount: null, stores: stores(store_ids), ...overrides };
}

/** A seeded campaign offer as `home_carousels` answers it for a member. */
export function seedCampaign(id: number, overrides: Partial<CampaignOffer> = {}): CampaignOffer {
  const seed = SEED_CAMPAIGN_OFFERS.find((c) => c.id === id);
  if (!seed) {
    throw new Error(`no seeded campaign offer ${id}`);
  }
  const { limit, valid_days, store_ids, ...rest } = seed;
  return {
    ...rest,
    active: false,
    is_favorite: false,
    reached_limit: limit === 0,
    text_limit: `<p>Limite de <b>${limit}</b> ativações por CPF</p>`,
    text_expiration: `<p>Válido por ${valid_days} dias após a ativação</p>`,
    stores: stores(store_ids),
    ...overrides,
  };
}

export function seedNetworks() {
  return SEED_FAVORITE_NETWORKS.map((n) => ({ ...n }));
}

export { SEED_STORES };
