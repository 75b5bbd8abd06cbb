import { Injectable, Injector } from '@angular/core';
import { SignOutService } from '../sign-out/sign-out.service';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { ClubDocument } from '../graphql/club-document';
import { Observable, OperatorFunction, from, map, switchMap } from 'rxjs';
import { UserStorageService } from '../storage/user-storage.service';
import type { NotifyLists } from '../storage/notify-lists.store';
import { isNoAnswer, type FieldError } from '../util/failure';
import type {
  MutationRegisterAndressUpdateMutationVariables,
  MutationRegisterDataAuxUpdateMutationVariables,
  MutationValidateRegisterWithPasswordMutationVariables,
} from '../graphql/club-types.generated';
import type {
  AddressForm,
  AddressUpdate,
  DataAuxSave,
  Job,
  LoginCredential,
  MeCounters,
  MeEmailFlag,
  Member,
  PasswordChange,
  PasswordChangeCredential,
  PasswordResetResult,
  PersonalData,
  PersonalDataUpdate,
  RecoveryCredential,
  Refusal,
  RegistrationCheckAnswer,
  SignUpCheck,
  SignUpForm,
  User,
  UserDataAux,
  UserDataAuxPayload,
  UserTokenPayload,
} from './user.model';
import {
  mutationChangePassword,
  mutationRegisterAndressUpdate,
  mutationRegisterDataAux,
  mutationRegisterDataAuxUpdate,
  mutationRegisterUpdate,
  mutationResetSecPassword,
  mutationValidateRegisterWithPassword,
  mutationValidateRegistration,
  queryJobList,
  queryMeAccount,
  queryMeEmailValidated,
  queryUserLogged,
  registerWithPassword,
  userLogin,
} from './user.documents';

const isEmpty = (errors: FieldError[] | null | undefined): boolean => !errors || errors.length === 0;

/** A root field's value (the client hands answers over as plain copies), or null when it is no answer. */
/**
 * The member's records as the app keeps and reads them (`User` and the payloads around it). The
 * schema leaves each field nullable; the club server fills the member's own fields, and storage
 * and pages read them as filled. The selection still has to hold every field those records name.
 */
type Filled<T> =
  T extends Array<infer U> ? Array<Filled<U>> : T extends object ? { [K in keyof T]: Filled<NonNullable<T[K]>> } : T;

function answerOf<T>(value: T | null | undefined): T | null {
  return isNoAnswer(value) ? null : (value as T);
}

/** The refusal of a query answer, or the answer itself. */
function refusalOr<T extends { errors?: FieldError[] | null }>(value: T | null): T | Refusal | null {
  if (value === null) {
    return null;
  }
  return isEmpty(value.errors) ? value : { errors: value.errors ?? [] };
}

/** Runs storage steps on a value and delivers their result in the same stream. */
function afterStorage<T, R>(steps: (value: T) => Promise<R>): OperatorFunction<T, R> {
  return switchMap((value: T) => from(steps(value)));
}

/** A house number as text ("0" and numbers included); nothing as the empty text. */
const numberText = (n: unknown): string => (n === undefined || n === null ? '' : String(n));

/** The address variables shared by the address update and account creation. */
export function addressVariables(address: AddressForm): MutationRegisterAndressUpdateMutationVariables {
  return {
    street: address.street,
    district: address.district,
    number: numberText(address.number),
    zipcode: address.zip,
    adjunct: address.complement || '',
    city: address.city,
    state: address.state,
  };
}

/** The step-1 sign-up variables (sign-up validation and account creation). */
export function signUpVariables(user: SignUpForm): MutationValidateRegisterWithPasswordMutationVariables {
  return {
    name: user.name,
    registration: user.registration,
    birthday: user.birthday,
    password: user.password,
    gender: user.gender,
    email: user.email,
    phone: user.phone,
    friend_code: user.friend_code,
    username: '',
  };
}

/** The questionnaire variables; the first record carries no phone. */
export function dataAuxVariables(aux: UserDataAux, withPhone: boolean): MutationRegisterDataAuxUpdateMutationVariables {
  const vars: MutationRegisterDataAuxUpdateMutationVariables = {
    job_id: aux.job_id,
    marital: aux.marital,
    education: aux.education,
    children_amount: aux.children_amount,
    income: aux.income,
    residents: aux.residents,
    gender: aux.gender,
    birthday: aux.birthday,
  };
  if (withPhone) {
    vars.phone = aux.phone;
  }
  return vars;
}

/**
 * The member's account operations over GraphQL. Each returns a stream of one value
 * that sends nothing until subscribed; failures reach the caller unchanged (callers
 * hand them to `getErrorServer`); field errors come back inside the value. A payload
 * with an empty `errors` list has succeeded, whatever its other fields hold; only a
 * null payload is no answer: it comes back as null and nothing is stored for it.
 */
@Injectable({ providedIn: 'root' })
export class UserServices {
  constructor(
    private graphql: ClubGraphql,
    private userStorage: UserStorageService,
    private injector: Injector,
  ) {}

