import { defineDomain, requireMember } from '../domain';

// Terms of use, privacy policy and their acceptance, plus one member for each
// gate of the entry flow (e-mail, address, terms), all with the password "senha123".

const paragraphs = (topic: string, n: number): string =>
  Array.from(
    { length: n },
    (_, i) =>
      `<p class="ql-align-justify">${i + 1}. ${topic}: o Clube de Fidelização trata os dados do participante com ` +
      'transparência, apenas para as finalidades descritas aqui, e os guarda pelo tempo que a lei exige.</p>',
  ).join('');

export const TERMS_HTML =
  '<h2 class="ql-align-center">Termos de Uso</h2>' +
  paragraphs('Uso do aplicativo', 24) +
  '<p><strong>Fim dos Termos de Uso.</strong></p>';
export const PRIVACY_HTML =
  '<h2 class="ql-align-center">Política de Privacidade</h2>' +
  paragraphs('Privacidade', 24) +
  '<p><strong>Fim da Política de Privacidade.</strong></p>';

export const ENTRY_PASSWORD = 'senha123';

/** A complete member record as `me` answers it, with the gate flags given. */
function gateMember(
  id: string,
  registration: string,
  name: string,
  flags: { email_validated?: boolean; update_address?: boolean; terms_acceptance_is_updated?: boolean },
) {
  return {
    id,
    password: ENTRY_PASSWORD,
    avatar: null,
    username: name.split(' ')[0].toLowerCase(),
    email: `${id}@example.com`,
    name,
    registration,
    update_address: flags.update_address ?? false,
    unanswered_satisfaction_surveys: 0,
    unviewed_rescue_discounts: 0,
    user_address: {
      zipcode: '01001000',
      street: 'Praça da Sé',
      number: '100',
      district: 'Sé',
      city: 'São Paulo',
      state: 'SP',
      adjunct: '',
    },
    user_data_aux: null,
    user_setting: {
      economy: 0,
      active: true,
      points: 0,
      push_notification: true,
      sms_notification: false,
      send_email: true,
      whatsapp_notification: false,
      total_shops: 0,
      quantity_shops: 0,
      last_shop_value: 0,
      last_shop_date: null,
      balance: 0,
      total_active_gift_cards: 0,
      min_shop_to_gift_cards: 0,
      button_ecommerce: false,
      terms_acceptance_is_updated: flags.terms_acceptance_is_updated ?? true,
      mycode: 'ENT123',
      gift_card_as_payment: false,
      group_has_green_coupon: false,
      email_validated: flags.email_validated ?? true,
    },
  };
}

export const ENTRY_MEMBERS = {
  /** Passes every gate. */
  validated: gateMember('entry-ok', '60100000177', 'Ana Entrada', {}),
  /** E-mail not validated (and address to complete: the e-mail gate comes first). */
  emailPending: gateMember('entry-email', '60100000258', 'Bruno Email', {
    email_validated: false,
    update_address: true,
  }),
  /** Address to complete (and terms to accept: the address gate comes first). */
  addressPending: gateMember('entry-address', '60100000339', 'Carla Endereco', {
    update_address: true,
    terms_acceptance_is_updated: false,
  }),
  /** Must accept the current terms. */
  termsPending: gateMember('entry-terms', '60100000410', 'Davi Termos', { terms_acceptance_is_updated: false }),
};

export default defineDomain({
  seed(db) {
    db['terms'] = {
      terms: TERMS_HTML,
      privacy: PRIVACY_HTML,
      acceptances: [] as Array<{ member: string; at: string }>,
    };
    for (const m of Object.values(ENTRY_MEMBERS)) {
      db['members'].push(structuredClone(m));
    }
  },
  resolvers: {
    Query: {
      terms: (_p, _a, ctx) => ctx.db['terms'].terms,
      privacy: (_p, _a, ctx) => ctx.db['terms'].privacy,
    },
    Mutation: {
      acceptPrivacyAndTerms: (_p, _a, ctx) => {
        const member = requireMember(ctx);
        const at = new Date().toISOString();
        member.user_setting = { ...(member.user_setting ?? {}), terms_acceptance_is_updated: true };
        ctx.db['terms'].acceptances.push({ member: member.id, at });
        return { terms_acceptance_date: { accepted_at: at, mandatory: false }, errors: [] };
      },
    },
  },
});
