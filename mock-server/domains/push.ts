/*
 * Simulates the push side of the club: award campaigns, an inbox of messages and registered device
 * tokens. The seed step builds one template set with times relative to the moment of seeding, and
 * a member gets a private copy of it on first use. Whether a survey campaign is still pending
 * depends on the engagement domain, which is asked on each read; the answer is not stored here.
 * Device tokens sit in a single list shared by the members, with the member's id in each row.
 */
import { defineDomain, requireMember, type Db } from '../domain';
import { answeredSurveyIds } from './engagement';
import { SEED_STORES } from '../data/offers.seed';

/** Messages per inbox page. */
export const PUSH_PAGE_SIZE = 15;

/**
 * In milliseconds, to match Date.now(), so offsets such as 30 * DAY can be added to `now`
 * directly.
 */
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** Where the coffee week holds: the first two of the club's stores. */
const STORES = SEED_STORES.slice(0, 2).map(({ id, name, address, phone }) => ({
  id: Number(id),
  name,
  address,
  phone,
}));

/** The seeded campaigns: every award kind (0 points and voucher, 1 discounts, 2 survey). */
function seedCampaigns(now: number): any[] {
  // Expiry times count from the moment of seeding, so no voucher or discount starts out expired;
  // the shortest runs 5 days. The campaign ids are also the keys of CAMPAIGN_MESSAGES and are
  // listed again in seedNotifications, so the three have to change together.
  return [
    {
      id: 101,
      engagement_type: 0,
      answered: null,
      name: 'Boas-vindas',
      title_notification: 'Você ganhou pontos!',
      push_notification: 'Abra o app e confira seus pontos de boas-vindas.',
      cover_image: null,
      cover_text: null,
      points: 150,
      gift_card: { id: 501, value: 20, status: true, expires_at: iso(now + 30 * DAY) },
      discounts: [],
      stores: [],
      weekday_ids: [],
      grouped_time_intervals: [],
    },
    {
      id: 102,
      engagement_type: 1,
      answered: null,
      name: 'Semana do café',
      title_notification: 'Descontos exclusivos',
      push_notification: 'Descontos exclusivos para você nesta semana.',
      cover_image: 'push/capa-campanha.svg',
      cover_text: 'Semana do café',
      points: 0,
      gift_card: null,
      discounts: [
        {
          id: 9101,
          name: 'Café Torrado 500g',
          price: 18.9,
          final_price: 14.9,
          cashback_values_text: null,
          unit_type: 'Unidade',
          discount_image: 'push/cafe.svg',
          rescue_limit: 2,
          expires_at: iso(now + 10 * DAY),
          promotion_html: '',
          promotion_type: null,
          status: true,
        },
        {
          id: 9102,
          name: 'Arroz Tipo 1 a granel',
          price: 7.5,
          final_price: 5.99,
          cashback_values_text: null,
          unit_type: 'Quilograma',
          discount_image: 'push/arroz.svg',
          rescue_limit: 0.5,
          expires_at: iso(now + 5 * DAY),
          promotion_html: '',
          promotion_type: null,
          status: true,
        },
      ],
      stores: STORES,
      weekday_ids: [1, 3, 5],
      grouped_time_intervals: ['08:00 às 12:00', '14:00 às 18:00'],
    },
    {
      id: 103,
      engagement_type: 2,
      answered: false,
      name: 'Pesquisa de satisfação',
      title_notification: 'Conte o que achou',
      push_notification: 'Responda nossa pesquisa e ganhe vantagens.',
      cover_image: null,
      cover_text: null,
      points: 50,
      gift_card: null,
      discounts: [
        {
          id: 9103,
          name: 'Leite Integral 1L',
          price: 5.49,
          final_price: 4.29,
          cashback_values_text: null,
          unit_type: 'Unidade',
          discount_image: 'push/leite.svg',
          rescue_limit: 6,
          expires_at: iso(now + 15 * DAY),
          promotion_html: '',
          promotion_type: null,
          status: true,
        },
      ],
      stores: [],
      weekday_ids: [],
      grouped_time_intervals: [],
    },
  ];
}

/** What the club sent about each seeded campaign, two wordings each (the push of a reminder differs). */
const CAMPAIGN_MESSAGES: Record<number, Array<[string, string]>> = {
  101: [
    ['Você ganhou pontos!', 'Seus 150 pontos de boas-vindas e um Vale Compras de R$ 20,00 já estão na conta.'],
    ['Seu presente está esperando', 'Abra o app e confira os pontos e o Vale Compras de boas-vindas.'],
  ],
  102: [
    ['Semana do café', 'Café e arroz com desconto exclusivo nesta semana. Ative no app.'],
    ['Últimos dias da Semana do café', 'Os descontos exclusivos de café e arroz terminam em breve.'],
  ],
  103: [
    ['Conte o que achou', 'Responda nossa pesquisa de satisfação e ganhe vantagens.'],
    ['Sua opinião vale desconto', 'Leva um minuto: responda a pesquisa e ganhe um desconto no leite.'],
  ],
};

