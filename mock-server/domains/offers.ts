/*
 * Answers offer queries and mutations from in-memory data that the seed step clones into the db,
 * so seeding comes first. An offer query looks up stored offers and passes them to a view
 * function, which replaces store ids with store records and overlays the member's own state; a
 * visitor gets the same views with nothing marked. Mutations find the member and the offer, run
 * their checks, and only then write to that member's state object, which later queries read.
 * Classic and campaign offers keep separate favourites and activations, and memberActivations
 * joins both kinds of activation into one list.
 */
import { defineDomain, requireMember, type Db, type RequestContext } from '../domain';
import {
  SEED_CAMPAIGN_OFFERS,
  SEED_CAROUSELS,
  SEED_DEFAULT_FAVORITES,
  SEED_DISCOUNTS,
  SEED_FAVORITE_NETWORKS,
  SEED_NETWORK_CAROUSELS,
  SEED_PARTNER,
  SEED_RESCUE_RULE,
  SEED_STORES,
  type DiscountList,
  type SeedCampaignOffer,
  type SeedCarousel,
  type SeedDiscount,
} from '../data/offers.seed';

/**
 * Offers: classic offers (points exchange, partner coupons, cashback), the
 * campaign offers of the home carousels, favourites and activations.
 *
 * State lives in `db.offers`; what belongs to one member is kept under
 * `db.offers.members[<member id>]`, created on the member's first request:
 *   favorites           ids of favourite classic offers
 *   campaignFavorites   ids of favourite campaign offers
 *   rescues             classic activations by offer id (RescuedDiscount)
 *   activations         campaign activations by offer id ({ id, uses, at })
 *   checkedIn           the member has checked in at a store (user_checked_in)
 *   activeNetwork       id of the chosen favourite-store network, or null
 * Other areas (check-in, favourite-store choice) and the browser tests may
 * change `checkedIn` and `activeNetwork` there (POST /__control/db).
 * `db.offers.hasActiveRaffles` answers `has_active_raffles`.
 */

interface MemberOffers {
  favorites: string[];
  campaignFavorites: number[];
  /**
   * Keyed by offer id, so a classic offer has at most one activation per member.
   */
  rescues: Record<string, any>;
  /**
   * The key is the campaign offer's id as a string, while `id` inside is the activation's own
   * number; findCampaign accepts either one.
   */
  activations: Record<string, { id: number; uses: number; at: string }>;
  checkedIn: boolean;
  activeNetwork: number | null;
}

/**
 * Failed checks are returned as ordinary data under the field 'base' rather than thrown, so a
 * caller must look at `errors` before reading the rest of the payload.
 */
const fieldError = (message: string) => ({ errors: [{ field: 'base', messages: [message] }] });

/**
 * Gives the untyped db slot its shape by a cast alone. Nothing is checked at run time, and the
 * object returned is the live state, so writes to it persist.
 */
function store(db: Db) {
  return db['offers'] as {
    discounts: Array<SeedDiscount & { list: DiscountList }>;
    campaigns: SeedCampaignOffer[];
    carousels: SeedCarousel[];
    networks: typeof SEED_FAVORITE_NETWORKS;
    networkCarousels: Record<string, SeedCarousel[]>;
    stores: typeof SEED_STORES;
    members: Record<string, MemberOffers>;
    hasActiveRaffles: boolean;
    /**
     * One counter numbers both classic and campaign activations, so their ids do not collide in
     * the merged list.
     */
    nextId: number;
  };
}

/**
 * Returns the live state object, so a change to it is kept without a save step. Ids become strings
 * first, so 7 and '7' reach the same entry. The default favourites are spread into a new array,
 * which keeps one member's changes out of the shared seed list.
 */
function stateOf(db: Db, memberId: unknown): MemberOffers {
  const offers = store(db);
  const key = String(memberId);
  offers.members[key] ??= {
    favorites: [...SEED_DEFAULT_FAVORITES],
    campaignFavorites: [],
    rescues: {},
    activations: {},
    checkedIn: false,
    activeNetwork: 1,
  };
  return offers.members[key];
}

