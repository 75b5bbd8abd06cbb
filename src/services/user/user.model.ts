import type { FieldError } from '../util/failure';
import type * as Schema from '../graphql/club-types.generated';

/** The questionnaire's answers and the gender are the club schema's enums. */
export type {
  Genders,
  UserAuxChildrenAmountCategory,
  UserAuxEducationLevelCategory,
  UserAuxIncomeCategory,
  UserAuxMaritalStatusCategory,
  UserAuxResidentsCategory,
} from '../graphql/club-types.generated';

/** The member record as the `me` documents select it (every field nullable in the schema). */
type MeSelection = NonNullable<Schema.QueryUserLoggedQuery['me']>;

/** A selected record with the schema's nulls taken out: the club server fills these fields. */
type Filled<T> = { -readonly [K in keyof T]-?: NonNullable<T[K]> };

/**
 * The member's address. `zipcode`: CEP, 8 digits, no mask; `number`: "0" when the house has no
 * number; `state`: two-letter code; `adjunct` (complement): the empty text when none.
 */
export type UserAddress = Filled<NonNullable<MeSelection['user_address']>>;

/**
 * The profile questionnaire. `birthday`: yyyy-mm-dd; `phone`: digits only, or null, and absent
 * from the answer of `registerUserDataAux`.
 */
export type UserDataAux = Filled<Omit<NonNullable<MeSelection['user_data_aux']>, 'phone'>> & {
  phone?: string | null;
};

/** The member's figures and switches; `last_shop_date` is null before the first purchase. */
export type UserSetting = Filled<Omit<NonNullable<MeSelection['user_setting']>, 'last_shop_date'>> & {
  last_shop_date: string | null;
};

/**
 * The signed-in member, as `me` answers it and as it is stored under "user". `registration`:
 * CPF (11 digits) or CNPJ (14 digits), no mask; `errors` only in the answer of the full `me`
 * query, empty on success.
 */
export type User = Filled<
  Omit<MeSelection, 'avatar' | 'user_address' | 'user_data_aux' | 'user_setting' | 'errors'>
> & {
  avatar: string | null;
  user_address: UserAddress;
  user_data_aux: UserDataAux | null;
  user_setting: UserSetting;
  errors?: FieldError[];
};

/** Answer of `userLogin`, `registerWithPassword`, `registerUpdate` and `updateUserAddress`. */
export interface UserTokenPayload {
  token: string | null;
  me: Omit<User, 'errors'> | null;
  errors: FieldError[];
}

/** Answer of the counters query. */
export interface MeCounters {
  unanswered_satisfaction_surveys: number;
  unviewed_rescue_discounts: number;
  errors: FieldError[];
}

/** Answer of the e-mail flag query. */
export interface MeEmailFlag {
  user_setting: { email_validated: boolean };
  errors: FieldError[];
}

export interface Job {
  id: string;
  name: string;
}

/** Answer of `updateUserDataAux` and `registerUserDataAux`. */
export interface UserDataAuxPayload {
  user_data_aux: UserDataAux | null;
  errors: FieldError[];
}

/** Answer of `validateRegistration`: the contact data on file; `errors` null when the registration is known. */
export interface RegistrationCheck {
  email: string | null;
  phone: string | null;
  errors: FieldError | null;
}

/** The member record as a token payload carries it (no `errors`). */
export type Member = Omit<User, 'errors'>;

/** A refusal handed back inside a value: the field errors of the payload. */
export interface Refusal {
  errors: FieldError[];
}

/** Outcome of sign-up step 1: the form held, an existing account signed in, or the form refused. */
export type SignUpCheck = SignUpForm | { token: true } | { user: SignUpForm; errors: FieldError[] };

/** Outcome of a personal data update: the answered record, or the record with the refusal. */
export type PersonalDataUpdate = Member | null | { me: Member | null; errors: FieldError[] };

/** Outcome of an address update: what a clean save gave back (record or token may be missing), or the refusal. */
export type AddressUpdate =
  { me: Member | null; token: string | null; errors: [] } | { me: Member | null; errors: FieldError[] };

/** Outcome of a questionnaire save: the answered record, or the refusal. */
export type DataAuxSave = UserDataAux | null | { userDataAux: UserDataAux | null; errors: FieldError[] };

/** The whole answer of `validateRegistration`. */
export interface RegistrationCheckAnswer {
  validateRegistration: RegistrationCheck | null;
}

/** Outcome of a recovery: an empty record on success (the token is not kept), else the refusal. */
export type PasswordResetResult = Record<string, never> | Refusal;

/** Outcome of a password change: the new token, or the refusal. */
export type PasswordChange = { token: string | null } | Refusal;

/** The personal data that `registerUpdate` sends. */
export type PersonalData = Pick<SignUpForm, 'name' | 'birthday' | 'gender' | 'phone'>;

/** The address part of a sign-up or address submission. */
export interface AddressForm {
  zip: string;
  street: string;
  number: string | number;
  complement?: string | null;
  neighborhood?: string;
  district: string;
  state: string;
  city: string;
}

/** Step 1 of the sign-up form; account creation adds `user_address`. */
export interface SignUpForm {
  registration: string;
  name: string;
  email: string;
  /** yyyy-mm-dd */
  birthday: string;
  gender: Schema.Genders | null;
  phone: string | null;
  friend_code: string | null;
  password: string;
  password_confirmation: string;
  user_address?: AddressForm;
}

export interface LoginCredential {
  registration: string;
  password: string;
}

export interface PasswordPair {
  password: string;
  password_confirmation: string;
}

/** The recovery code page's form. */
export interface RecoveryCredential {
  reset_password_token: string;
  passwords: PasswordPair;
}

/** The password change page's form. */
export interface PasswordChangeCredential {
  current_password: string;
  passwords: PasswordPair;
}
