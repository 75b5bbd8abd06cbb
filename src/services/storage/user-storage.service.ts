import { Injectable, Injector } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Storage } from './storage';
import { StorageServiceSqlite } from './storage-sqlite.service';
import { StorageServiceMigrate } from './storage-migrate.service';
import { StorageService } from './storage.service';
import { SecureStorageAdapter } from '../../native/secure-storage.adapter';
import { PlatformService } from '../platform/platform.service';
import { SIGN_OUT_HOOKS } from './sign-out-hooks';
import { WIPE_RETRY, RetryPolicy, withRetries } from './mirror-sql';
import type { ClientConfig } from '../app-version/client-config';
import type { SignUpForm, User } from '../user/user.model';

/** The lists of new items kept under "notify". */
export interface NotifyLists {
  /** Ids of the offers favourited since the favourites were last opened from the account tab. */
  listFavorite: unknown[];
  listDiscount: unknown[];
  listDiscount_2: unknown[];
  listDiscountMiles: unknown[];
  /** Local time texts of the reward pop-ups' points cards; absent until one writes it. */
  listPoints?: string[];
}

/** A campaign id as the server sent it (number or text). */
export type CampaignId = string | number;

/** The pending sign-up form: step 1, to which the address page adds the address. */
export type PendingSignUp = SignUpForm & Partial<Omit<User, keyof SignUpForm>>;

/** What `saveUser` takes: the member record, or a record read back through `getCurrentUser` and changed. */
export type StorableUser = User | PendingSignUp | { [field: string]: unknown };

/** The fields a member record never carries: they only exist in a sign-up or password form. */
const SECRET_FIELDS = ['password', 'password_confirmation'] as const;

function carriesSecret(record: unknown): boolean {
  return !!record && typeof record === 'object' && SECRET_FIELDS.some((f) => f in (record as object));
}

/** A copy of `record` without the form-only secret fields. */
function withoutSecrets<T extends object>(record: T): T {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const f of SECRET_FIELDS) {
    delete copy[f];
  }
  return copy as T;
}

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

/** The empty lists: four empty lists and no `listPoints`. */
export function emptyNotifyLists(): NotifyLists {
  return { listFavorite: [], listDiscount: [], listDiscount_2: [], listDiscountMiles: [] };
}

/** Credential-store entry of the bearer token. */
export const TOKEN_ENTRY = 'auth_token';

/**
 * Web-storage key of the signed-out marker: set at the start of every sign-out
 * and removed when the next token is saved. While it is set, a start trusts no
 * stored token (credential store, mirror): one that a sign-out could not delete
 * never signs the member back in.
 */
export const SIGNED_OUT_KEY = 'signedOut';

/** Web-storage key under which earlier versions kept the token in the clear. */
export const LEGACY_TOKEN_KEY = 'token';

export const COUNTER_LIMITS = { showModal: 3, showModalCashback: 3, showModalPoints: 2 } as const;
export type CounterKey = keyof typeof COUNTER_LIMITS;

const isCount = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * The getter of a show counter: what to store and what to answer. No count stored:
 * store 0 and show nothing; at the limit: false; below it: count + 1 and true.
 */
export function counterGet(stored: unknown, limit: number): { store?: number; answer: boolean | undefined } {
  if (!isCount(stored)) {
    return { store: 0, answer: undefined };
  }
  const count = Number(stored);
  if (count >= limit) {
    return { answer: false };
  }
  return { store: count + 1, answer: true };
}

/**
 * The setter of a show counter: the value to store, or undefined for no write. It
 * initialises an absent counter, and otherwise stores a non-zero `qtd` while the
 * stored count is at most the limit.
 */
export function counterSet(stored: unknown, qtd: number, limit: number): number | undefined {
  if (!isCount(stored)) {
    return qtd;
  }
  return Number(stored) <= limit && qtd !== 0 ? qtd : undefined;
}

