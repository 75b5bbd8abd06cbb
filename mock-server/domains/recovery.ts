/*
 * Adds three members to the mock database and answers two mutations: one replaces or re-sends the
 * address of a member whose e-mail is not validated, the other issues a recovery code. Both search
 * the shared `db.members` list and append to log arrays instead of sending anything. Apart from
 * what `requireMember` does, refusals come back as an `errors` list in the payload, each with a
 * field and its messages, rather than being thrown.
 */
import { defineDomain, requireMember, type Db } from '../domain';

/**
 * E-mail validation and password recovery.
 *
 * Members seeded here (passwords "Senha1234"):
 * - 24731856205: phone and e-mail on file (recovery by SMS or e-mail);
 * - 65820134753: e-mail only;
 * - 90451268342: e-mail not validated yet (the e-mail gate).
 * 81526394782 is a valid CPF that no member holds.
 *
 * Recovery codes live in `db.recoveryCodes[registration]` (digits → code);
 * the reset resolver reads them there. Every code sent is logged in
 * `db.recoverySends`, every validation link in `db.validationLinks`.
 */

export const RECOVERY_CODE = '123456';
export const RECOVERY_PASSWORD = 'Senha1234';

const EMAIL_RULE = /^[^@\s]+@([a-z0-9-]+\.)+[a-z]{2,}$/;

interface SeedMember {
  id: number;
  registration: string;
  name: string;
  email: string;
  phone: string | null;
  emailValidated: boolean;
}

/**
 * Only the six `SeedMember` values (and `mycode`, built from the id) differ between records;
 * password, address and settings are shared by all three.
 */
function member(m: SeedMember): Record<string, unknown> {
  return {
    id: m.id,
    password: RECOVERY_PASSWORD,
    avatar: null,
    username: '',
    email: m.email,
    name: m.name,
    registration: m.registration,
    update_address: false,
    unanswered_satisfaction_surveys: 0,
    unviewed_rescue_discounts: 0,
    user_address: {
      zipcode: '01310100',
      street: 'Avenida Paulista',
      number: '1000',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      adjunct: '',
    },
    user_data_aux: {
      children_amount: 'NONE',
      education: 'NONE',
      income: 'NONE',
      birthday: '1990-05-17',
      phone: m.phone,
      gender: 'NONE',
      job_id: '1',
      marital: 'NONE',
      residents: 'NONE',
    },
    user_setting: {
      economy: 0,
      active: true,
      points: 0,
      push_notification: true,
      sms_notification: true,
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
      terms_acceptance_is_updated: true,
      mycode: `REC${m.id}`,
      gift_card_as_payment: false,
      group_has_green_coupon: false,
      email_validated: m.emailValidated,
    },
  };
}

/**
 * Strips punctuation so a formatted CPF matches the stored form: "247.318.562-05" gives
 * "24731856205"; null or undefined gives no digits.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/**
 * Compares exact strings, so callers pass the registration through `digits` first. Returns
 * undefined when nobody holds it.
 */
function findByRegistration(db: Db, registration: string): any {
  return db['members'].find((m: any) => m.registration === registration);
}

export default defineDomain({
  seed(db) {
    // Appends rather than assigns, so `db.members` must already exist when this seed runs.
    db['members'].push(
      member({
        id: 7001,
        registration: '24731856205',
        name: 'Helena Duarte',
        email: 'helena.duarte@exemplo.com.br',
        phone: '11987654321',
        emailValidated: true,
      }),
      member({
        id: 7002,
        registration: '65820134753',
        name: 'Otávio Ramos',
        email: 'otavio.ramos@exemplo.com.br',
        phone: null,
        emailValidated: true,
      }),
      member({
        id: 7003,
        registration: '90451268342',
        name: 'Lívia Campos',
        email: 'livia.campos@exemplo.com.br',
        phone: '21976543210',
        emailValidated: false,
      }),
    );
    // Codes already present survive for other registrations; these three are set again because
    // they come after the spread.
    db['recoveryCodes'] = {
      ...(db['recoveryCodes'] ?? {}),
      '24731856205': RECOVERY_CODE,
      '65820134753': RECOVERY_CODE,
      '90451268342': RECOVERY_CODE,
    };
    db['recoverySends'] ??= [];
    db['validationLinks'] ??= [];
  },
  resolvers: {
    Mutation: {
      // Result codes: 1 when a link was logged, 2 when the e-mail is already validated, 0 when the
      // new address is refused.
      changeEmailUnvalidatedUser: (_parent, args, ctx) => {
        const current = requireMember(ctx);
        const email: string | null = args.input?.email ?? null;
        if (current.user_setting?.email_validated) {
          return { code: 2, message: '', errors: [{ field: 'email', messages: ['Seu e-mail já está validado.'] }] };
        }
        // A null or absent e-mail means "send it again" to the address on file. An empty string is
        // not null, so it goes on to the format check and is refused there.
        if (email === null) {
          ctx.db['validationLinks'].push({ member: current.id, email: current.email });
          return { code: 1, message: `Link de validação reenviado para ${current.email}.`, errors: [] };
        }
        const address = email.trim();
        if (!EMAIL_RULE.test(address)) {
          return { code: 0, message: '', errors: [{ field: 'email', messages: ['Email inválido.'] }] };
        }
        // The member's own record is skipped, so submitting the current address again is accepted.
        const taken = ctx.db['members'].some((m: any) => m.id !== current.id && m.email === address);
        if (taken) {
          return { code: 0, message: '', errors: [{ field: 'email', messages: ['Email já está em uso.'] }] };
        }
        // Changing the address leaves `email_validated` alone, so the member still counts as not
        // validated afterwards.
        current.email = address;
        ctx.db['validationLinks'].push({ member: current.id, email: address });
        return { code: 1, message: `Link de validação enviado para ${address}.`, errors: [] };
      },
      forgotPasswordWithOptions: (_parent, args, ctx) => {
        const registration = digits(args.input?.registration);
        const byEmail = !!args.input?.send_by_email;
        const found = findByRegistration(ctx.db, registration);
        if (!found) {
          return { errors: [{ field: 'base', messages: ['Cadastro não encontrado.'] }] };
        }
        const phone = found.user_data_aux?.phone;
        // The chosen channel needs its own contact: 65820134753 has no phone, so SMS is refused
        // while e-mail goes through.
        if (!byEmail && !phone) {
          return { errors: [{ field: 'base', messages: ['Não há telefone cadastrado para envio do código.'] }] };
        }
        if (byEmail && !found.email) {
          return { errors: [{ field: 'base', messages: ['Não há e-mail cadastrado para envio do código.'] }] };
        }
        // An existing code is kept, so asking twice does not change it; a member without one gets
        // the fixed code.
        ctx.db['recoveryCodes'][registration] ??= RECOVERY_CODE;
        ctx.db['recoverySends'].push({ registration, channel: byEmail ? 'email' : 'sms' });
        return { errors: null };
      },
    },
  },
});
