import { Injectable, Injector } from '@angular/core';
import type { Observable } from 'rxjs';
import { Storage } from './storage';
import { StorageServiceMigrate } from './storage-migrate.service';
import { StorageService } from './storage.service';
import { PlatformService } from '../platform/platform.service';
import { SIGN_OUT_HOOKS } from './sign-out-hooks';
import type { RetryPolicy } from './mirror-sql';
import type { ClientConfig } from '../app-version/client-config';
import type { SignUpForm, User } from '../user/user.model';
import { CampaignListStore, type CampaignId } from './campaign-list.store';
import { FeatureRecordStore } from './feature-record.store';
import { MEMBER_KEY, MemberStore, type PendingSignUp, type StorableUser } from './member.store';
import { NotifyListStore, emptyNotifyLists, type NotifyLists } from './notify-lists.store';
import { LEGACY_TOKEN_KEY, SessionTokenStore } from './session-token.store';
import { ShowCounterStore } from './show-counters.store';

/** What `work` failed with, or undefined when it succeeded; never rejects. */
function failureOf(work: Promise<unknown> | undefined): Promise<unknown> {
  return Promise.resolve(work).then(
    () => undefined,
    (err: unknown) => err ?? new Error('wipe failed'),
  );
}

/** Some part of the sign-out wipe did not happen: what may still hold the sign-in. */
export class SignOutWipeError extends Error {
  constructor(readonly failures: unknown[]) {
    super(
      'sign-out left stored data behind: ' +
        failures.map((f) => (f instanceof Error ? f.message : String(f))).join('; '),
    );
    this.name = 'SignOutWipeError';
  }
}

/**
 * The one way into what the app keeps on the phone between runs, for the pages: each
 * store holds one record (the bearer token in `SessionTokenStore`, the member record,
 * the feature record, the lists of new items, the show counters, the popped-up
 * campaigns); this service answers under the names the pages call, keeps the pages'
 * free keys and runs the sign-out wipe over all of them.
 */
@Injectable({ providedIn: 'root' })
export class UserStorageService {
  constructor(
    private storage: Storage,
    private mirror: StorageServiceMigrate,
    private legacy: StorageService,
    private platform: PlatformService,
    private injector: Injector,
    private tokens: SessionTokenStore,
    private member: MemberStore,
    private counters: ShowCounterStore,
    private notify: NotifyListStore,
    private campaigns: CampaignListStore,
    private featureRecord: FeatureRecordStore,
  ) {}

  /** Tries of a sign-out's delete of the token entry; the tests shorten the wait. */
  get wipeRetry(): RetryPolicy {
    return this.tokens.wipeRetry;
  }
  set wipeRetry(policy: RetryPolicy) {
    this.tokens.wipeRetry = policy;
  }

  // ---- the member record and the pending sign-up ----

  /**
   * The stored member record. A pending sign-up form never stands in for it:
   * the form is read through `getPendingSignUp` alone.
   */
  getCurrentUser(): User | undefined {
    return this.member.get();
  }

  /** The step-1 form of a sign-up in progress, or no value. */
  getPendingSignUp(): PendingSignUp | undefined {
    return this.member.getPendingSignUp();
  }

  async getCurrentUserSqlite(): Promise<User | undefined> {
    await this.tokens.loaded;
    return this.getCurrentUser();
  }

  /** Stores the member record and drops the pending sign-up form (see `MemberStore.save`). */
  saveUser(user: StorableUser): Promise<void> {
    return this.member.save(user);
  }

  removeUser(): void {
    this.member.remove();
  }

  holdSignUpForm(form: SignUpForm): void {
    this.member.holdSignUpForm(form);
  }

  // ---- the bearer token ----

  isLoggedLS(): boolean {
    return !!this.tokens.get();
  }

  async isLoggedSqLite(): Promise<boolean> {
    await this.tokens.loaded;
    return this.isLoggedLS();
  }

  /** Sets the memory copy at once; completes when the credential store holds the token (after any sign-out's delete). */
  saveToken(token: string): Promise<void> {
    return this.tokens.save(token);
  }

  getTokenLS(): string | undefined {
    return this.tokens.get();
  }

  getTokenSqLite(): string | undefined {
    return this.tokens.get();
  }

  /** Clears the memory copy at once and deletes the credential-store entry (tried again when it fails). */
  removeToken(): void {
    this.tokens.wipe().catch(() => undefined);
  }

  /**
   * True unless a sign-out happened and no token has been saved since: the
   * mirror may stand in for a missing token only outside a sign-out.
   */
  mayUseMirror(): boolean {
    return this.tokens.mayUseMirror();
  }

  /** Changes at every sign-out; a request sent in an earlier epoch answers nobody. */
  sessionEpoch(): number {
    return this.tokens.sessionEpoch();
  }

  // ---- free keys of the pages ----