  /**
   * Sends a mutation and delivers its payload, or null for no answer. `errorsOnly`: the
   * selection is the `errors` list alone, so an empty list is the success, not an empty answer.
   */
  private mutate<R, V extends object, K extends keyof R>(
    mutation: ClubDocument<R, V>,
    variables: V,
    root: K,
    errorsOnly = false,
  ): Observable<Filled<NonNullable<R[K]>> | null> {
    return this.graphql.mutate({ mutation, variables }).pipe(
      map((r) => {
        const payload = (r.data?.[root] ?? null) as Filled<NonNullable<R[K]>> | null;
        return errorsOnly ? payload : answerOf(payload);
      }),
    );
  }

  private query<R, K extends keyof R>(
    query: ClubDocument<R, never>,
    root: K,
    fetchPolicy?: 'network-only',
  ): Observable<Filled<NonNullable<R[K]>> | null> {
    const options = fetchPolicy ? { query, fetchPolicy } : { query };
    return this.graphql
      .query(options)
      .pipe(map((r) => answerOf((r.data?.[root] ?? null) as Filled<NonNullable<R[K]>> | null)));
  }

  /** A member refresh started by another operation: its failure is the next refresh's concern. */
  private refreshInBackground(): void {
    this.getAndUpdatUser().subscribe({ error: () => undefined });
  }

  /** 1. Sign-up step 1. */
  validadeInfoUser(user: SignUpForm): Observable<SignUpCheck | null> {
    return this.mutate(
      mutationValidateRegisterWithPassword,
      signUpVariables(user),
      'validateRegisterWithPassword',
      true,
    ).pipe(
      afterStorage(async (payload): Promise<SignUpCheck | null> => {
        if (payload === null) {
          return null;
        }
        const errors = payload.errors ?? [];
        if (isEmpty(errors)) {
          this.userStorage.holdSignUpForm(user);
          return user;
        }
        const tokenEntry = errors.find((e) => e.field === 'token');
        if (tokenEntry) {
          // The registration already has an account: the entry signs the member in.
          await this.userStorage.saveToken(tokenEntry.messages[0]);
          this.userStorage.holdSignUpForm(user);
          this.refreshInBackground();
          return { token: true };
        }
        return { user, errors };
      }),
    );
  }

  /** 2. Personal data. */
  updateInfoUser(user: PersonalData): Observable<PersonalDataUpdate> {
    const variables = { name: user.name, birthday: user.birthday, gender: user.gender, phone: user.phone };
    return this.mutate(mutationRegisterUpdate, variables, 'registerUpdate').pipe(
      map((payload): PersonalDataUpdate => {
        if (payload === null) {
          return null;
        }
        return isEmpty(payload.errors) ? payload.me : { me: payload.me, errors: payload.errors };
      }),
    );
  }

  /** 3. Address update; on success stores the answered member record, then its token. */
  updateInfoAndressUser(
    user: { user_address: AddressForm },
    missing_street?: string,
  ): Observable<AddressUpdate | null> {
    const variables = addressVariables(user.user_address);
    if (typeof missing_street === 'string' && missing_street !== '') {
      variables.missing_street = missing_street;
    }
    return this.mutate(mutationRegisterAndressUpdate, variables, 'updateUserAddress').pipe(
      afterStorage(async (payload): Promise<AddressUpdate | null> => {
        if (payload === null) {
          return null;
        }
        if (!isEmpty(payload.errors)) {
          return { me: payload.me, errors: payload.errors };
        }
        // A clean save has saved the address: whatever came back of the record and the token is kept,
        // and the empty errors list stays with it, so an answer without either is still the success.
        if (payload.me) {
          await this.userStorage.saveUser(payload.me);
        }
        if (payload.token) {
          await this.userStorage.saveToken(payload.token);
        }
        return { me: payload.me ?? null, token: payload.token ?? null, errors: [] };
      }),
    );
  }

  /** 4. Questionnaire answers of a member who has a questionnaire record. */
  updateInfoUserDataAux(user_data_aux: UserDataAux): Observable<DataAuxSave> {
    return this.mutate(mutationRegisterDataAuxUpdate, dataAuxVariables(user_data_aux, true), 'updateUserDataAux').pipe(
      map((payload) => this.dataAuxSaved(payload)),
    );
  }

  /** 5. Account creation from the pending sign-up form with its address; stores nothing. */
  validadeAndCreateUserWithAndress(
    user: SignUpForm & { user_address: AddressForm },
    missing_street?: string | null,
  ): Observable<UserTokenPayload | null> {
    const variables = {
      ...signUpVariables(user),
      ...addressVariables(user.user_address),
      missing_street,
    };
    return this.mutate(registerWithPassword, variables, 'registerWithPassword');
  }

  /** 6. The first questionnaire record (with the profession the member chose). */
  registerUserDataAux(user_data_aux: UserDataAux): Observable<DataAuxSave> {
    return this.mutate(mutationRegisterDataAux, dataAuxVariables(user_data_aux, false), 'registerUserDataAux').pipe(
      map((payload) => this.dataAuxSaved(payload)),
    );
  }

