/*
 * Seeds the mock database with members, sessions, jobs and a recovery code, then answers the
 * sign-in, sign-up, profile, address, questionnaire and password calls from it. A resolver finds
 * its row through requireMember or by registration, runs the check helpers, and writes to the row
 * once they pass. The rows are live objects in `db.members`, so a change made by one call is what
 * the next call reads. Sign-in, sign-up and changes of password or address add a token to
 * `db.sessions`, and meOf strips a row before it leaves as `me`. Refused input comes back as field
 * errors in the answer.
 */
import { randomBytes } from 'node:crypto';
import { defineDomain, requireMember, type Db, type RequestContext } from '../domain';

// Members, sessions and the account operations of the club API.
//
// A member row is the `me` record plus `id`, `password` and, while a recovery is
// pending, `recovery_code` (other domains may also put codes in `db.recoveryCodes`,
// keyed by registration). Other domains may push members of their own into
// `db.members`; everything below looks them up by field, never by position.
//
// Seeded members (password "senha1234" for all; session tokens in `seededSessions`):
//   1 Ana Souza   52998224725  validated, complete (recovery code "123456")   token-ana
//   2 Bruno Lima  11144477735  e-mail not validated                          token-bruno
//   3 Carla Dias  12345678909  must complete the address (update_address)    token-carla
//   4 Diego Rocha 98765432100  must accept the current terms                  token-diego
//   5 Elisa Prado 39053344705  no questionnaire record (user_data_aux null)   token-elisa
// A sign-up with an existing registration and its password answers the "token" entry.

type FieldError = { field: string; messages: string[] };

/**
 * Null and undefined become an empty string, so a missing value fails the length checks below
 * instead of throwing.
 */
const digits = (v: unknown): string => String(v ?? '').replace(/\D/g, '');

/** CPF check digits (eleven equal digits refused). */
export function isValidCpf(value: string): boolean {
  const d = digits(value);
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) {
    return false;
  }
  // Computes the check digit that follows the first `len` digits, with weights falling from len +
  // 1 to 2. For 52998224725, check(9) sums to 295, and 2950 % 11 is 2, the tenth digit; check(10)
  // sums to 347, and 3470 % 11 is 5, the eleventh.
  const check = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) {
      sum += Number(d[i]) * (len + 1 - i);
    }
    const r = (sum * 10) % 11;
    // A remainder of 10 does not fit in one digit and counts as 0.
    return r === 10 ? 0 : r;
  };
  return check(9) === Number(d[9]) && check(10) === Number(d[10]);
}

/** CNPJ check digits (all zeros refused). */
export function isValidCnpj(value: string): boolean {
  const d = digits(value);
  if (d.length !== 14 || /^0{14}$/.test(d)) {
    return false;
  }
  // The second pass covers the first check digit too, so it has thirteen weights. For
  // 11444777000161 the first sum is 214, remainder 5, digit 11 - 5 = 6; the second is 230,
  // remainder 10, digit 1.
  const check = (len: number) => {
    const weights = len === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const sum = weights.reduce((acc, w, i) => acc + w * Number(d[i]), 0);
    const r = sum % 11;
    // Remainders 0 and 1 would give 11 and 10, which are not single digits, so both map to 0.
    return r < 2 ? 0 : 11 - r;
  };
  return check(12) === Number(d[12]) && check(13) === Number(d[13]);
}

/**
 * The two checks want 11 and 14 digits, so a value can pass at most one of them. Punctuation is
 * ignored by both.
 */
const isValidRegistration = (v: string) => isValidCpf(v) || isValidCnpj(v);

/** 8 to 20 characters with at least one letter and one digit. */
export const isValidPassword = (p: unknown): boolean =>
  typeof p === 'string' && p.length >= 8 && p.length <= 20 && /[a-zA-Z]/.test(p) && /\d/.test(p);

/** "an***@exemplo.com.br": what the recovery page may show of an address on file. */
export function maskEmail(email: string | null | undefined): string | null {
  if (!email || !email.includes('@')) {
    return null;
  }
  const [local, domain] = email.split('@');
  // The three asterisks are fixed, so the mask does not tell how long the local part is.
  return `${local.slice(0, 2)}***@${domain}`;
}

