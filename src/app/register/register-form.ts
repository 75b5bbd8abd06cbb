import { ValidatorFn, Validators } from '@angular/forms';
import { CpfValidator } from '../../validators/cpf.validator';
import { DateValidator } from '../../validators/date.validator';
import { EMAIL_PATTERN, SIGN_UP_PASSWORD_PATTERN } from '../../validators/sign-up.rules';
import { registrationMessages, type ValidationMessage } from '../../validators/validation-messages';
import type { CpfCnpjField } from '../../validators/registration-input';
import type { Genders, Member, SignUpForm, User } from '../../services/user/user.model';

/** The navigation state of `register`: a member who must complete the sign-up (update mode). */
export interface RegisterNavState {
  user: User | Member;
}

/** The contact opt-ins chosen at sign-up, kept under "notifications_register" until the account exists. */
export interface NotificationsRegister {
  sms: boolean;
  whatsapp: boolean;
  email: boolean;
}

export const NOTIFICATIONS_REGISTER_KEY = 'notifications_register';
export const IS_FLUXO_REGISTER_CNPJ_KEY = 'isFluxoRegisterCnpj';

/** The company flow's fixed answers: a company has no gender and no birthday. */
export const COMPANY_GENDER: Genders = 'NONE';
export const COMPANY_BIRTHDAY = '01/01/1900';

/** The fields of the form, in their order. */
export type RegisterField =
  | 'registration'
  | 'name'
  | 'birthday'
  | 'phone'
  | 'email'
  | 'gender'
  | 'friend_code'
  | 'password'
  | 'password_confirmation';

/** The inputs that show the server's messages under them. */
export const REGISTER_SERVER_FIELDS = ['registration', 'name', 'birthday', 'phone', 'friend_code', 'email'] as const;

/** The values of the form as typed (masks included). */
export interface RegisterFormValue {
  registration?: string | null;
  name?: string | null;
  birthday?: string | null;
  phone?: string | null;
  email?: string | null;
  gender?: Genders | '' | null;
  friend_code?: string | null;
  password?: string | null;
  password_confirmation?: string | null;
}

const passwordRules = (): ValidatorFn[] => [
  Validators.required,
  Validators.minLength(8),
  Validators.maxLength(20),
  Validators.pattern(SIGN_UP_PASSWORD_PATTERN),
];

/**
 * The rules of each control. In update mode the CPF and the e-mail are
 * read-only: they carry no rule, so a stored value that fails one cannot keep
 * the form invalid for good.
 */