  /** 7. Sign-in; the caller stores what it needs. */
  userLogin(credential: LoginCredential): Observable<UserTokenPayload | null> {
    return this.mutate(
      userLogin,
      { registration: credential.registration, password: credential.password },
      'userLogin',
    );
  }

  /** 8. Member refresh: stores the answered record before delivering it; an empty answer stores nothing. */
  getAndUpdatUser(): Observable<User | Refusal | null> {
    return this.query(queryUserLogged, 'me', 'network-only').pipe(
      afterStorage(async (me): Promise<User | Refusal | null> => {
        if (me === null) {
          return null;
        }
        if (!isEmpty(me.errors)) {
          return { errors: me.errors ?? [] };
        }
        await this.userStorage.saveUser(me);
        return me;
      }),
    );
  }

  /** 9. Counters refresh. */
  getMeAccount(): Observable<MeCounters | Refusal | null> {
    return this.query(queryMeAccount, 'me', 'network-only').pipe(map((me) => refusalOr(me)));
  }

  /** 10. E-mail flag refresh. */
  getMeEmailValidator(): Observable<MeEmailFlag | Refusal | null> {
    return this.query(queryMeEmailValidated, 'me', 'network-only').pipe(map((me) => refusalOr(me)));
  }

  /** 11. Profession list: asked once per run, then answered from the client's cache. */
  getJobList(): Observable<Job[] | null> {
    return this.query(queryJobList, 'job_lists');
  }

  /** 12. Contact data on file for a registration (password recovery): the whole answer data. */
  validRegistration(registration: string): Observable<RegistrationCheckAnswer | null> {
    return this.graphql
      .mutate({ mutation: mutationValidateRegistration, variables: { registration } })
      .pipe(map((r) => r.data ?? null));
  }

  /** 13. New password with the recovery code; the answered token is not kept. */
  resetSecPassword(credenciais: RecoveryCredential, registration: string): Observable<PasswordResetResult | null> {
    const variables = {
      resetPasswordCode: credenciais.reset_password_token,
      password: credenciais.passwords?.password,
      passwordConfirmation: credenciais.passwords?.password_confirmation,
      registration,
    };
    return this.mutate(mutationResetSecPassword, variables, 'resetSecurePassword').pipe(
      map((payload): PasswordResetResult | null => {
        if (payload === null) {
          return null;
        }
        return isEmpty(payload.errors) ? {} : { errors: payload.errors };
      }),
    );
  }

  /** 14. Password change; the caller stores and mirrors the new token. */
  changePassword(credenciais: PasswordChangeCredential): Observable<PasswordChange | null> {
    const variables = {
      current_password: credenciais.current_password,
      password: credenciais.passwords?.password,
      password_confirmation: credenciais.passwords?.password_confirmation,
    };
    return this.mutate(mutationChangePassword, variables, 'updateUserPassword').pipe(
      map((payload): PasswordChange | null => {
        if (payload === null) {
          return null;
        }
        return isEmpty(payload.errors) ? { token: payload.token } : { errors: payload.errors };
      }),
    );
  }

  private dataAuxSaved(payload: UserDataAuxPayload | null): DataAuxSave {
    if (payload === null) {
      return null;
    }
    if (!isEmpty(payload.errors)) {
      return { userDataAux: payload.user_data_aux, errors: payload.errors };
    }
    this.refreshInBackground();
    // Saved: an answer that left the record out still saved it (its empty errors list says so).
    return payload.user_data_aux ?? { userDataAux: null, errors: [] };
  }

  // ---- storage wrappers ----

  saveUserStorage(user: User | Member): Promise<void> {
    return this.userStorage.saveUser(user);
  }

  getUserStorage(): User | null {
    return (this.userStorage.getCurrentUser() as User | null | undefined) ?? null;
  }

  saveToken(token: string): Promise<void> {
    return this.userStorage.saveToken(token);
  }

  /** The pending sign-up form held since an accepted step-1 check, or null. */
  getPendingSignUp(): SignUpForm | null {
    return this.userStorage.getPendingSignUp() ?? null;
  }

  /**
   * Sign-out: starts the one sign-out road (the wipe of the token, member record, counters, lists, mirror,
   * legacy store and client cache; the in-app windows and the partner store's sign-in) and returns at once.
   */
  logout(): void {
    void this.injector.get(SignOutService).endSession();
  }

  getNotify(): Promise<NotifyLists> {
    return this.userStorage.getListNotify();
  }

  saveShowModal(): Promise<void> {
    return this.userStorage.saveShowModal();
  }

  saveShowModalPoints(): Promise<void> {
    return this.userStorage.saveShowModalPoints();
  }

  getShowModal(): Promise<boolean | undefined> {
    return this.userStorage.getShowModal();
  }

  getShowModalPoints(): Promise<boolean | undefined> {
    return this.userStorage.getShowModalPoints();
  }

  createNotify(): Promise<void> {
    return this.userStorage.createListNotify();
  }

  saveNotify(notify: NotifyLists): void {
    this.userStorage.saveListNotify(notify);
  }
}
