import { Injectable } from '@angular/core';
import { Apollo } from 'apollo-angular';
import type { DocumentNode } from 'graphql';
import { Observable, from, map, switchMap } from 'rxjs';
import { UserStorageService, NotifyLists } from '../storage/user-storage.service';
import type { FieldError } from '../util/failure';
import type {
  AddressForm,
  Job,
  LoginCredential,
  PasswordChangeCredential,
  RecoveryCredential,
  SignUpForm,
  User,
  UserDataAux,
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

/** Answers are handed over as plain copies: the client's own objects are read-only. */
const plain = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** A house number as text ("0" and numbers included); nothing as the empty text. */
const numberText = (n: unknown): string => (n === undefined || n === null ? '' : String(n));

/** The address variables shared by the address update and account creation. */
export function addressVariables(address: AddressForm): Record<string, unknown> {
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
export function signUpVariables(user: SignUpForm): Record<string, unknown> {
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
export function dataAuxVariables(aux: UserDataAux, withPhone: boolean): Record<string, unknown> {
  const vars: Record<string, unknown> = {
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
    vars['phone'] = aux.phone;
  }
  return vars;
}

/**
 * The member's account operations over GraphQL. Each returns a stream of one value
 * that sends nothing until subscribed; failures reach the caller unchanged (callers
 * hand them to `getErrorServer`); field errors come back inside the value.
 */
@Injectable({ providedIn: 'root' })
export class UserServices {
  constructor(
    private apollo: Apollo,
    private userStorage: UserStorageService,
  ) {}

  private mutate<T>(mutation: DocumentNode, variables: Record<string, unknown>, root: string): Observable<T> {
    return this.apollo.mutate<any>({ mutation, variables }).pipe(map((r) => plain(r.data?.[root]) as T));
  }

  private query<T>(query: DocumentNode, root: string, fetchPolicy?: 'network-only'): Observable<T> {
    const options = fetchPolicy ? { query, fetchPolicy } : { query };
    return this.apollo.query<any>(options).pipe(map((r) => plain(r.data?.[root]) as T));
  }

  /** A member refresh started by another operation: its failure is the next refresh's concern. */
  private refreshInBackground(): void {
    this.getAndUpdatUser().subscribe({ error: () => undefined });
  }

  /** 1. Sign-up step 1. */
  validadeInfoUser(user: SignUpForm | any): Observable<Promise<any>> {
    return this.mutate<{ errors: FieldError[] }>(
      mutationValidateRegisterWithPassword,
      signUpVariables(user),
      'validateRegisterWithPassword',
    ).pipe(
      map(async (payload) => {
        const errors = payload?.errors ?? [];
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
  updateInfoUser(user: Pick<SignUpForm, 'name' | 'birthday' | 'gender' | 'phone'> | any): Observable<Promise<any>> {
    const variables = { name: user.name, birthday: user.birthday, gender: user.gender, phone: user.phone };
    return this.mutate<any>(mutationRegisterUpdate, variables, 'registerUpdate').pipe(
      map(async (payload) => (isEmpty(payload?.errors) ? payload?.me : { me: payload?.me, errors: payload?.errors })),
    );
  }

  /** 3. Address update; on success stores the answered member record, then its token. */
  updateInfoAndressUser(user: { user_address: AddressForm } | any, missing_street?: string): Observable<Promise<any>> {
    const variables = addressVariables(user.user_address);
    if (typeof missing_street === 'string' && missing_street !== '') {
      variables['missing_street'] = missing_street;
    }
    return this.mutate<any>(mutationRegisterAndressUpdate, variables, 'updateUserAddress').pipe(
      map(async (payload) => {
        if (!isEmpty(payload?.errors)) {
          return { me: payload?.me, errors: payload?.errors };
        }
        await this.userStorage.saveUser(payload.me);
        await this.userStorage.saveToken(payload.token);
        return { me: payload.me, token: payload.token };
      }),
    );
  }

  /** 4. Questionnaire answers of a member who has a questionnaire record. */
  updateInfoUserDataAux(user_data_aux: UserDataAux | any): Observable<Promise<any>> {
    return this.mutate<any>(
      mutationRegisterDataAuxUpdate,
      dataAuxVariables(user_data_aux, true),
      'updateUserDataAux',
    ).pipe(
      map(async (payload) => {
        if (!isEmpty(payload?.errors)) {
          return { userDataAux: payload?.user_data_aux, errors: payload?.errors };
        }
        this.refreshInBackground();
        return payload.user_data_aux;
      }),
    );
  }

  /** 5. Account creation from the pending sign-up form with its address; stores nothing. */
  validadeAndCreateUserWithAndress(user: SignUpForm | any, missing_street?: any): Observable<any> {
    const variables = {
      ...signUpVariables(user),
      ...addressVariables(user.user_address as AddressForm),
      missing_street,
    };
    return this.mutate<any>(registerWithPassword, variables, 'registerWithPassword');
  }

  /** 6. The first questionnaire record (with the profession the member chose). */
  registerUserDataAux(user_data_aux: UserDataAux | any): Observable<any> {
    return this.mutate<any>(
      mutationRegisterDataAux,
      dataAuxVariables(user_data_aux, false),
      'registerUserDataAux',
    ).pipe(
      map((payload) => {
        if (!isEmpty(payload?.errors)) {
          return { userDataAux: payload?.user_data_aux, errors: payload?.errors };
        }
        this.refreshInBackground();
        return payload.user_data_aux;
      }),
    );
  }

  /** 7. Sign-in; the caller stores what it needs. */
  userLogin(credential: LoginCredential): Observable<any> {
    return this.mutate<any>(
      userLogin,
      { registration: credential.registration, password: credential.password },
      'userLogin',
    );
  }

  /** 8. Member refresh: stores the answered record before delivering it. */
  getAndUpdatUser(): Observable<any> {
    return this.query<User>(queryUserLogged, 'me', 'network-only').pipe(
      switchMap((me) =>
        from(
          (async () => {
            if (!isEmpty(me?.errors)) {
              return { errors: me.errors };
            }
            await this.userStorage.saveUser(me);
            return me;
          })(),
        ),
      ),
    );
  }

  /** 9. Counters refresh. */
  getMeAccount(): Observable<any> {
    return this.query<any>(queryMeAccount, 'me', 'network-only').pipe(
      map((me) => (isEmpty(me?.errors) ? me : { errors: me.errors })),
    );
  }

  /** 10. E-mail flag refresh. */
  getMeEmailValidator(): Observable<any> {
    return this.query<any>(queryMeEmailValidated, 'me', 'network-only').pipe(
      map((me) => (isEmpty(me?.errors) ? me : { errors: me.errors })),
    );
  }

  /** 11. Profession list: asked once per run, then answered from the client's cache. */
  getJobList(): Observable<Job[]> {
    return this.query<Job[]>(queryJobList, 'job_lists');
  }

  /** 12. Contact data on file for a registration (password recovery). */
  validRegistration(registration: string): Observable<any> {
    return this.apollo
      .mutate<any>({ mutation: mutationValidateRegistration, variables: { registration } })
      .pipe(map((r) => plain(r.data)));
  }

  /** 13. New password with the recovery code; the answered token is not kept. */
  resetSecPassword(credenciais: RecoveryCredential | any, registration: string): Observable<Promise<any>> {
    const variables = {
      resetPasswordCode: credenciais.reset_password_token,
      password: credenciais.passwords?.password,
      passwordConfirmation: credenciais.passwords?.password_confirmation,
      registration,
    };
    return this.mutate<any>(mutationResetSecPassword, variables, 'resetSecurePassword').pipe(
      map(async (payload) => (isEmpty(payload?.errors) ? {} : { errors: payload.errors })),
    );
  }

  /** 14. Password change; the caller stores and mirrors the new token. */
  changePassword(credenciais: PasswordChangeCredential | any): Observable<any> {
    const variables = {
      current_password: credenciais.current_password,
      password: credenciais.passwords?.password,
      password_confirmation: credenciais.passwords?.password_confirmation,
    };
    return this.mutate<any>(mutationChangePassword, variables, 'updateUserPassword').pipe(
      map((payload) => (isEmpty(payload?.errors) ? { token: payload?.token } : { errors: payload.errors })),
    );
  }

  // ---- storage wrappers ----

  saveUserStorage(user: any): Promise<void> {
    return this.userStorage.saveUser(user);
  }

  getUserStorage(): any {
    return this.userStorage.getCurrentUser();
  }

  saveToken(token: string): Promise<void> {
    return this.userStorage.saveToken(token);
  }

  /** Sign-out: starts the wipe (token, member record, counters, lists, mirror, legacy store, client cache). */
  logout(): void {
    this.userStorage.clearDados().catch(() => undefined);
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
