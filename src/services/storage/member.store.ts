import { Injectable } from '@angular/core';
import { SessionTokenStore } from './session-token.store';
import { Storage } from './storage';
import type { SignUpForm, User } from '../user/user.model';

/** Web-storage key of the member record. */
export const MEMBER_KEY = 'user';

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

/**
 * The member record (web storage, "user") and the step-1 form of a sign-up in
 * progress, which lives in memory only and never stands in for the record.
 */
@Injectable({ providedIn: 'root' })
export class MemberStore {
  /** Step 1 of a sign-up in progress: memory only, never stored. */
  private pendingSignUp: PendingSignUp | undefined;

  constructor(
    private storage: Storage,
    private tokens: SessionTokenStore,
  ) {}

  /** The stored member record; a pending sign-up form is read through `getPendingSignUp` alone. */
  get(): User | undefined {
    return this.storage.get<User>(MEMBER_KEY);
  }

  /** The step-1 form of a sign-up in progress, or no value. */
  getPendingSignUp(): PendingSignUp | undefined {
    return this.pendingSignUp;
  }

  /**
   * Stores the member record and drops the pending sign-up form. A record that
   * carries a password is a form, not a member record: while a sign-up is
   * pending it replaces the form in memory (a refresh that read the form back
   * through `getCurrentUser`), and it never reaches web storage.
   */
  async save(user: StorableUser): Promise<void> {
    await this.tokens.loaded;
    if (this.pendingSignUp !== undefined && carriesSecret(user)) {
      this.pendingSignUp = user as PendingSignUp;
      return;
    }
    this.storage.set(MEMBER_KEY, carriesSecret(user) ? withoutSecrets(user) : user);
    this.pendingSignUp = undefined;
  }

  /**
   * A page's write under "user", without the wait: a form is not a member record
   * (same rule as `save`). Answers false when `value` is no form, for a plain write.
   */
  saveForm(value: unknown): boolean {
    if (!carriesSecret(value)) {
      return false;
    }
    if (this.pendingSignUp !== undefined) {
      this.pendingSignUp = value as PendingSignUp;
    } else {
      this.storage.set(MEMBER_KEY, withoutSecrets(value as object));
    }
    return true;
  }

  remove(): void {
    this.storage.remove(MEMBER_KEY);
    this.pendingSignUp = undefined;
  }

  holdSignUpForm(form: SignUpForm): void {
    this.pendingSignUp = form;
  }
}