/** "(11) *****-4321": area code and last four digits only. */
export function maskPhone(phone: string | null | undefined): string | null {
  const d = digits(phone);
  // Fewer than ten digits cannot hold an area code and a full number, so nothing is shown.
  if (d.length < 10) {
    return null;
  }
  // The 6 stands for the two area digits and the four last ones that stay visible: eleven digits
  // give five asterisks, ten digits give four.
  return `(${d.slice(0, 2)}) ${'*'.repeat(d.length - 6)}-${d.slice(-4)}`;
}

const fe = (field: string, message: string): FieldError => ({ field, messages: [message] });

/**
 * Builds a new object on each call, which matters because balances and flags are later changed in
 * place on the row. Overrides are spread last, so they win over the defaults.
 */
function setting(overrides: Record<string, unknown> = {}) {
  return {
    economy: 152.37,
    active: true,
    points: 1250,
    push_notification: true,
    sms_notification: true,
    send_email: true,
    whatsapp_notification: false,
    total_shops: 2480.5,
    quantity_shops: 14,
    last_shop_value: 189.9,
    last_shop_date: '2025-05-10',
    balance: 37.45,
    total_active_gift_cards: 20,
    min_shop_to_gift_cards: 50,
    button_ecommerce: false,
    terms_acceptance_is_updated: true,
    mycode: 'ANA123XYZ',
    gift_card_as_payment: false,
    group_has_green_coupon: true,
    email_validated: true,
    ...overrides,
  };
}

const address = (overrides: Record<string, unknown> = {}) => ({
  zipcode: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  adjunct: 'Apto 12',
  ...overrides,
});

const dataAux = (overrides: Record<string, unknown> = {}) => ({
  children_amount: 'ONE',
  education: 'COLLEGE_COMPLETE',
  income: 'THREE_TO_FIVE_THOUSAND',
  birthday: '1990-04-15',
  phone: '11987654321',
  gender: 'FEMALE',
  job_id: '3',
  marital: 'MARRIED',
  residents: 'THREE',
  ...overrides,
});

/** The seeded members; every one signs in with "senha1234". */
export function seededMembers() {
  // Holds plain values and null, no nested objects, so spreading it into several rows leaves them
  // sharing nothing that can be changed in place.
  const base = {
    avatar: null,
    password: 'senha1234',
    update_address: false,
    unanswered_satisfaction_surveys: 1,
    unviewed_rescue_discounts: 0,
  };
  // Keep the first row complete and first: wallet.ts takes element 0 as the template for its own
  // members.
  return [
    {
      ...base,
      id: 1,
      username: 'Ana',
      name: 'Ana Souza',
      email: 'ana.souza@exemplo.com.br',
      registration: '52998224725',
      user_address: address(),
      user_data_aux: dataAux(),
      user_setting: setting(),
    },
    {
      ...base,
      id: 2,
      username: 'Bruno',
      name: 'Bruno Lima',
      email: 'bruno.lima@exemplo.com.br',
      registration: '11144477735',
      user_address: address({ number: '0', adjunct: '' }),
      user_data_aux: dataAux({ gender: 'MALE', phone: '21998765432' }),
      user_setting: setting({ email_validated: false, mycode: 'BRU456QWE' }),
    },
    {
      ...base,
      id: 3,
      username: 'Carla',
      name: 'Carla Dias',
      email: 'carla.dias@exemplo.com.br',
      registration: '12345678909',
      update_address: true,
      user_address: address({ zipcode: '', street: '', number: '', district: '', city: '', state: '', adjunct: '' }),
      user_data_aux: dataAux({ phone: '31991234567' }),
      user_setting: setting({ mycode: 'CAR789ASD' }),
    },
    {
      ...base,
      id: 4,
      username: 'Diego',
      name: 'Diego Rocha',
      email: 'diego.rocha@exemplo.com.br',
      registration: '98765432100',
      user_address: address({ city: 'Campinas', zipcode: '13010000', street: 'Rua Barão de Jaguara' }),
      user_data_aux: dataAux({ gender: 'MALE', phone: null }),
      user_setting: setting({ terms_acceptance_is_updated: false, mycode: 'DIE321ZXC' }),
    },
    {
      ...base,
      id: 5,
      username: 'Elisa',
      name: 'Elisa Prado',
      email: 'elisa.prado@exemplo.com.br',
      registration: '39053344705',
      unanswered_satisfaction_surveys: 0,
      unviewed_rescue_discounts: 2,
      user_address: address({ zipcode: '30130010', city: 'Belo Horizonte', state: 'MG', street: 'Rua da Bahia' }),
      user_data_aux: null,
      user_setting: setting({ points: 0, balance: 0, mycode: 'ELI654VBN' }),
    },
  ];
}

