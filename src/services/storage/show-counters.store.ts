import { Injectable } from '@angular/core';
import { SessionTokenStore } from './session-token.store';
import { StorageServiceSqlite } from './storage-sqlite.service';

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

/** The show counters of the pop-ups (how often each has been shown), in the legacy store's keys. */
@Injectable({ providedIn: 'root' })
export class ShowCounterStore {
  constructor(
    private storageSqlite: StorageServiceSqlite,
    private tokens: SessionTokenStore,
  ) {}

  async save(key: CounterKey, qtd: number): Promise<void> {
    await this.tokens.loaded;
    const value = counterSet(this.storageSqlite.get(key), qtd, COUNTER_LIMITS[key]);
    if (value !== undefined) {
      this.storageSqlite.set(key, value);
    }
  }

  async get(key: CounterKey): Promise<boolean | undefined> {
    await this.tokens.loaded;
    const step = counterGet(this.storageSqlite.get(key), COUNTER_LIMITS[key]);
    if (step.store !== undefined) {
      this.storageSqlite.set(key, step.store);
    }
    return step.answer;
  }

  /** At sign-out: the next member sees the welcome and points pop-ups again. */
  resetForNextMember(): void {
    this.storageSqlite.set('showModal', 0);
    this.storageSqlite.set('showModalPoints', 0);
  }
}