/** The campaign id list with `ids` appended, each id once, in the order given. */
export function appendCampaignIds<T>(list: T[], ids: T[]): T[] {
  const out = [...list];
  for (const id of ids ?? []) {
    if (!out.includes(id)) {
      out.push(id);
    }
  }
  return out;
}

/** The campaign id list without `id`, a number and its decimal text counting as equal. */
export function dropCampaignId<T>(list: T[], id: T): T[] {
  return list.filter((entry) => String(entry) !== String(id));
}

/**
 * The one way into what the app keeps on the phone between runs: the bearer token
 * (credential store, with a memory copy), the member record, the feature record, the
 * lists of new items, the show counters, the popped-up campaigns and the pages' keys.
 */
@Injectable({ providedIn: 'root' })
export class UserStorageService {
  /** Memory copy of the token, for synchronous reads. */
  private token: string | undefined;
  /** Set when the token changes before the load has finished, so the load does not undo it. */
  private tokenTouched = false;
  /** Step 1 of a sign-up in progress: memory only, never stored. */
  private pendingSignUp: PendingSignUp | undefined;
  /** Resolves once the token has been loaded from the credential store. */
  private readonly ready: Promise<void>;
  /** Writes and deletes of the token entry, one after the other (a sign-in never races a sign-out's delete). */
  private tokenWrites: Promise<unknown> = Promise.resolve();
  /** Counts the sign-outs of this run: an answer to a request sent before the last one belongs to nobody. */
  private epoch = 0;
  /** From a sign-out until the next token is saved: no stored copy (mirror, credential store) may sign anyone in. */
  private signedOut = false;
  /** Tries of a sign-out's delete of the token entry; the tests shorten the wait. */
  wipeRetry: RetryPolicy = WIPE_RETRY;

  constructor(
    private storage: Storage,
    private storageSqlite: StorageServiceSqlite,
    private mirror: StorageServiceMigrate,
    private legacy: StorageService,
    private secure: SecureStorageAdapter,
    private platform: PlatformService,
    private injector: Injector,
  ) {
    this.ready = this.loadToken();
  }

  private async loadToken(): Promise<void> {
    if (this.storage.get(SIGNED_OUT_KEY) === true) {
      await this.loadAfterSignOut();
      return;
    }
    const plain = this.storage.get(LEGACY_TOKEN_KEY);
    if (plain !== undefined) {
      // An earlier version kept the token in web storage: move it into the credential store.
      this.storage.remove(LEGACY_TOKEN_KEY);
      const text = typeof plain === 'string' ? plain : String(plain);
      if (text && !this.tokenTouched) {
        this.token = text;
        try {
          await this.secure.set(TOKEN_ENTRY, text);
        } catch {
          // kept in memory for this run; the mirror holds the second copy
        }
        return;
      }
    }
    try {
      const stored = await this.secure.get(TOKEN_ENTRY);
      if (!this.tokenTouched) {
        this.token = stored || undefined;
      }
    } catch {
      // no readable token: a visitor
    }
  }

  /**
   * The last run ended signed out: whatever a store still holds is the token
   * of that sign-out, never trusted. Its delete is tried again.
   */
  private async loadAfterSignOut(): Promise<void> {
    this.signedOut = true;
    this.storage.remove(LEGACY_TOKEN_KEY);
    try {
      if ((await this.secure.get(TOKEN_ENTRY)) !== null) {
        await this.secure.remove(TOKEN_ENTRY);
      }
    } catch {
      // still ignored at the next start: the marker stays until a sign-in
    }
  }

  // ---- the member record and the pending sign-up ----

  /**
   * The stored member record. A pending sign-up form never stands in for it:
   * the form is read through `getPendingSignUp` alone.
   */
  getCurrentUser(): User | undefined {
    return this.storage.get<User>('user');
  }

  /** The step-1 form of a sign-up in progress, or no value. */
  getPendingSignUp(): PendingSignUp | undefined {
    return this.pendingSignUp;
  }

  async getCurrentUserSqlite(): Promise<User | undefined> {
    await this.ready;
    return this.getCurrentUser();
  }

