import { defineDomain, requireMember } from '../domain';

/**
 * The catalogue's own data: the banner strip and the online-store sign-in.
 * Tests change `db.home_banners` or `db.catalogue` through /__control/db.
 */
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
    },
  },
});
