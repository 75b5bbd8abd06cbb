import { Injectable, Injector } from '@angular/core';
import { Apollo } from 'apollo-angular';
import { Storage } from './storage';
import { StorageServiceSqlite } from './storage-sqlite.service';
import { StorageServiceMigrate } from './storage-migrate.service';
import { StorageService } from './storage.service';
import { SecureStorageAdapter } from '../../native/secure-storage.adapter';
import { PlatformService } from '../platform/platform.service';
import { SIGN_OUT_HOOKS } from './sign-out-hooks';

/** The lists of new items kept under "notify". */
export interface NotifyLists {
  listFavorite: unknown[];
  listDiscount: unknown[];
  listDiscount_2: unknown[];
  listDiscountMiles: unknown[];
  /** Local time texts of the reward pop-ups' points cards; absent until one writes it. */
  listPoints?: unknown[];
}

/** The empty lists: four empty lists and no `listPoints`. */
export function emptyNotifyLists(): NotifyLists {
  return { listFavorite: [], listDiscount: [], listDiscount_2: [], listDiscountMiles: [] };
}

/** Credential-store entry of the bearer token. */
export const TOKEN_ENTRY = 'auth_token';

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
export function appendCampaignIds(list: unknown[], ids: unknown[]): unknown[] {
  const out = [...list];
  for (const id of ids ?? []) {
    if (!out.includes(id)) {
      out.push(id);
    }
  }
  return out;
}

/** The campaign id list without `id`, a number and its decimal text counting as equal. */
export function dropCampaignId(list: unknown[], id: unknown): unknown[] {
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
  private pendingSignUp: any;
  /** Resolves once the token has been loaded from the credential store. */
  private readonly ready: Promise<void>;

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

  // ---- the member record and the pending sign-up ----

  getCurrentUser(): any {
    return this.pendingSignUp ?? this.storage.get('user');
  }

  async getCurrentUserSqlite(): Promise<any> {
    await this.ready;
    return this.getCurrentUser();
  }

  async saveUser(user: any): Promise<void> {
    await this.ready;
    this.storage.set('user', user);
    this.pendingSignUp = undefined;
  }

  removeUser(): void {
    this.storage.remove('user');
    this.pendingSignUp = undefined;
  }

  holdSignUpForm(form: any): void {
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

  async saveToken(token: string): Promise<void> {
    this.tokenTouched = true;
    this.token = token || undefined;
    await this.ready;
    await this.secure.set(TOKEN_ENTRY, token);
  }

  getTokenLS(): string | undefined {
    return this.token || undefined;
  }

  getTokenSqLite(): string | undefined {
    return this.token || undefined;
  }

  removeToken(): void {
    this.tokenTouched = true;
    this.token = undefined;
    this.ready
      .then(() => this.secure.remove(TOKEN_ENTRY))
      .catch(() => {
        // the entry is gone or unreachable; the memory copy is already cleared
      });
  }

  // ---- free keys of the pages ----

  saveKeyValue(key: string, value: any): void {
    if (key === LEGACY_TOKEN_KEY) {
      // The token never goes to web storage.
      this.saveToken(value).catch(() => undefined);
      return;
    }
    this.storage.set(key, value);
  }

  getKey(key: string): any {
    return key === LEGACY_TOKEN_KEY ? this.getTokenLS() : this.storage.get(key);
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
    const stored = this.storage.get('notify');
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

  async getListCampaingsNotify(): Promise<any[]> {
    await this.ready;
    return this.campaignList();
  }

  async saveIdCampaingsNotify(ids: any[]): Promise<void> {
    await this.ready;
    // Read and write back with no wait between, so calls in a row all persist.
    this.storage.set('list_id_campaigns', appendCampaignIds(this.campaignList(), ids));
  }

  async removeIdCampaingsNotify(id: any): Promise<void> {
    await this.ready;
    this.storage.set('list_id_campaigns', dropCampaignId(this.campaignList(), id));
  }

  private campaignList(): any[] {
    const list = this.storage.get('list_id_campaigns');
    return Array.isArray(list) ? list : [];
  }

  // ---- feature record ----

  async saveConfigClient(config: any): Promise<void> {
    await this.ready;
    this.storage.set('configClient', config);
  }

  async getConfigClient(): Promise<any> {
    await this.ready;
    return this.storage.get('configClient');
  }

  // ---- keys nothing in this version calls ----

  async getAndSave(key: string): Promise<boolean> {
    await this.ready;
    const record = this.storage.get('userOrCliente');
    if (record === undefined || record === null) {
      this.storage.set('userOrCliente', { user: false, [key]: true });
      return true;
    }
    return !record[key];
  }

  getIsLogin(): any {
    return this.storage.get('isLogin');
  }

  async saveCounterDiscounts(counterD: any): Promise<void> {
    await this.ready;
    this.storage.set('counterDiscount', counterD);
  }

  getCounterDiscounts(): any {
    return this.storage.get('counterDiscount');
  }

  // ---- legacy store and sign-out ----

  async removeTokenLegadoBD(): Promise<void> {
    await this.ready;
    await this.legacy.remove();
  }

  /**
   * The sign-out wipe. Everything the next screen reads is gone before the first
   * wait, so a caller that does not wait finds a visitor at once.
   */
  async clearDados(): Promise<void> {
    this.removeToken();
    this.removeUser();
    this.storageSqlite.set('showModal', 0);
    this.storageSqlite.set('showModalPoints', 0);
    this.storage.set('notify', emptyNotifyLists());
    const cacheCleared = this.clearClientCache();
    this.unregisterPush();
    await this.ready;
    await this.mirror.remove();
    await this.legacy.remove();
    await cacheCleared;
  }

  /** No cached answer of one member (e.g. `has_active_raffles`) may be served to the next. */
  private async clearClientCache(): Promise<void> {
    try {
      // Only the cache: unlike clearStore, this does not fail queries that are still in flight.
      await this.injector.get(Apollo, null)?.client.cache.reset();
    } catch {
      // no client yet: nothing cached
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
