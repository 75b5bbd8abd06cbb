import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { registerTestHook } from './test-hooks';

export interface InstalledAppInfo {
  version: string;
  build: string;
}

/**
 * The phone's app services: URLs that open the app, leaving the app and the
 * installed version. The hardware back button is not here: it reaches pages
 * through Ionic's `Platform.backButton` (on a phone Capacitor feeds it; in the
 * local build the `pressBack` hook does).
 */
@Injectable({ providedIn: 'root' })
export class AppAdapter {
  private readonly urlListeners: Array<(url: string) => void> = [];
  private installedVersion: InstalledAppInfo | null = null;
  private exitRequests = 0;

  constructor() {
    registerTestHook('openUrl', (url: string) => this.emitUrl(url));
    registerTestHook('pressBack', () => document.dispatchEvent(new Event('backbutton')));
    registerTestHook('setInstalledVersion', (version: string | null, build?: string) => {
      this.installedVersion = version ? { version, build: build ?? version } : null;
    });
    registerTestHook('exitRequests', () => this.exitRequests);
  }

  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Calls `handler` with the URL of every link that opens the app, for the whole run. */
  addUrlOpenListener(handler: (url: string) => void): void {
    this.urlListeners.push(handler);
    if (this.native) {
      void App.addListener('appUrlOpen', (event) => handler(event.url)).catch((err) =>
        console.error('appUrlOpen listener', err),
      );
    }
  }

  /** Closes the app on a phone; off a phone nothing happens. */
  async exitApp(): Promise<void> {
    this.exitRequests++;
    if (this.native) {
      await App.exitApp();
    }
  }

  /** The installed version and build number; null off a phone. */
  async getInfo(): Promise<InstalledAppInfo | null> {
    if (!this.native) {
      return this.installedVersion;
    }
    try {
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    } catch (err) {
      console.error('App.getInfo', err);
      return null;
    }
  }

  private emitUrl(url: string): void {
    for (const listener of [...this.urlListeners]) {
      listener(url);
    }
  }
}