  /**
   * Stores the member record and drops the pending sign-up form. A record that
   * carries a password is a form, not a member record: while a sign-up is
   * pending it replaces the form in memory (a refresh that read the form back
   * through `getCurrentUser`), and it never reaches web storage.
   */
  async saveUser(user: StorableUser): Promise<void> {
    await this.ready;
    if (this.pendingSignUp !== undefined && carriesSecret(user)) {
      this.pendingSignUp = user as PendingSignUp;
      return;
    }
    this.storage.set('user', carriesSecret(user) ? withoutSecrets(user) : user);
    this.pendingSignUp = undefined;
  }

  removeUser(): void {
    this.storage.remove('user');
    this.pendingSignUp = undefined;
  }

  holdSignUpForm(form: SignUpForm): void {
    this.pendingSignUp = form;
  }

  // ---- the bearer token ----

  isLoggedLS(): boolean {
    return !!this.token;
  }

  async isLoggedSqLite(): Promise<boolean> {
    await this.ready;
    return this.isLoggedLS();
  }

  /** Sets the memory copy at once; completes when the credential store holds the token (after any sign-out's delete). */
  async saveToken(token: string): Promise<void> {
    this.tokenTouched = true;
    this.token = token || undefined;
    if (this.token) {
      this.signedOut = false;
      this.storage.remove(SIGNED_OUT_KEY);
    }
    await this.ready;
    await this.tokenStep(() => this.secure.set(TOKEN_ENTRY, token));
  }

  getTokenLS(): string | undefined {
    return this.token || undefined;
  }

  getTokenSqLite(): string | undefined {
    return this.token || undefined;
  }

  /** Clears the memory copy at once and deletes the credential-store entry (tried again when it fails). */
  removeToken(): void {
    this.wipeToken().catch(() => undefined);
  }

  /**
   * True unless a sign-out happened and no token has been saved since: the
   * mirror may stand in for a missing token only outside a sign-out.
   */
  mayUseMirror(): boolean {
    return !this.signedOut;
  }

  /** Changes at every sign-out; a request sent in an earlier epoch answers nobody. */
  sessionEpoch(): number {
    return this.epoch;
  }

  private wipeToken(): Promise<void> {
    this.tokenTouched = true;
    this.token = undefined;
    return this.ready.then(() =>
      this.tokenStep(async () => {
        try {
          await withRetries('credential store', () => this.secure.remove(TOKEN_ENTRY), this.wipeRetry);
        } catch (err) {
          // The entry would sign the member in again at the next start: overwrite it with nothing.
          try {
            await this.secure.set(TOKEN_ENTRY, '');
          } catch {
            throw err;
          }
          console.error('Sign-out: the token entry could not be deleted; it was emptied instead');
        }
      }),
    );
  }

  private tokenStep<T>(step: () => Promise<T>): Promise<T> {
    const run = this.tokenWrites.then(step, step);
    this.tokenWrites = run.catch(() => undefined);
    return run;
  }

  // ---- free keys of the pages ----

