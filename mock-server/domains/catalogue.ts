import { defineDomain, requireMember, type Db } from '../domain';
import { SEED_DEFAULT_FAVORITES } from '../data/offers.seed';
import { rememberStore, storeOfNetwork } from './stores';

/**
 * The catalogue's own data: the banner strip, the favourite-store gate and
 * choice, and the online-store sign-in. Tests change `db.home_banners` or
 * `db.catalogue` through /__control/db. The chosen network is the offers
 * domain's `db.offers.members[<id>].activeNetwork`, which the carousels read.
 */
function memberOffers(db: Db, memberId: unknown): { activeNetwork: number | null } {
  const members = db['offers'].members as Record<string, any>;
  const key = String(memberId);
  // Same first state as the offers domain gives a member on a first request.
  members[key] ??= {
    favorites: [...SEED_DEFAULT_FAVORITES],
    campaignFavorites: [],
    rescues: {},
    activations: {},
    checkedIn: false,
    activeNetwork: 1,
  };
  return members[key];
}

export default defineDomain({
  seed(db) {
    db['home_banners'] = [
      { id: '1', file: 'banners/banner-1.svg', link: 'https://loja.example.com/ofertas' },
      { id: '2', file: 'banners/banner-2.svg', link: 'http://about#_page' },
      { id: '3', file: 'banners/banner-3.svg', link: null },
    ];
    db['catalogue'] = {
      // Address of the online store for kinds 2 to 6; the member's id goes in the query.
      storeUrl: 'https://loja.example.com/entrar',
    };
  },
  resolvers: {
    Query: {
      home_banners: (_p, _a, ctx) => ctx.db['home_banners'] ?? null,
      auth_token: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        const base = ctx.db['catalogue']?.storeUrl;
        return {
          access_token: `vt-access-${member.id}`,
          refresh_token: `vt-refresh-${member.id}`,
          url: base ? `${base}?cliente=${member.id}` : null,
          errors: [],
        };
      },
      active_favorite_stores: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        return {
          active: memberOffers(ctx.db, member.id).activeNetwork,
          favorite_stores: ctx.db['offers'].networks,
        };
      },
    },
    Mutation: {
      updateFavoriteStore: (_p, { input }: { input: { id: number; store_id?: number | null } }, ctx) => {
        const member = requireMember(ctx);
        const network = (ctx.db['offers'].networks as Array<{ id: string }>).find((n) => Number(n.id) === input.id);
        if (!network) {
          return { errors: [{ field: 'base', messages: ['Loja não encontrada.'] }] };
        }
        if (
          input.store_id !== null &&
          input.store_id !== undefined &&
          !storeOfNetwork(ctx.db, input.id, input.store_id)
        ) {
          return { errors: [{ field: 'store_id', messages: ['Esta loja não pertence à rede escolhida.'] }] };
        }
        memberOffers(ctx.db, member.id).activeNetwork = input.id;
        rememberStore(ctx.db, member.id, input.store_id);
        return { errors: [] };
      },
    },
  },
});