/** Fixed tokens of the seeded sessions, for tests that start signed in. */
export const seededSessions: Record<string, number> = {
  'token-ana': 1,
  'token-bruno': 2,
  'token-carla': 3,
  'token-diego': 4,
  'token-elisa': 5,
};

/**
 * The ids are strings, and a stored `job_id` is turned into a string to match them.
 */
export const seededJobs = [
  { id: '1', name: 'Administrador(a)' },
  { id: '2', name: 'Advogado(a)' },
  { id: '3', name: 'Analista de sistemas' },
  { id: '4', name: 'Autônomo(a)' },
  { id: '5', name: 'Comerciante' },
  { id: '6', name: 'Estudante' },
  { id: '7', name: 'Professor(a)' },
  { id: '8', name: 'Aposentado(a)' },
  { id: '9', name: 'Outros' },
];

const members = (db: Db): any[] => db['members'];

/**
 * Strips both sides to digits, so 529.982.247-25 finds the row stored as 52998224725. The result
 * is the row itself, not a copy, and callers change it in place.
 */
const findByRegistration = (db: Db, registration: unknown) => {
  const reg = digits(registration);
  return members(db).find((m) => digits(m.registration) === reg);
};

/**
 * Maps a new random token to the member id. Tokens issued earlier stay in the map, so a member can
 * hold several sessions at once.
 */
function issueToken(db: Db, memberId: number): string {
  const token = `tok-${memberId}-${randomBytes(12).toString('hex')}`;
  db['sessions'][token] = memberId;
  return token;
}

/** The `me` record of a member row (no password, no recovery code). */
function meOf(m: any) {
  // Also drops `id` and `profile`, which stay internal to the row. The copy is shallow:
  // `user_address`, `user_data_aux` and `user_setting` in the result are still the row's own
  // objects, so callers must not modify them.
  const { id: _id, password: _password, recovery_code: _code, profile: _profile, ...me } = m;
  return me;
}

/**
 * The cast assumes a token is present, so call this after requireMember.
 */
const currentToken = (ctx: RequestContext) => ctx.token as string;

/**
 * Collects every problem instead of stopping at the first, so a form can mark all its bad fields
 * at once. Both sign-up mutations use it, which keeps the preliminary check and the real
 * registration in agreement.
 */
function signUpErrors(db: Db, user: any): FieldError[] {
  const errors: FieldError[] = [];
  if (!String(user?.name ?? '').trim()) {
    errors.push(fe('name', 'Informe o seu nome.'));
  }
  if (!isValidRegistration(user?.registration)) {
    errors.push(fe('registration', 'CPF inválido.'));
  }
  const email = String(user?.email ?? '').trim();
  // Wants one @, no spaces, and a dot with text on both sides in the domain. The search for a
  // duplicate runs only when this shape is right, and it ignores letter case.
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    errors.push(fe('email', 'E-mail inválido.'));
  } else if (
    members(db).some(
      (m) => m.email?.toLowerCase() === email.toLowerCase() && digits(m.registration) !== digits(user.registration),
    )
  ) {
    errors.push(fe('email', 'Este e-mail já está em uso.'));
  }
  if (!isValidPassword(user?.password)) {
    errors.push(fe('password', 'A senha deve ter de 8 a 20 caracteres, com letras e números.'));
  }
  return errors;
}

/**
 * The house number is not checked here because addressOf turns a blank one into '0'.
 */