/** The member when the request carries a token (a stale token signs out); null for a visitor. */
function optionalMember(ctx: RequestContext): any | null {
  return ctx.token ? requireMember(ctx) : null;
}

/** The day of `d` in the club's time zone (Brazil), as YYYY-MM-DD. */
function clubDate(d: Date): string {
  // The en-CA locale is what yields the year-month-day order. For example, 01:00 UTC on the 10th
  // is 22:00 on the 9th in São Paulo, so the result names the 9th.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(d);
}

function storesOf(db: Db, ids: string[]) {
  // Stores come back in the order of the store list, not of `ids`, and an id with no matching
  // store is left out.
  return store(db).stores.filter((s) => ids.includes(s.id));
}

/**
 * Without a member, `favorite` is false and `rescue_discount` is null. With one, stateOf creates
 * missing state, so even a plain read can add an entry to the members map.
 */
function discountView(db: Db, d: SeedDiscount, member: any | null) {
  const state = member ? stateOf(db, member.id) : null;
  const { store_ids, ...rest } = d as SeedDiscount & { list?: string };
  // `list` only decides which query an offer belongs to. It is deleted from `rest`, a shallow
  // copy, so the stored offer keeps it and listOf can go on filtering by it.
  delete (rest as { list?: string }).list;
  return {
    ...rest,
    favorite: state ? state.favorites.includes(d.id) : false,
    rescue_discount: state?.rescues[d.id] ?? null,
    stores: storesOf(db, store_ids),
  };
}

function listOf(db: Db, ctx: RequestContext, list: DiscountList) {
  const member = optionalMember(ctx);
  return store(db)
    .discounts.filter((d) => d.list === list)
    .map((d) => discountView(db, d, member));
}

function campaignText(limit: number): string {
  return limit === 1
    ? '<p>Limite de <b>1</b> ativação por CPF</p>'
    : `<p>Limite de <b>${limit}</b> ativações por CPF</p>`;
}