/** Messages of no campaign. */
const NEWS: Array<[string, string]> = [
  ['Jornal de ofertas novo', 'O jornal desta semana já está no app.'],
  ['Sorteio da Smart TV', 'Cada R$ 50,00 em compras vale um cupom. Confira seus números da sorte.'],
  ['Cashback no hortifrúti', 'De segunda a sexta, 5% de volta nas frutas e verduras.'],
  ['Seu cashback vai expirar', 'Use seu saldo em Vale Compras antes do fim do mês.'],
  ['Pão quentinho', 'Pão francês saindo do forno a partir das 7h em todas as lojas.'],
  ['Feriado', 'No feriado as lojas abrem das 8h às 14h.'],
];

/** Twenty-four messages, newest first: more than one page. Some belong to the seeded campaigns. */
function seedNotifications(now: number): any[] {
  const campaignOf = [101, 102, 103, null];
  // `i` walks the four sources in turn and `round` counts the completed turns. At i = 6, 6 % 4 = 2
  // picks campaign 103 and round 1 picks its second wording. At i = 7 the source is null, so the
  // message is NEWS[1].
  return Array.from({ length: 24 }, (_, i) => {
    const campaign = campaignOf[i % 4];
    const round = Math.floor(i / 4);
    const [title, body] = campaign ? CAMPAIGN_MESSAGES[campaign][round % 2] : NEWS[round % NEWS.length];
    // Messages lie two days apart: the first is sent at `now` and the last, i = 23, 46 days
    // earlier. The array is therefore already newest first, and the inbox query slices it without
    // sorting.
    return { title, body, send_at: iso(now - i * 2 * DAY), campaign_id: campaign };
  });
}

/** Per-member state, made on first use so members added after the seed get it too. */
function stateOf(db: Db, memberId: unknown): { campaigns: any[]; notifications: any[] } {
  const push = db['push'];
  const key = String(memberId);
  // The copy is made once per member. A later edit to push.campaigns or push.notifications reaches
  // only members who have no copy yet; for the others, their own entry in `byMember` has to be
  // changed.
  push.byMember[key] ??= {
    campaigns: structuredClone(push.campaigns),
    notifications: structuredClone(push.notifications),
  };
  return push.byMember[key];
}

/** A survey campaign (type 2) carries the id of its satisfaction survey. */
const isAnsweredSurvey = (campaign: any, answered: number[]) =>
  campaign.engagement_type === 2 && answered.includes(campaign.id);

/**
 * The member's pending campaigns. As the club's server does, a survey campaign is no
 * longer listed once its survey is answered, so its pop-up stops coming back.
 */
function pendingCampaigns(db: Db, memberId: unknown): any[] {
  // Looked up on each call, so a survey answered between two requests is missing from the next
  // list while the stored campaign itself stays unchanged.
  const answered = answeredSurveyIds(db, memberId);
  return stateOf(db, memberId).campaigns.filter((c) => !isAnsweredSurvey(c, answered));
}

export default defineDomain({
  seed(db) {
    const now = Date.now();
    db['push'] = {
      campaigns: seedCampaigns(now),
      notifications: seedNotifications(now),
      byMember: {},
      deviceTokens: [],
    };
  },
  resolvers: {
    Query: {
      user_push_notifications: (_p, args: { page: number }, ctx) => {
        const member = requireMember(ctx);
        // A missing, zero, negative or non-numeric page becomes 1. Page 1 holds items 0 to 14,
        // page 2 the remaining 9 of the 24 seeded messages, and a page past the end is an empty
        // list.
        const page = Math.max(1, Number(args.page) || 1);
        const all = stateOf(ctx.db, member.id).notifications;
        return all.slice((page - 1) * PUSH_PAGE_SIZE, page * PUSH_PAGE_SIZE);
      },
      user_campaigns_notifications: (_p, _args, ctx) => {
        const member = requireMember(ctx);
        return pendingCampaigns(ctx.db, member.id);
      },
      user_show_campaign_notification: (_p, args: { campaign_id: number }, ctx) => {
        const member = requireMember(ctx);
        // Searches the member's full set instead of pendingCampaigns, which would hide an answered
        // survey. The comparison is strict, so the id has to arrive as a number.
        const campaign = stateOf(ctx.db, member.id).campaigns.find((c) => c.id === args.campaign_id);
        if (!campaign) {
          return null;
        }
        // The inbox may still show an answered survey: it comes back marked as answered.
        return isAnsweredSurvey(campaign, answeredSurveyIds(ctx.db, member.id))
          ? { ...campaign, answered: true }
          : campaign;
      },
    },
    Mutation: {
      updateUserDeviceToken: (_p, args: { input: { token: string; device: string } }, ctx) => {
        const member = requireMember(ctx);
        const { token, device } = args.input;
        // Both fields are checked before answering, so a request with two bad values gets two
        // entries. The token itself is only tested for being non-empty.
        const errors: Array<{ field: string; messages: string[] }> = [];
        if (!token) {
          errors.push({ field: 'token', messages: ['Token inválido.'] });
        }
        if (device !== '1' && device !== '2') {
          errors.push({ field: 'device', messages: ['Dispositivo inválido.'] });
        }
        if (errors.length === 0) {
          const list: any[] = ctx.db['push'].deviceTokens;
          // Keeps one row per member and device. Registering device '1' with token A and then with
          // token B leaves a single row holding B, while device '2' gets a row of its own.
          const i = list.findIndex((t) => t.member_id === member.id && t.device === device);
          const row = { member_id: member.id, token, device };
          if (i === -1) list.push(row);
          else list[i] = row;
        }
        // An empty list means the token was stored; with an error in it, the token list was left
        // untouched.
        return { errors };
      },
    },
  },
});