function addressErrors(a: any): FieldError[] {
  const errors: FieldError[] = [];
  // Punctuation does not count, so 01310-100 passes with its eight digits.
  if (digits(a?.zipcode).length !== 8) {
    errors.push(fe('zipcode', 'CEP inválido.'));
  }
  // Either field may supply the street, and `street` wins when both are filled. addressOf makes
  // the same choice, so the two must change together or an accepted address could be stored
  // without its street.
  const street = String(a?.street ?? '').trim() || String(a?.missing_street ?? '').trim();
  if (!street) {
    errors.push(fe('street', 'Informe a rua.'));
  }
  for (const [field, label] of [
    ['district', 'o bairro'],
    ['city', 'a cidade'],
    ['state', 'o estado'],
  ] as const) {
    if (!String(a?.[field] ?? '').trim()) {
      errors.push(fe(field, `Informe ${label}.`));
    }
  }
  return errors;
}

/**
 * Expects an address that addressErrors has already accepted: it reads the fields without guarding
 * against a missing object.
 */
function addressOf(a: any) {
  return {
    zipcode: digits(a.zipcode),
    street: String(a.street ?? '').trim() || String(a.missing_street ?? '').trim(),
    number: String(a.number ?? '').trim() || '0',
    district: a.district,
    city: a.city,
    state: a.state,
    adjunct: a.adjunct ?? '',
  };
}

/**
 * Compares ids as strings, so 3 and '3' both match job '3'. A missing `job_id` is refused, which
 * is why updateUserDataAux calls this only when a profession was sent.
 */
function dataAuxErrors(db: Db, aux: any): FieldError[] {
  const jobs: any[] = db['jobs'] ?? [];
  return jobs.some((j) => String(j.id) === String(aux?.job_id)) ? [] : [fe('job_id', 'Profissão inválida.')];
}

/** Every answer of a questionnaire record, none set. */
const EMPTY_DATA_AUX = {
  children_amount: null,
  education: null,
  income: null,
  birthday: null,
  phone: null,
  gender: null,
  job_id: null,
  marital: null,
  residents: null,
};

/** An update's answers over the stored ones: an answer left out keeps the stored one, null clears it. */
function mergedDataAux(stored: any, given: Record<string, unknown>): Record<string, unknown> {
  // A spread copies keys whose value is undefined, so an answer left unset would otherwise
  // overwrite the stored one. Null is let through because it means clear.
  const sent = Object.fromEntries(Object.entries(given ?? {}).filter(([, v]) => v !== undefined));
  // Later spreads win, and the empty record comes first so that all nine keys exist even when the
  // member has no questionnaire yet. With a stored income and phone, sending only a null phone
  // keeps the income and clears the phone.
  const merged: Record<string, unknown> = { ...EMPTY_DATA_AUX, ...(stored ?? {}), ...sent };
  if (merged['job_id'] !== null && merged['job_id'] !== undefined) {
    merged['job_id'] = String(merged['job_id']);
  }
  return merged;
}