export function registerValidations(field: CpfCnpjField, update = false): Record<RegisterField, ValidatorFn[]> {
  return {
    registration: update
      ? []
      : [Validators.required, CpfValidator(), Validators.minLength(14), Validators.maxLength(field.maxlength)],
    name: [Validators.required, Validators.minLength(3), Validators.maxLength(60)],
    birthday: [Validators.required, DateValidator()],
    phone: [Validators.minLength(14)],
    email: update ? [] : [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    gender: [Validators.required],
    friend_code: [],
    password: passwordRules(),
    password_confirmation: passwordRules(),
  };
}

/** The messages under each field, in their order. */
export function registerMessages(
  isCnpj: boolean | null | undefined,
): Partial<Record<RegisterField, ValidationMessage[]>> {
  return {
    registration: registrationMessages(isCnpj),
    name: [{ type: 'required', message: 'Nome é obrigatório.' }],
    birthday: [
      { type: 'dateIsValid', message: 'Data inválida.' },
      { type: 'required', message: 'Data é obrigatório.' },
    ],
    phone: [{ type: 'minlength', message: 'Deve conter no minino 10 números.' }],
    email: [
      { type: 'required', message: 'Email é obrigatório.' },
      { type: 'pattern', message: 'Digite um email válido.' },
    ],
    password: [
      { type: 'required', message: 'Senha é obrigatório.' },
      { type: 'minlength', message: 'Senha deve possuir no mínimo 8 caracteres.' },
      { type: 'maxlength', message: 'Senha deve possuir no máximo 20 caracteres.' },
      { type: 'pattern', message: 'Deve possuir letras e números.' },
    ],
  };
}

/** The purpose card of each field that has one. */
export const REGISTER_PURPOSES: Record<Exclude<RegisterField, 'password' | 'password_confirmation'>, string> = {
  registration: 'Utilizamos essa informação para sua identificação no ato da compra.',
  name: 'Utilizamos esse dado para referir a você conforme o seu nome em nossas ações promocionais.',
  gender: 'Utilizamos esse dado para entender melhor o perfil do nosso público e melhorar ações promocionais.',
  birthday:
    'Utilizamos esse dado para identificar se o titular é maior de idade e enviar benefícios para aniversariantes.',
  phone:
    'Utilizamos esse dado para contatar o titular em caso de necessidade e para envio de ofertas caso seja dado o aceite por esse canal.',
  friend_code: 'Se você recebeu uma indicação de um amigo, informe aqui o código recebido.',
  email:
    'Utilizamos esse dado para fins operacionais como recuperação de senha, envio de mensagens automáticas da plataforma e ações promocionais caso seja dado o aceite por esse canal.',
};

export const GENDER_OPTIONS: ReadonlyArray<{ value: Genders; label: string }> = [
  { value: 'FEMALE', label: 'Feminino' },
  { value: 'MALE', label: 'Masculino' },
  { value: 'NON_BINARY', label: 'Não binário' },
  { value: 'NONE', label: 'Não Informar' },
];

export const onlyDigits = (text: unknown): string => String(text ?? '').replace(/\D/g, '');

/** What a change of the CPF field does to the company flow, by its digit count. */
export function companyFlowStep(registration: unknown): 'on' | 'off' | 'keep' {
  const count = onlyDigits(registration).length;
  if (count >= 14) {
    return 'on';
  }
  return count <= 11 ? 'off' : 'keep';
}

/** The name without its digits (the person flow's cleaning). */
export function withoutDigits(name: unknown): string {
  return String(name ?? '').replace(/[0-9]/g, '');
}

/** dd/mm/yyyy (8 digits) to yyyy-mm-dd; null for any other digit count. */
export function isoDate(brDate: unknown): string | null {
  const d = onlyDigits(brDate);
  return d.length === 8 ? `${d.slice(4)}-${d.slice(2, 4)}-${d.slice(0, 2)}` : null;
}

/** yyyy-mm-dd to dd/mm/yyyy; the empty text when there is none. */
export function brDate(iso: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(iso ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** A CPF (11 digits) as 000.000.000-00, anything else as a CNPJ 00.000.000/0000-00. */
export function formatRegistration(registration: string | null | undefined): string {
  const d = onlyDigits(registration);
  if (d.length === 11) {
    return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  }
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12, 14)}`;
}

/** Ten digits as (dd) dddd-dddd, any other count as (dd) ddddd-dddd; the empty text for none. */
export function formatPhone(phone: string | null | undefined): string {
  const d = onlyDigits(phone);
  if (!d) {
    return '';
  }
  return d.length === 10
    ? `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`
    : `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
}

/**
 * The record sent to the server, from a copy of the form's values: the
 * registration and phone as digits (no phone is null), the e-mail in lower
 * case, the birthday as yyyy-mm-dd, the referral code without its dashes.
 */
export function formatDataUser(value: RegisterFormValue): SignUpForm {
  const phone = onlyDigits(value.phone);
  return {
    registration: onlyDigits(value.registration),
    name: String(value.name ?? ''),
    email: String(value.email ?? '').toLowerCase(),
    birthday: isoDate(value.birthday) as string,
    gender: (value.gender || null) as Genders | null,
    phone: phone || null,
    friend_code: String(value.friend_code ?? '').replace(/-/g, ''),
    password: String(value.password ?? ''),
    password_confirmation: String(value.password_confirmation ?? ''),
  };
}

/** The values of the update mode's form, from the member record. */
export function userFormValues(user: User | Member): RegisterFormValue {
  const aux = user.user_data_aux;
  return {
    registration: formatRegistration(user.registration),
    name: user.name ?? '',
    email: user.email ?? '',
    gender: aux?.gender ?? '',
    birthday: brDate(aux?.birthday),
    phone: formatPhone(aux?.phone),
  };
}
