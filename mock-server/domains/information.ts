/*
 * Serves the club's about page, the FAQ, the contact form, the push notification switch and a
 * blank image for map tiles. Seeding copies the fixed content into the db under one key, and the
 * queries read it from there. Contact messages are checked first and stored only when nothing is
 * refused. The tiles bypass the db and come from the http handler.
 */
import { defineDomain, requireMember, type Db } from '../domain';
import { SEED_STORES } from '../data/offers.seed';

/** One light-grey pixel: every map tile of the local server (the map stretches it to the tile's size). */
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4+/fvfwAJ4wPnjIeSGwAAAABJRU5ErkJggg==',
  'base64',
);

/** The tile path of the map (the tile service's street tiles); the key is not checked here. */
const TILE_PATH = /^\/maps\/streets\/256\/\d+\/\d+\/\d+\.png$/;

/**
 * Each id is also the key of its list in QUESTIONS, so the two tables change together.
 */
const GUIDELINES = [
  { id: '1', title: 'Como ganhar pontos?' },
  { id: '2', title: 'Ativação de descontos' },
  { id: '3', title: 'Pão de cada dia: ofertas da padaria' },
  { id: '4', title: 'Cadastro e dados pessoais (LGPD)' },
];

const QUESTIONS: Record<string, Array<{ title: string; answer: string }>> = {
  '1': [
    {
      title: 'Quando recebo meus pontos?',
      answer: 'Os pontos entram em até 48 horas após a compra identificada com o CPF.',
    },
    { title: 'Os pontos expiram?', answer: 'Sim, os pontos valem por 12 meses a partir da data da compra.' },
  ],
  '2': [
    {
      title: 'Como ativo um desconto?',
      answer: 'Toque em "Ativar Desconto" no cartão da oferta e informe seu CPF no caixa.',
    },
    { title: 'Posso ativar mais de uma vez?', answer: 'Cada oferta tem o seu limite, mostrado no cartão.' },
  ],
  '3': [{ title: 'Quais pães participam?', answer: 'Os pães franceses e de forma da padaria da loja.' }],
  '4': [],
};

/** The e-mail rule of the contact form, as the club server applies it. */
const EMAIL = /^[^@\s]+@([a-z0-9-]+\.)+[a-z]{2,}$/;

/**
 * Checks every field and reports all refusals together, one entry per field; an empty list means
 * accepted.
 */
function contactRefusals(mail: { name: string; email: string; phone: string; message: string }) {
  const errors: Array<{ field: string; messages: string[] }> = [];
  // Spaces around the name do not count, so "Al " has two characters and is refused.
  if (mail.name.trim().length < 3) {
    errors.push({ field: 'name', messages: ['Nome muito curto.'] });
  }
  if (!EMAIL.test(mail.email)) {
    errors.push({ field: 'email', messages: ['Email inválido.'] });
  }
  // Takes digits only, so a formatted number such as (41) 99999-0000 has to be stripped before it
  // is sent.
  if (!/^\d{10,11}$/.test(mail.phone)) {
    errors.push({ field: 'phone', messages: ['Telefone inválido.'] });
  }
  if (mail.message.trim() === '') {
    errors.push({ field: 'message', messages: ['Mensagem não pode ficar em branco.'] });
  }
  return errors;
}

export default defineDomain({
  seed(db: Db) {
    // The lists are cloned so that changes made in the db do not reach the constants, nor
    // SEED_STORES, which another module owns.
    db['information'] = {
      about: {
        about_us_body:
          '<h2>Quem somos</h2><p>O <strong>Clube Orvalo</strong> reúne as lojas da rede num só programa de vantagens: ' +
          'descontos ativados no aplicativo, pontos e cashback a cada compra identificada com o CPF e sorteios todo mês.</p>' +
          '<p>Desde 1998 em Curitiba, a rede tem três lojas, do Centro ao Batel, com padaria, açougue e hortifrúti ' +
          'próprios. Atendimento de segunda a sábado, das 7h às 22h, e aos domingos e feriados, das 8h às 14h.</p>',
        about_us_image_app_url: 'imgs/stores/centro.svg',
        stores: structuredClone(SEED_STORES),
      },
      guidelines: structuredClone(GUIDELINES),
      questions: structuredClone(QUESTIONS),
      /** Every message received, as the server stored it. */
      contactMails: [],
    };
  },
  resolvers: {
    Query: {
      about: (_p, _a, ctx) => ctx.db['information'].about,
      faq_guidelines: (_p, _a, ctx) => ctx.db['information'].guidelines,
      // The numeric id is turned into the string key. Guideline 4 has an empty list, and an
      // unknown id such as 99 gives the same answer.
      faq_questions: (_p, args: { faq_guideline_id: number }, ctx) =>
        ctx.db['information'].questions[String(args.faq_guideline_id)] ?? [],
    },
    Mutation: {
      contactMail: (_p, args: { input: { contact_mail: any } }, ctx) => {
        const mail = args.input.contact_mail;
        const errors = contactRefusals(mail);
        if (errors.length === 0) {
          // No member is required to write; signedIn just notes whether the request carried a
          // token.
          ctx.db['information'].contactMails.push({ ...mail, signedIn: ctx.token !== null });
        }
        return { errors };
      },
      updateUserPushNotification: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        // Copies the settings before switching, which also covers a member without any: the
        // missing value counts as off, so the first call turns it on.
        member.user_setting = { ...(member.user_setting ?? {}) };
        member.user_setting.push_notification = !member.user_setting.push_notification;
        return { user_setting: member.user_setting };
      },
    },
  },
  http(req, url, res) {
    // False leaves the request unanswered here; only GET requests for numeric tile paths go on.
    if (req.method !== 'GET' || !TILE_PATH.test(url.pathname)) {
      return false;
    }
    res.writeHead(200, {
      'content-type': 'image/png',
      'access-control-allow-origin': '*',
      'cache-control': 'public, max-age=3600',
    });
    res.end(BLANK_TILE);
    return true;
  },
});
