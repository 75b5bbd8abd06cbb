import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { SessionTokenStore } from './session-token.store';
import { Storage } from './storage';
import type { ClientConfig } from '../app-version/client-config';

const CONFIG_CLIENT_KEY = 'configClient';

/** The feature record (web storage, "configClient") and its changes. */
@Injectable({ providedIn: 'root' })
export class FeatureRecordStore {
  private readonly saved = new Subject<ClientConfig>();
  /**
   * Each feature record as it is stored: what a page already on screen shows
   * by it (the tab bar's buttons) follows a record stored after the page read
   * its copy, as after a sign-in from a start at the login page.
   */
  readonly changes: Observable<ClientConfig> = this.saved.asObservable();

  constructor(
    private storage: Storage,
    private tokens: SessionTokenStore,
  ) {}

  async save(config: ClientConfig): Promise<void> {
    await this.tokens.loaded;
    this.storage.set(CONFIG_CLIENT_KEY, config);
    this.saved.next(config);
  }

  async get(): Promise<ClientConfig | undefined> {
    await this.tokens.loaded;
    return this.storage.get<ClientConfig>(CONFIG_CLIENT_KEY);
  }
}
