import { Injectable } from '@angular/core';
import { SecureStorageAdapter } from '../../native/secure-storage.adapter';
import { WIPE_RETRY, RetryPolicy, withRetries } from './mirror-sql';
import { Storage } from './storage';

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

/**
 * The bearer token of the session: the credential-store entry with a memory copy
 * for synchronous reads, the signed-out marker and the sign-out count. `loaded`
 * resolves once the stored token has been read at start; the other stores wait
 * for it before their first read.
 */
@Injectable({ providedIn: 'root' })
export class SessionTokenStore {
  /** Memory copy of the token, for synchronous reads. */
  private token: string | undefined;
  /** Set when the token changes before the load has finished, so the load does not undo it. */
  private tokenTouched = false;
  /** Resolves once the token has been loaded from the credential store. */
  readonly loaded: Promise<void>;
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
    private secure: SecureStorageAdapter,
  ) {
    this.loaded = this.loadToken();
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

  /** The memory copy of the token, or no value. */
  get(): string | undefined {
    return this.token || undefined;
  }

  /** Sets the memory copy at once; completes when the credential store holds the token (after any sign-out's delete). */
  async save(token: string): Promise<void> {
    this.tokenTouched = true;
    this.token = token || undefined;
    if (this.token) {
      this.signedOut = false;
      this.storage.remove(SIGNED_OUT_KEY);
    }
    await this.loaded;
    await this.tokenStep(() => this.secure.set(TOKEN_ENTRY, token));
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

  /**
   * The first step of a sign-out, before any delete: a new epoch, and the marker
   * that keeps a killed app or a failed delete from signing the member back in at the next start.
   */
  markSignedOut(): void {
    this.epoch++;
    this.signedOut = true;
    this.storage.set(SIGNED_OUT_KEY, true);
  }

  /** Clears the memory copy at once and deletes the credential-store entry, with retries. */
  wipe(): Promise<void> {
    this.tokenTouched = true;
    this.token = undefined;
    return this.loaded.then(() =>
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
}