export default defineDomain({
  // `db.members` and `db.sessions` must exist before this runs, since rows and tokens are added to
  // what is already there.
  seed(db) {
    members(db).push(...seededMembers());
    Object.assign(db['sessions'], seededSessions);
    // Copies each job, so edits to the database do not reach the exported list.
    db['jobs'] = seededJobs.map((j) => ({ ...j }));
    // Keeps the codes already put here by another domain and adds this one on top.
    db['recoveryCodes'] = { ...(db['recoveryCodes'] ?? {}), '52998224725': '123456' };
  },
  resolvers: {
    Query: {
      me: (_p, _a, ctx) => ({ ...meOf(requireMember(ctx)), errors: [] }),
      job_lists: (_p, _a, ctx) => ctx.db['jobs'] ?? [],
    },
    Mutation: {
      userLogin: (_p, { input }, ctx) => {
        const member = findByRegistration(ctx.db, input.registration);
        // An unknown registration, a closed account and a wrong password share one message, so the
        // answer does not tell which of them applied.
        if (!member || member.closed || member.password !== input.password) {
          return { token: null, me: null, errors: [fe('base', 'CPF ou senha inválidos.')] };
        }
        return { token: issueToken(ctx.db, member.id), me: meOf(member), errors: [] };
      },

      validateRegisterWithPassword: (_p, { input }, ctx) => {
        // The lookup comes before the field checks, so a returning member needs only the
        // registration and password and is not refused over a missing name or e-mail.
        const existing = findByRegistration(ctx.db, input.user?.registration);
        if (existing) {
          // An existing account with the same password is signed in; otherwise refused.
          if (existing.password === input.user?.password) {
            // This entry is not a failure: its message is a new session token, and the caller has
            // to recognise it by the field name `token`.
            return { errors: [{ field: 'token', messages: [issueToken(ctx.db, existing.id)] }] };
          }
          return { errors: [fe('registration', 'Este CPF já possui cadastro.')] };
        }
        return { errors: signUpErrors(ctx.db, input.user) };
      },

      // Repeats the checks of validateRegisterWithPassword, because that call stores nothing and
      // this one may be made without it. The row is added only when the account and address checks
      // are both empty.
      registerWithPassword: (_p, { input }, ctx) => {
        if (findByRegistration(ctx.db, input.user?.registration)) {
          return { token: null, me: null, errors: [fe('registration', 'Este CPF já possui cadastro.')] };
        }
        const errors = [...signUpErrors(ctx.db, input.user), ...addressErrors(input.user_address)];
        if (errors.length) {
          return { token: null, me: null, errors };
        }
        // Takes the highest id plus one, not the row count, because ids have gaps: after 8004
        // comes 8005. A non-numeric id counts as 0, and the leading 0 makes the first id 1 on an
        // empty list.
        const id = Math.max(0, ...members(ctx.db).map((m) => Number(m.id) || 0)) + 1;
        const aux = input.user_data_aux ?? {};
        // Birthday, gender and phone are stored twice. The copy in `profile` stays out of `me` and
        // supplies the phone when the questionnaire has none. `mycode` joins NEW, the id and six
        // random hex digits.
        const member = {
          id,
          password: input.user.password,
          avatar: null,
          username: input.user.username ?? '',
          email: String(input.user.email).trim().toLowerCase(),
          name: String(input.user.name).trim(),
          registration: digits(input.user.registration),
          update_address: false,
          unanswered_satisfaction_surveys: 0,
          unviewed_rescue_discounts: 0,
          user_address: addressOf(input.user_address),
          // The sign-up's birthday, gender and phone open the member's questionnaire record.
          user_data_aux: {
            children_amount: null,
            education: null,
            income: null,
            birthday: aux.birthday ?? null,
            phone: aux.phone ?? null,
            gender: aux.gender ?? null,
            job_id: null,
            marital: null,
            residents: null,
          },
          profile: { birthday: aux.birthday ?? null, gender: aux.gender ?? null, phone: aux.phone ?? null },
          user_setting: setting({
            economy: 0,
            points: 0,
            total_shops: 0,
            quantity_shops: 0,
            last_shop_value: 0,
            last_shop_date: null,
            balance: 0,
            total_active_gift_cards: 0,
            mycode: `NEW${id}${randomBytes(3).toString('hex').toUpperCase()}`,
          }),
        };
        members(ctx.db).push(member);
        return { token: issueToken(ctx.db, id), me: meOf(member), errors: [] };
      },

      registerUpdate: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        if (!String(input.name ?? '').trim()) {
          return { token: null, me: meOf(member), errors: [fe('name', 'Informe o seu nome.')] };
        }
        member.name = String(input.name).trim();
        const aux = input.user_data_aux ?? {};
        // The answers go to `profile` in every case, but to the questionnaire only if one exists.
        // A member without one, such as member 5, keeps null there until registerUserDataAux
        // creates it, which then picks up the phone saved here.
        member.profile = { ...(member.profile ?? {}), ...aux };
        if (member.user_data_aux) {
          Object.assign(member.user_data_aux, aux);
        }
        return { token: currentToken(ctx), me: meOf(member), errors: [] };
      },

      updateUserAddress: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        const errors = addressErrors(input.user_address);
        if (errors.length) {
          return { token: null, me: meOf(member), errors };
        }
        // Replaces the whole address instead of merging, so an `adjunct` left out becomes empty.
        member.user_address = addressOf(input.user_address);
        // Clears the demand to complete the address, which is how seeded member 3 gets past it.
        member.update_address = false;
        // The club server answers an address change with a fresh token (the old one stays valid).
        return { token: issueToken(ctx.db, member.id), me: meOf(member), errors: [] };
      },

      updateUserDataAux: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        // The merge builds a new object and the row is not touched until the check has passed, so
        // a refused update leaves the stored answers as they were.
        const merged = mergedDataAux(member.user_data_aux, input.user_data_aux);
        // A profession is checked when one is sent; an update that leaves it out keeps the stored one.
        const given = input.user_data_aux?.job_id;
        // A null profession skips the lookup, since it clears the stored one and would match no
        // job.
        const errors = given === null || given === undefined ? [] : dataAuxErrors(ctx.db, input.user_data_aux);
        if (errors.length) {
          return { user_data_aux: member.user_data_aux, errors };
        }
        member.user_data_aux = merged;
        return { user_data_aux: member.user_data_aux, errors: [] };
      },

      registerUserDataAux: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        const errors = dataAuxErrors(ctx.db, input.user_data_aux);
        if (errors.length) {
          return { user_data_aux: member.user_data_aux, errors };
        }
        // Starts the record anew from the answers sent; earlier ones are not merged in. The
        // profile phone comes first so that a sent phone replaces it, and `job_id` comes last so
        // that its string form wins.
        member.user_data_aux = {
          phone: member.profile?.phone ?? null,
          ...input.user_data_aux,
          job_id: String(input.user_data_aux.job_id),
        };
        return { user_data_aux: member.user_data_aux, errors: [] };
      },

      validateRegistration: (_p, { input }, ctx) => {
        if (!isValidRegistration(input.registration)) {
          // Here `errors` is a single entry or null, where the other mutations answer with a list.
          return { email: null, phone: null, errors: fe('registration', 'CPF inválido.') };
        }
        const member = findByRegistration(ctx.db, input.registration);
        if (!member) {
          return { email: null, phone: null, errors: fe('registration', 'CPF não encontrado.') };
        }
        // The questionnaire phone is preferred and the profile one is the fallback. With neither,
        // maskPhone gets null and the page is shown no phone.
        const phone = member.user_data_aux?.phone ?? member.profile?.phone ?? null;
        return { email: maskEmail(member.email), phone: maskPhone(phone), errors: null };
      },

      resetSecurePassword: (_p, { input }, ctx) => {
        const member = findByRegistration(ctx.db, input.registration);
        const reg = digits(input.registration);
        // A code in `db.recoveryCodes` takes precedence over the one on the row.
        const expected = ctx.db['recoveryCodes']?.[reg] ?? member?.recovery_code;
        // The test for a missing `expected` is needed: without it, a call with no code for a
        // member with no pending recovery would compare "undefined" with "undefined" and pass.
        if (!member || !expected || String(input.resetPasswordCode).trim() !== String(expected)) {
          return { token: null, errors: [fe('reset_password_token', 'Código inválido ou expirado.')] };
        }
        // A refused password leaves the code in place, so the member can try again with the same
        // one.
        if (!isValidPassword(input.password)) {
          return { token: null, errors: [fe('base', 'A senha deve ter de 8 a 20 caracteres, com letras e números.')] };
        }
        if (input.password !== input.passwordConfirmation) {
          return { token: null, errors: [fe('base', 'As senhas não conferem.')] };
        }
        member.password = input.password;
        // Both places are cleared to make the code single use. If only the shared entry went, a
        // code on the row would become the expected one on the next call.
        delete member.recovery_code;
        if (ctx.db['recoveryCodes']) {
          delete ctx.db['recoveryCodes'][reg];
        }
        return { token: issueToken(ctx.db, member.id), errors: [] };
      },

      updateUserPassword: (_p, { input }, ctx) => {
        const member = requireMember(ctx);
        // The checks run in order and the first failure is the only one reported: current
        // password, then the rule for the new one, then the confirmation.
        if (member.password !== input.currentPassword) {
          return { token: null, errors: [fe('current_password', 'Senha atual incorreta.')] };
        }
        if (!isValidPassword(input.password)) {
          return {
            token: null,
            errors: [fe('password', 'A senha deve ter de 8 a 20 caracteres, com letras e números.')],
          };
        }
        if (input.password !== input.passwordConfirmation) {
          return { token: null, errors: [fe('password_confirmation', 'As senhas não conferem.')] };
        }
        member.password = input.password;
        // Adds a new session; the token used for this call is not removed.
        return { token: issueToken(ctx.db, member.id), errors: [] };
      },
    },
  },
});
