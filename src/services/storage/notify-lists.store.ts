import { Injectable } from '@angular/core';
import { SessionTokenStore } from './session-token.store';
import { Storage } from './storage';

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

/** The empty lists: four empty lists and no `listPoints`. */
export function emptyNotifyLists(): NotifyLists {
  return { listFavorite: [], listDiscount: [], listDiscount_2: [], listDiscountMiles: [] };
}

const NOTIFY_KEY = 'notify';

/** The lists of new items (web storage, "notify"). */
@Injectable({ providedIn: 'root' })
export class NotifyListStore {
  constructor(
    private storage: Storage,
    private tokens: SessionTokenStore,
  ) {}

  async create(): Promise<void> {
    await this.tokens.loaded;
    if (this.storage.get(NOTIFY_KEY) === undefined) {
      this.storage.set(NOTIFY_KEY, emptyNotifyLists());
    }
  }

  async get(): Promise<NotifyLists> {
    await this.tokens.loaded;
    const stored = this.storage.get<NotifyLists>(NOTIFY_KEY);
    if (stored !== undefined) {
      return stored;
    }
    const empty = emptyNotifyLists();
    this.storage.set(NOTIFY_KEY, empty);
    return empty;
  }

  save(notify: NotifyLists): void {
    this.storage.set(NOTIFY_KEY, notify);
  }
}
