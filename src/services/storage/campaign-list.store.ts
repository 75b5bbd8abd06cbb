import { Injectable } from '@angular/core';
import { SessionTokenStore } from './session-token.store';
import { Storage } from './storage';

/** A campaign id as the server sent it (number or text). */
export type CampaignId = string | number;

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

const CAMPAIGNS_KEY = 'list_id_campaigns';

/** The campaigns that have already popped up (web storage, "list_id_campaigns"). */
@Injectable({ providedIn: 'root' })
export class CampaignListStore {
  constructor(
    private storage: Storage,
    private tokens: SessionTokenStore,
  ) {}

  async get(): Promise<CampaignId[]> {
    await this.tokens.loaded;
    return this.list();
  }

  async add(ids: CampaignId[]): Promise<void> {
    await this.tokens.loaded;
    // Read and write back with no wait between, so calls in a row all persist.
    this.storage.set(CAMPAIGNS_KEY, appendCampaignIds(this.list(), ids));
  }

  async remove(id: CampaignId): Promise<void> {
    await this.tokens.loaded;
    this.storage.set(CAMPAIGNS_KEY, dropCampaignId(this.list(), id));
  }

  private list(): CampaignId[] {
    const list = this.storage.get<CampaignId[]>(CAMPAIGNS_KEY);
    return Array.isArray(list) ? list : [];
  }
}
