import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppVersionService } from '../app-version/app-version.service';
import { ClientConfig, defaultClientConfig, toClientConfig } from '../app-version/client-config';
import { UserStorageService } from '../storage/user-storage.service';
import { UserServices } from '../user/user.services';
import { ErrorHandlerService } from '../util/error-handler.service';
import { ErrorHttp } from '../util/error-http.service';
import { FieldError, NoAnswerError, toFailureRecord } from '../util/failure';
import type { MeCounters, MeEmailFlag, Refusal, User } from '../user/user.model';
import { CodeErrorActionService } from './code-error-action.service';
import { Events } from '../events/events.service';

/** Duration of a transport failure's toast. */
export const TRANSPORT_TOAST_MS = 8000;

/** The field errors of a refresh answer that carries them rather than a record. */
function refusalOf(value: object): FieldError[] | null {
  const errors = (value as Partial<Refusal>).errors;
  return Array.isArray(errors) && errors.length > 0 ? errors : null;
}

/**
 * The one error path of the app (a failed operation, a payload's "base"
 * errors), the shared member refreshes and the server feature record.
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  constructor(
    private errorHandler: ErrorHandlerService,
    private errorHttp: ErrorHttp,
    private userStorage: UserStorageService,
    private appVersion: AppVersionService,
    private userServices: UserServices,
    private codeErrorAction: CodeErrorActionService,
    private events: Events,
  ) {}

  /**
   * Shows the failure. Resolves to `isProgress` (false only when the server
   * ended the sign-in) for server entries, to nothing for transport failures.
   * Never rejects.
   */
  async getErrorServer(error: unknown): Promise<boolean | undefined> {
    try {
      const failure = toFailureRecord(error);
      if (failure.dropped) {
        // Sent before a sign-out: the previous member's answer is nobody's to see.
        return undefined;
      }
      if (failure.graphQLErrors.length > 0) {
        return this.codeErrorAction.getErroCodeAction(failure.graphQLErrors);
      }
      const [text] = await this.errorHttp.returnErrorStatus(failure);
      this.errorHandler.error(text, TRANSPORT_TOAST_MS);
    } catch (err) {
      console.error('error path failed', err);
    }
    return undefined;
  }

  /** Nothing when a "base" entry was shown, else the list unchanged. */
  getErroTypeBase(errors: FieldError[] | null | undefined): FieldError[] | undefined {
    return this.codeErrorAction.getErrorTypeBase(errors);
  }

  /** The fresh member record (stored by the refresh), null, or false after a forced sign-out. */
  async getUserServer(activeBadgeAccount = true): Promise<User | null | false> {
    let user: User | Refusal | null;
    try {
      user = await firstValueFrom(this.userServices.getAndUpdatUser());
    } catch (err) {
      return this.refreshFailed(err);
    }
    if (user === null) {
      return this.refreshFailed(new NoAnswerError());
    }
    const refused = refusalOf(user);
    if (refused) {
      this.codeErrorAction.getErrorTypeBase(refused);
      return null;
    }
    const fresh = user as User;
    this.notifyAccount(fresh, activeBadgeAccount);
    return fresh;
  }

  /** The fresh counters, copied into the stored member record; null or false as above. */
  async getUserServerAccount(activeBadgeAccount = true): Promise<MeCounters | null | false> {
    let counters: MeCounters | Refusal | null;
    try {
      counters = await firstValueFrom(this.userServices.getMeAccount());
    } catch (err) {
      return this.refreshFailed(err);
    }
    if (counters === null) {
      return this.refreshFailed(new NoAnswerError());
    }
    const refused = refusalOf(counters);
    if (refused) {
      this.codeErrorAction.getErrorTypeBase(refused);
      return null;
    }
    const fresh = counters as MeCounters;
    this.notifyAccount(fresh, activeBadgeAccount);
    await this.updateStoredUser((user) => ({
      ...user,
      unanswered_satisfaction_surveys: fresh.unanswered_satisfaction_surveys,
      unviewed_rescue_discounts: fresh.unviewed_rescue_discounts,
    }));
    return fresh;
  }

  /** The stored member record with the fresh e-mail flag; null when none is stored. */
  async getUserServeEmailValidated(): Promise<User | null | false> {
    let answer: MeEmailFlag | Refusal | null;
    try {
      answer = await firstValueFrom(this.userServices.getMeEmailValidator());
    } catch (err) {
      return this.refreshFailed(err);
    }
    if (answer === null) {
      return this.refreshFailed(new NoAnswerError());
    }
    const refused = refusalOf(answer);
    if (refused) {
      this.codeErrorAction.getErrorTypeBase(refused);
      return null;
    }
    const emailValidated = (answer as MeEmailFlag).user_setting?.email_validated;
    if (typeof emailValidated !== 'boolean') {
      // Without the flag there is nothing to copy: the stored record stays as it was.
      return this.refreshFailed(new NoAnswerError());
    }
    return this.updateStoredUser((user) => ({
      ...user,
      user_setting: { ...user.user_setting, email_validated: emailValidated },
    }));
  }

  /** The fresh feature record, else the stored one, else the defaults (then stored). Never rejects. */
  async getConfigClientServer(): Promise<ClientConfig> {
    const defaults = defaultClientConfig();
    let appVersion: Record<string, unknown> | null | undefined;
    try {
      const data = await firstValueFrom(this.appVersion.clienteConfig());
      if (data === null || data === undefined) {
        // No data at all is no answer: shown like a failure, nothing stored.
        void this.getErrorServer(new NoAnswerError());
      } else {
        // A server without the record answers null: laid over the defaults like any answer.
        appVersion = data.app_version ?? {};
      }
    } catch (err) {
      void this.getErrorServer(err);
      appVersion = undefined;
    }
    if (appVersion) {
      const config = toClientConfig(appVersion, defaults);
      try {
        await this.userStorage.saveConfigClient(config);
      } catch (err) {
        console.error('feature record not stored', err);
      }
      return config;
    }
    // A failed query (or an answer without a record) keeps what the phone has.
    try {
      const stored = await this.userStorage.getConfigClient();
      if (stored) {
        return stored;
      }
      await this.userStorage.saveConfigClient(defaults);
    } catch (err) {
      console.error('feature record not read', err);
    }
    return defaults;
  }

  private async refreshFailed(err: unknown): Promise<null | false> {
    const isProgress = await this.getErrorServer(err);
    return isProgress === false ? false : null;
  }

  private notifyAccount(record: { unviewed_rescue_discounts?: number }, activeBadgeAccount: boolean): void {
    if (Number(record?.unviewed_rescue_discounts) > 0) {
      this.events.publish('app:notify:account', activeBadgeAccount);
    }
  }

  /** Rewrites the stored member record; null when none is stored or it cannot be written. */
  private async updateStoredUser(change: (user: User) => User): Promise<User | null> {
    try {
      const user = this.userStorage.getCurrentUser() as User | null | undefined;
      if (!user) {
        return null;
      }
      const updated = change(user);
      await this.userStorage.saveUser(updated);
      return updated;
    } catch (err) {
      console.error('member record not updated', err);
      return null;
    }
  }
}