  saveKeyValue(key: string, value: unknown): void {
    if (key === LEGACY_TOKEN_KEY) {
      // The token never goes to web storage.
      this.saveToken(typeof value === 'string' ? value : String(value ?? '')).catch(() => undefined);
      return;
    }
    if (key === 'user' && carriesSecret(value)) {
      // A form is not a member record: same rule as saveUser, without the wait.
      if (this.pendingSignUp !== undefined) {
        this.pendingSignUp = value as PendingSignUp;
      } else {
        this.storage.set(key, withoutSecrets(value as object));
      }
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
    return this.saveCounter('showModal', qtd);
  }

  saveShowModalCashback(qtd = 0): Promise<void> {
    return this.saveCounter('showModalCashback', qtd);
  }

  saveShowModalPoints(qtd = 0): Promise<void> {
    return this.saveCounter('showModalPoints', qtd);
  }

  getShowModal(): Promise<boolean | undefined> {
    return this.getCounter('showModal');
  }

  getShowModalCashback(): Promise<boolean | undefined> {
    return this.getCounter('showModalCashback');
  }

  getShowModalPoints(): Promise<boolean | undefined> {
    return this.getCounter('showModalPoints');
  }

  private async saveCounter(key: CounterKey, qtd: number): Promise<void> {
    await this.ready;
    const value = counterSet(this.storageSqlite.get(key), qtd, COUNTER_LIMITS[key]);
    if (value !== undefined) {
      this.storageSqlite.set(key, value);
    }
  }

  private async getCounter(key: CounterKey): Promise<boolean | undefined> {
    await this.ready;
    const step = counterGet(this.storageSqlite.get(key), COUNTER_LIMITS[key]);
    if (step.store !== undefined) {
      this.storageSqlite.set(key, step.store);
    }
    return step.answer;
  }

  // ---- lists of new items ----

  async createListNotify(): Promise<void> {
    await this.ready;
    if (this.storage.get('notify') === undefined) {
      this.storage.set('notify', emptyNotifyLists());
    }
  }

  async getListNotify(): Promise<NotifyLists> {
    await this.ready;
    const stored = this.storage.get<NotifyLists>('notify');
    if (stored !== undefined) {
      return stored;
    }
    const empty = emptyNotifyLists();
    this.storage.set('notify', empty);
    return empty;
  }

  saveListNotify(notify: NotifyLists): void {
    this.storage.set('notify', notify);
  }

  // ---- campaigns already popped up ----

  async getListCampaingsNotify(): Promise<CampaignId[]> {
    await this.ready;
    return this.campaignList();
  }

  async saveIdCampaingsNotify(ids: CampaignId[]): Promise<void> {
    await this.ready;
    // Read and write back with no wait between, so calls in a row all persist.
    this.storage.set('list_id_campaigns', appendCampaignIds(this.campaignList(), ids));
  }

  async removeIdCampaingsNotify(id: CampaignId): Promise<void> {
    await this.ready;
    this.storage.set('list_id_campaigns', dropCampaignId(this.campaignList(), id));
  }

  private campaignList(): CampaignId[] {
    const list = this.storage.get<CampaignId[]>('list_id_campaigns');
    return Array.isArray(list) ? list : [];
  }

  // ---- feature record ----

  private readonly configClientSaved = new Subject<ClientConfig>();
  /**
   * Each feature record as it is stored: what a page already on screen shows
   * by it (the tab bar's buttons) follows a record stored after the page read
   * its copy, as after a sign-in from a start at the login page.
   */
  readonly configClientChanges: Observable<ClientConfig> = this.configClientSaved.asObservable();

  async saveConfigClient(config: ClientConfig): Promise<void> {
    await this.ready;
    this.storage.set('configClient', config);
    this.configClientSaved.next(config);
  }

  async getConfigClient(): Promise<ClientConfig | undefined> {
    await this.ready;
    return this.storage.get<ClientConfig>('configClient');
  }

  // ---- keys nothing in this version calls ----

  async getAndSave(key: string): Promise<boolean> {
    await this.ready;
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
    await this.ready;
    this.storage.set('counterDiscount', counterD);
  }

  getCounterDiscounts(): unknown {
    return this.storage.get('counterDiscount');
  }

  // ---- legacy store and sign-out ----

  async removeTokenLegadoBD(): Promise<void> {
    await this.ready;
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
    this.epoch++;
    this.signedOut = true;
    // Before any delete: a killed app or a delete that fails cannot sign the member back in at the next start.
    this.storage.set(SIGNED_OUT_KEY, true);
    // Each wipe's outcome is caught at once (it is looked at after the waits below).
    const mirrorWiped = failureOf(this.mirror.remove());
    const tokenWiped = failureOf(this.wipeToken());
    this.removeUser();
    this.storageSqlite.set('showModal', 0);
    this.storageSqlite.set('showModalPoints', 0);
    this.storage.set('notify', emptyNotifyLists());
    this.unregisterPush();
    await this.ready;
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