function expirationText(at: string, days: number): string {
  const until = new Date(at);
  // setDate carries past the end of a month: an activation on 30 January with 5 days sets day 35,
  // which becomes 4 February and prints as 04/02. getMonth counts from 0, hence the + 1 below.
  until.setDate(until.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `<p>Válido até <b>${p(until.getDate())}/${p(until.getMonth() + 1)}</b></p>`;
}

/**
 * The limit, the validity days and the store ids are not passed on; they are turned into texts, a
 * flag and store records. One use against a limit of 2 gives `active` true and `reached_limit`
 * false, while against a limit of 1 both are true.
 */
function campaignView(db: Db, c: SeedCampaignOffer, member: any | null) {
  const state = member ? stateOf(db, member.id) : null;
  const activation = state?.activations[String(c.id)];
  const { limit, valid_days, store_ids, ...rest } = c;
  return {
    ...rest,
    active: !!activation,
    is_favorite: state ? state.campaignFavorites.includes(c.id) : false,
    reached_limit: (activation?.uses ?? 0) >= limit,
    text_limit: campaignText(limit),
    text_expiration: activation
      ? expirationText(activation.at, valid_days)
      : `<p>Válido por ${valid_days} dias após a ativação</p>`,
    stores: storesOf(db, store_ids),
  };
}

/**
 * The member's own activations as the activated-discounts list shows them
 * (`RescuedDiscount`), newest first: the classic offers activated or exchanged
 * and the campaign offers activated here, so the list counts what the
 * `unviewed_rescue_discounts` counter counted.
 */
export function memberActivations(db: Db, memberId: unknown): any[] {
  const offers = store(db);
  // Reads the members map directly instead of through stateOf, so asking for the list does not
  // create state for a member who has none.
  const state = offers.members[String(memberId)];
  if (!state) {
    return [];
  }
  // The fields added here come from the offer as it stands now. If the offer has since gone from
  // the db, the activation is still listed, with the fallbacks below.
  const classic = Object.entries(state.rescues).map(([id, rescue]) => {
    const d = offers.discounts.find((x) => x.id === id);
    return {
      ...rescue,
      discount_type: d?.discount_type ?? 1,
      unit_type: d?.unit_type ?? null,
      stores: d ? storesOf(db, d.store_ids) : [],
      cover_image_url: d?.discount_image ?? null,
      free_points: d?.free_points ?? true,
      cashback_values_text: (d as { cashback_values_text?: string } | undefined)?.cashback_values_text ?? null,
      promotion_html: d?.promotion_html ?? null,
      promotion_type: d?.promotion_type ?? null,
    };
  });
  // A campaign activation stores just an id, a use count and a time, so its title and prices are
  // taken from the current campaign. When that campaign is gone there is nothing to show, and the
  // empty array makes flatMap drop the entry.
  const campaigns = Object.entries(state.activations).flatMap(([id, a]) => {
    const c = offers.campaigns.find((x) => String(x.id) === id);
    if (!c) {
      return [];
    }
    const until = new Date(a.at);
    until.setDate(until.getDate() + c.valid_days);
    return [
      {
        id: String(a.id),
        title: c.name,
        discount_type: 1,
        price: c.price,
        final_price: c.final_price,
        percent_discount: null,
        unit_type: 'Unidade',
        rescue_limit: c.limit,
        rescue_rule: c.rule_html,
        rescued_at: a.at,
        reedem_days: clubDate(until),
        delivered_at: null,
        voucher: null,
        status: 'active',
        stores: storesOf(db, c.store_ids),
        cover_image_url: c.image_url,
        free_points: true,
        cashback_values_text: null,
        promotion_html: c.promotion_html,
        promotion_type: null,
      },
    ];
  });
  // Activations made here are stamped with toISOString, whose fixed-width UTC text sorts in time
  // order, so comparing strings is enough. Putting b before a gives the newest first.
  return [...classic, ...campaigns].sort((a, b) => String(b.rescued_at).localeCompare(String(a.rescued_at)));
}

function carouselOffers(db: Db, carousel: SeedCarousel, member: any | null) {
  const campaigns = store(db).campaigns;
  // Walks the carousel's ids rather than the campaigns, so the carousel decides the display order.
  // An id without a campaign is dropped instead of leaving a hole.
  return carousel.offer_ids
    .map((id) => campaigns.find((c) => c.id === id))
    .filter((c): c is SeedCampaignOffer => !!c)
    .map((c) => campaignView(db, c, member));
}

/** A campaign offer by its own id or by the id of the member's activation of it. */
function findCampaign(db: Db, state: MemberOffers, id: number): SeedCampaignOffer | undefined {
  const campaigns = store(db).campaigns;
  const direct = campaigns.find((c) => c.id === id);
  if (direct) {
    return direct;
  }
  // Reached only when no campaign has that number, so a campaign's own id wins. For example,
  // activation 5001 stored under key '12' leads back to campaign 12. Just this member's
  // activations are searched, so another member's activation id finds nothing.
  const entry = Object.entries(state.activations).find(([, a]) => a.id === id);
  return entry ? campaigns.find((c) => String(c.id) === entry[0]) : undefined;
}

export default defineDomain({
  // Deep copies keep later changes to the db away from the imported constants, so seeding again
  // starts from the same data.
  seed(db) {
    db['offers'] = {
      discounts: structuredClone(SEED_DISCOUNTS),
      campaigns: structuredClone(SEED_CAMPAIGN_OFFERS),
      carousels: structuredClone(SEED_CAROUSELS),
      networks: structuredClone(SEED_FAVORITE_NETWORKS),
      networkCarousels: structuredClone(SEED_NETWORK_CAROUSELS),
      stores: structuredClone(SEED_STORES),
      members: {},
      hasActiveRaffles: true,
      nextId: 5001,
    };
  },
  resolvers: {
    Query: {
      home_carousels: (_p, _a, ctx) => {
        const member = optionalMember(ctx);
        const offers = store(ctx.db);
        // map builds a fresh array, which matters because the favourite-store entry is spliced
        // into it below; the stored carousels stay the same between requests. Ordinary entries
        // have offers and null nested carousels, and the favourite-store entry is the reverse.
        const carousels: any[] = offers.carousels.map((c) => ({
          name: c.name,
          check_in: c.check_in,
          has_promotional: c.has_promotional,
          discounts: carouselOffers(ctx.db, c, member),
          active_favorite_stores: null,
          carousels: null,
        }));
        if (!member) {
          return { user_checked_in: false, carousels };
        }
        const state = stateOf(ctx.db, member.id);
        const active = state.activeNetwork;
        // A null choice and a network without carousels both give an empty list, so the
        // favourite-store entry is still added.
        const nested = active === null ? [] : (offers.networkCarousels[String(active)] ?? []);
        // The favourite-store carousel comes second, with no offers of its own.
        carousels.splice(1, 0, {
          name: 'Minha loja favorita',
          check_in: false,
          has_promotional: null,
          discounts: null,
          active_favorite_stores: { active, favorite_stores: offers.networks },
          carousels: nested.map((n) => ({
            name: n.name,
            check_in: n.check_in,
            has_promotional: n.has_promotional,
            discounts: carouselOffers(ctx.db, n, member),
          })),
        });
        return { user_checked_in: state.checkedIn, carousels };
      },
      has_active_raffles: (_p, _a, ctx) => !!store(ctx.db).hasActiveRaffles,
      discounts_with_points: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_with_points'),
      discounts_mile_packs: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_mile_packs'),
      discounts_gift_cards: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_gift_cards'),
      discounts_by_food_category: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_by_food_category'),
      discounts_by_wellness_category: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_by_wellness_category'),
      discounts_by_automotive_category: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_by_automotive_category'),
      discounts_by_household_item_category: (_p, _a, ctx) =>
        listOf(ctx.db, ctx, 'discounts_by_household_item_category'),
      discounts_by_electronic_category: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_by_electronic_category'),
      discounts_by_services_category: (_p, _a, ctx) => listOf(ctx.db, ctx, 'discounts_by_services_category'),
      list_favorites: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        const state = stateOf(ctx.db, member.id);
        // Filtering the offer list keeps its order, so favourites appear in that order and not in
        // the order they were marked.
        return store(ctx.db)
          .discounts.filter((d) => state.favorites.includes(d.id))
          .map((d) => discountView(ctx.db, d, member));
      },
      discount: (_p, args: { id: number }, ctx) => {
        const member = optionalMember(ctx);
        // Classic offers have string ids while the argument is a number, hence the conversion
        // before the strict comparison.
        const d = store(ctx.db).discounts.find((x) => x.id === String(args.id));
        if (!d) {
          return null;
        }
        const view = discountView(ctx.db, d, member);
        // The partner and the rule hang on the same test, and both come from the seed constants,
        // so editing the db does not change their content.
        const partner = d.rescue_rule_id ? SEED_PARTNER : null;
        return {
          discount: view,
          rescue_rule: d.rescue_rule_id ? SEED_RESCUE_RULE : null,
          partner,
          stores: view.stores.map(({ address, name, phone }) => ({ address, name, phone })),
        };
      },
    },
    Mutation: {
      favorDiscount: (_p, { input }: { input: { id: number } }, ctx) => {
        const member = requireMember(ctx);
        const d = store(ctx.db).discounts.find((x) => x.id === String(input.id));
        if (!d) {
          return fieldError('Desconto não encontrado.');
        }
        const state = stateOf(ctx.db, member.id);
        // Works as a toggle: the same call adds a missing id and removes a present one. The view
        // is built after the change, so `favorite` in the answer shows the new state.
        state.favorites = state.favorites.includes(d.id)
          ? state.favorites.filter((id) => id !== d.id)
          : [...state.favorites, d.id];
        return { discount: [discountView(ctx.db, d, member)], errors: [] };
      },
      simpleFavoriteDiscount: (_p, { input }: { input: { id: number } }, ctx) => {
        const member = requireMember(ctx);
        const state = stateOf(ctx.db, member.id);
        // The state has to be loaded first, because the id may belong to the member's own
        // activation. Whichever id came in, the favourites store the campaign's id.
        const c = findCampaign(ctx.db, state, input.id);
        if (!c) {
          return fieldError('Desconto não encontrado.');
        }
        // Decided before the list changes, so one value both picks the branch and is reported
        // back.
        const favorite = !state.campaignFavorites.includes(c.id);
        state.campaignFavorites = favorite
          ? [...state.campaignFavorites, c.id]
          : state.campaignFavorites.filter((id) => id !== c.id);
        return { discount_id: c.id, favorite, errors: [] };
      },
      rescueDiscount: (_p, { input }: { input: { id: number } }, ctx) => {
        const member = requireMember(ctx);
        const offers = store(ctx.db);
        const d = offers.discounts.find((x) => x.id === String(input.id));
        if (!d) {
          return fieldError('Desconto não encontrado.');
        }
        const state = stateOf(ctx.db, member.id);
        // Tested before any points are taken, so repeating the call does not charge the member
        // twice.
        if (state.rescues[d.id]) {
          return fieldError('Este desconto já foi ativado.');
        }
        // Points are charged only for offers not marked as free. At a price of 80, a balance of
        // 100 drops to 20, exactly 80 passes and leaves 0, and 70 is refused with nothing changed.
        // A member without a numeric balance skips both the check and the charge.
        if (!d.free_points) {
          const setting = member.user_setting;
          if (setting && typeof setting.points === 'number') {
            if (setting.points < d.points) {
              return fieldError('Você não possui pontos suficientes para realizar esta troca.');
            }
            setting.points -= d.points;
          }
        }
        const now = new Date();
        const until = new Date(now);
        until.setDate(until.getDate() + d.rescue_days);
        // Title, prices and limit are copied into the activation, so later edits to the offer do
        // not alter one already made.
        const rescue = {
          delivered_at: null,
          final_price: d.final_price,
          id: String(offers.nextId++),
          percent_discount: d.percent_discount,
          price: d.price,
          // The club's own calendar day, whatever the machine's time zone.
          reedem_days: clubDate(until),
          rescue_limit: d.rescue_limit,
          rescue_rule: d.rescue_rule_id ? SEED_RESCUE_RULE.body : null,
          rescued_at: now.toISOString(),
          voucher: d.partner_id ? `ORV-${d.id}-${offers.nextId}` : null,
          status: 'active',
          title: d.name,
        };
        state.rescues[d.id] = rescue;
        // The counter is raised only where it already is a number; a member record without it
        // stays as it is.
        if (typeof member.unviewed_rescue_discounts === 'number') {
          member.unviewed_rescue_discounts += 1;
        }
        return { rescue_discount: rescue, errors: [] };
      },
      simpleRescueDiscount: (_p, { input }: { input: { id: number } }, ctx) => {
        const member = requireMember(ctx);
        const offers = store(ctx.db);
        const state = stateOf(ctx.db, member.id);
        const c = findCampaign(ctx.db, state, input.id);
        if (!c) {
          return fieldError('Desconto não encontrado.');
        }
        // Only campaigns flagged for check-in ask for it. Activating does not reset `checkedIn`,
        // so one check-in also covers later activations.
        if (c.check_in && !state.checkedIn) {
          return fieldError('Faça o check-in em uma loja participante para ativar este desconto.');
        }
        const previous = state.activations[String(c.id)];
        // The order of these two tests decides which message the member sees. On a second call, a
        // limit of 1 is already used up and stops here; with a limit of 3, one use passes this
        // test and the next one refuses it as already active.
        if ((previous?.uses ?? 0) >= c.limit) {
          return fieldError('Você atingiu o limite de ativações deste desconto.');
        }
        if (previous) {
          return fieldError('Este desconto já está ativado.');
        }
        // Activating counts as the first use, so campaignView reports a limit of 1 as reached
        // straight away.
        const activation = { id: offers.nextId++, uses: 1, at: new Date().toISOString() };
        state.activations[String(c.id)] = activation;
        if (typeof member.unviewed_rescue_discounts === 'number') {
          member.unviewed_rescue_discounts += 1;
        }
        return {
          rescue_details: {
            id: activation.id,
            text_limit: campaignText(c.limit),
            text_expiration: expirationText(activation.at, c.valid_days),
          },
          errors: [],
        };
      },
    },
  },
});