  saveKeyValue(key: string, value: unknown): void {
    if (key === LEGACY_TOKEN_KEY) {
      // The token never goes to web storage.
      this.saveToken(typeof value === 'string' ? value : String(value ?? '')).catch(() => undefined);
      return;
    }
    if (key === MEMBER_KEY && this.member.saveForm(value)) {
      return;
    }
    this.storage.set(key, value);
  }

  /** The value stored under a page's key (the caller names the record it expects), or no value. */
  getKey<T = unknown>(key: string): T | undefined {
    return key === LEGACY_TOKEN_KEY ? (this.getTokenLS() as T | undefined) : this.storage.get<T>(key);
  }

  removeKey(key: string): void {
    if (key === LEGACY_TOKEN_KEY) {
      this.removeToken();
      return;
    }
    this.storage.remove(key);
  }

  // ---- show counters ----

  saveShowModal(qtd = 0): Promise<void> {
    return this.counters.save('showModal', qtd);
  }

  saveShowModalCashback(qtd = 0): Promise<void> {
    return this.counters.save('showModalCashback', qtd);
  }

  saveShowModalPoints(qtd = 0): Promise<void> {
    return this.counters.save('showModalPoints', qtd);
  }

  getShowModal(): Promise<boolean | undefined> {
    return this.counters.get('showModal');
  }

  getShowModalCashback(): Promise<boolean | undefined> {
    return this.counters.get('showModalCashback');
  }

  getShowModalPoints(): Promise<boolean | undefined> {
    return this.counters.get('showModalPoints');
  }

  // ---- lists of new items ----

  createListNotify(): Promise<void> {
    return this.notify.create();
  }

  getListNotify(): Promise<NotifyLists> {
    return this.notify.get();
  }

  saveListNotify(notify: NotifyLists): void {
    this.notify.save(notify);
  }

  // ---- campaigns already popped up ----

  getListCampaingsNotify(): Promise<CampaignId[]> {
    return this.campaigns.get();
  }

  saveIdCampaingsNotify(ids: CampaignId[]): Promise<void> {
    return this.campaigns.add(ids);
  }

  removeIdCampaingsNotify(id: CampaignId): Promise<void> {
    return this.campaigns.remove(id);
  }

  // ---- feature record ----

  /** Each feature record as it is stored (see `FeatureRecordStore.changes`). */
  get configClientChanges(): Observable<ClientConfig> {
    return this.featureRecord.changes;
  }

  saveConfigClient(config: ClientConfig): Promise<void> {
    return this.featureRecord.save(config);
  }

  getConfigClient(): Promise<ClientConfig | undefined> {
    return this.featureRecord.get();
  }

  // ---- keys nothing in this version calls ----

  async getAndSave(key: string): Promise<boolean> {
    await this.tokens.loaded;
    const record = this.storage.get<Record<string, boolean>>('userOrCliente');
    if (record === undefined || record === null) {
      this.storage.set('userOrCliente', { user: false, [key]: true });
      return true;
    }
    return !record[key];
  }

  getIsLogin(): unknown {
    return this.storage.get('isLogin');
  }

  async saveCounterDiscounts(counterD: unknown): Promise<void> {
    await this.tokens.loaded;
    this.storage.set('counterDiscount', counterD);
  }

  getCounterDiscounts(): unknown {
    return this.storage.get('counterDiscount');
  }

  // ---- legacy store and sign-out ----

  async removeTokenLegadoBD(): Promise<void> {
    await this.tokens.loaded;
    await this.legacy.remove();
  }

  /**
   * The sign-out wipe. Everything the next screen reads is gone before the first
   * wait, so a caller that does not wait finds a visitor at once; from the same
   * moment no stored copy of the token (mirror, credential store) can sign a
   * request or a restart in, and answers to requests sent before are dropped.
   * The mirror and the credential-store entry are deleted with retries; when
   * either may still hold the token the wipe is reported and the promise rejects
   * with a `SignOutWipeError` (after every other step has run).
   */
  async clearDados(): Promise<void> {
    this.tokens.markSignedOut();
    // Each wipe's outcome is caught at once (it is looked at after the waits below).
    const mirrorWiped = failureOf(this.mirror.remove());
    const tokenWiped = failureOf(this.tokens.wipe());
    this.removeUser();
    this.counters.resetForNextMember();
    this.notify.save(emptyNotifyLists());
    this.unregisterPush();
    await this.tokens.loaded;
    const mirrorFailure = await mirrorWiped;
    await this.legacy.remove();
    const failures = [mirrorFailure, await tokenWiped].filter((f) => f !== undefined);
    if (failures.length > 0) {
      const error = new SignOutWipeError(failures);
      console.error(error.message);
      throw error;
    }
  }

  /** On a phone the device stops receiving this member's notifications. */
  private unregisterPush(): void {
    if (!this.platform.getAmbienteMobile()) {
      return;
    }
    for (const hook of this.injector.get(SIGN_OUT_HOOKS, [])) {
      try {
        void Promise.resolve(hook()).catch(() => undefined);
      } catch {
        // a failing hook never stops the sign-out
      }
    }
  }
}
