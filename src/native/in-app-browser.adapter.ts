import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import type { BrowserViewOptions } from '../services/banner/banner.model';
import { registerTestHook } from './test-hooks';

export type BrowserTarget = '_blank' | '_system';

/** What the local build's browser tests can read back: every window the app asked for. */
export interface BrowserOpening {
  url: string;
  target: BrowserTarget;
  options?: BrowserViewOptions;
  css?: string;
}

/**
 * The in-app browser window and the system browser. Callers hand over
 * addresses that already passed the link rule (https only); the adapter
 * opens nothing else either way.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  private readonly openings: BrowserOpening[] = [];

  constructor() {
    registerTestHook('browserOpenings', () => this.openings.map((o) => ({ ...o })));
  }

  /**
   * Opens `url` in the in-app window (`_blank`) or the system browser
   * (`_system`). `css` is the style the caller wants on every page loaded
   * in the in-app window; the system in-app tab (Custom Tabs,
   * SFSafariViewController) takes no page styles from the app, so it is
   * only recorded.
   */
  async open(url: string, target: BrowserTarget, options?: BrowserViewOptions, css?: string): Promise<void> {
    if (!/^https?:\/\//i.test(url)) {
      return;
    }
    this.openings.push({ url, target, options, css });
    if (!Capacitor.isNativePlatform()) {
      // Off a phone both kinds are a new browser tab.
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (target === '_system') {
      await AppLauncher.openUrl({ url });
      return;
    }
    await Browser.open({
      url,
      toolbarColor: options?.toolbarcolor,
      presentationStyle: 'popover',
    });
  }
}
