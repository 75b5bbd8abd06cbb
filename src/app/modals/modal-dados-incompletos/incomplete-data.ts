import type { FieldError } from '../../../services/util/failure';
import type { User, UserDataAux } from '../../../services/user/user.model';
import type {
  MutationDataAuxMutationVariables,
  MutationUpdateAddressMutation,
  MutationUpdateAddressMutationVariables,
} from '../../../services/graphql/club-types.generated';

/** The form of the incomplete-data modal: nine texts. */
export interface IncompleteDataForm {
  data: string;
  phone: string;
  cep: string;
  rua: string;
  numero: string;
  complemento: string;
  bairro: string;
  estado: string;
  cidade: string;
}

/** The address update's payload: its member record lacks two `user_setting` flags of the full one. */
export type IncompleteDataAddressAnswer = NonNullable<MutationUpdateAddressMutation['updateUserAddress']>;

/** The modal's dismiss data. */
export interface IncompleteDataModalResult {
  isComplete: boolean;
  birthday?: string | null;
  phone?: string | null;
  me?: IncompleteDataAddressAnswer['me'] | null;
  /** The token the address update answered, already stored. */
  token?: string | null;
}

export type IncompleteDataInput = Partial<Pick<User, 'user_address' | 'user_data_aux'>> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function emptyForm(): IncompleteDataForm {
  return { data: '', phone: '', cep: '', rua: '', numero: '', complemento: '', bairro: '', estado: '', cidade: '' };
}

/** The form as the stored member fills it (`setInfo`). */
export function formFromMember(member: IncompleteDataInput): IncompleteDataForm {
  const address = member?.user_address;
  const aux = member?.user_data_aux;
  return {
    data: text(aux?.birthday),
    phone: text(aux?.phone),
    cep: text(address?.zipcode),
    rua: text(address?.street),
    numero: text(address?.number),
    complemento: text(address?.adjunct),
    bairro: text(address?.district),
    estado: text(address?.state),
    cidade: text(address?.city),
  };
}

const digits = (value: string): string => value.replace(/\D/g, '');

/** The birthday and phone that will be sent: the form's, else the stored ones. */
export function effectiveContact(
  form: IncompleteDataForm,
  member: IncompleteDataInput,
): { birthday: string; phone: string } {
  const aux = member?.user_data_aux;
  return {
    birthday: form.data.trim() || text(aux?.birthday),
    phone: digits(form.phone) || digits(text(aux?.phone)),
  };
}

/** The form fields that must hold a value (the stored one counts) before anything is sent. */
export function missingRequired(form: IncompleteDataForm, member: IncompleteDataInput): Array<'data' | 'phone'> {
  const { birthday, phone } = effectiveContact(form, member);
  const missing: Array<'data' | 'phone'> = [];
  if (!birthday) {
    missing.push('data');
  }
  if (!phone) {
    missing.push('phone');
  }
  return missing;
}

const QUESTIONNAIRE_KEYS = [
  'job_id',
  'marital',
  'education',
  'residents',
  'children_amount',
  'income',
  'gender',
] as const;

/**
 * Variables of the questionnaire update: the birthday and phone of the form
 * (or the stored ones) and only the answers the stored record holds; an
 * unset answer is left out rather than sent empty.
 */
export function dataAuxUpdateVariables(
  form: IncompleteDataForm,
  member: IncompleteDataInput,
): MutationDataAuxMutationVariables {
  const aux = (member?.user_data_aux ?? {}) as Partial<UserDataAux>;
  const vars: Record<string, string> = {};
  for (const key of QUESTIONNAIRE_KEYS) {
    const value = text(aux[key]);
    if (value !== '') {
      vars[key] = value;
    }
  }
  const { birthday, phone } = effectiveContact(form, member);
  if (birthday) {
    vars['birthday'] = birthday;
  }
  if (phone) {
    vars['phone'] = phone;
  }
  // Without a phone the server refuses it with its field error, as it would an empty one.
  return vars as MutationDataAuxMutationVariables;
}

/** Variables of the address update: each form text when not empty, else the stored field. */
export function addressUpdateVariables(
  form: IncompleteDataForm,
  member: IncompleteDataInput,
): MutationUpdateAddressMutationVariables {
  const address = member?.user_address;
  const pick = (typed: string, stored: unknown): string => (typed !== '' ? typed : text(stored));
  return {
    street: pick(form.rua, address?.street),
    district: pick(form.bairro, address?.district),
    number: pick(form.numero, address?.number),
    zipcode: pick(form.cep, address?.zipcode),
    city: pick(form.cidade, address?.city),
    adjunct: pick(form.complemento, address?.adjunct),
    state: pick(form.estado, address?.state),
  };
}

/** The server's field names and the form inputs that show their messages. */
export const SERVER_FIELDS: Record<string, keyof IncompleteDataForm> = {
  birthday: 'data',
  phone: 'phone',
  zipcode: 'cep',
  street: 'rua',
  number: 'numero',
  adjunct: 'complemento',
  district: 'bairro',
  state: 'estado',
  city: 'cidade',
};

/** Field errors by form input, first messages kept. */
export function formErrors(errors: FieldError[]): Partial<Record<keyof IncompleteDataForm, string>> {
  const out: Partial<Record<keyof IncompleteDataForm, string>> = {};
  for (const e of errors) {
    const input = SERVER_FIELDS[e.field];
    if (input && out[input] === undefined) {
      out[input] = (e.messages ?? []).join(' ');
    }
  }
  return out;
}
