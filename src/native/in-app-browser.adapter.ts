import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { buildSettings } from '../configClient';
import type { BrowserViewOptions } from '../services/banner/banner.model';
import { openableWebUrl } from '../services/banner/link-suffix';
import { registerTestHook } from './test-hooks';

export type BrowserTarget = '_blank' | '_system';

/** What the local build's browser tests can read back: every window the app asked for. */
export interface BrowserOpening {
  url: string;
  target: BrowserTarget;
  options?: BrowserViewOptions;
  css?: string;
}

/** What the app uses of an in-app browser window (cordova-plugin-inappbrowser's window object). */
export interface BrowserWindowLike {
  on(event: 'loadstop' | 'exit'): Observable<unknown>;
  insertCSS(css: { code: string }): Promise<unknown>;
  close(): void;
}

/** What the app uses of the in-app browser plugin. */
export interface InAppBrowserPluginLike {
  create(url: string, target: string, options?: Partial<BrowserViewOptions>): BrowserWindowLike;
}

/**
 * The in-app browser of the phone: cordova-plugin-inappbrowser (which the
 * native shell runs) through its awesome-cordova-plugins wrapper; it takes
 * every option of `BrowserViewOptions` and can style the pages it loads.
 * Loaded on first use, on a phone only; null in a browser.
 */
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<(() => Promise<InAppBrowserPluginLike>) | null>(
  'InAppBrowserPlugin',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? () =>
            import('@awesome-cordova-plugins/in-app-browser').then(
              (m) => m.InAppBrowser as unknown as InAppBrowserPluginLike,
            )
        : null,
  },
);

/**
 * The in-app browser window and the system browser. Only addresses that the
 * link rule would open are opened (https; plain http to the loopback host of
 * the local build); anything else is refused here too.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserAdapter {
  private readonly openings: BrowserOpening[] = [];
  private readonly loadPlugin = inject(IN_APP_BROWSER_PLUGIN);
  /** The in-app windows still open (a window leaves the set when the member closes it). */
  private readonly windows = new Set<BrowserWindowLike>();
  /** How many times every window was asked to close (a sign-out), for the browser tests. */
  private closings = 0;

  constructor() {
    registerTestHook('browserOpenings', () => this.openings.map((o) => ({ ...o })));
    registerTestHook('browserClosings', () => this.closings);
  }

  /** Closes every in-app window the app opened: at a sign-out no page of the member's stays on screen. */
  closeAll(): void {
    this.closings++;
    for (const view of this.windows) {
      try {
        view.close();
      } catch {
        // a window that is already gone
      }
    }
    this.windows.clear();
  }

  /**
   * Opens `url` in the in-app window (`_blank`) or the system browser
   * (`_system`) with the window `options`. `css` is added to every page
   * that finishes loading in the in-app window. Resolves true when a
   * window was asked for, false when the address was refused.
   */
  async open(url: string, target: BrowserTarget, options?: BrowserViewOptions, css?: string): Promise<boolean> {
    const address = openableWebUrl(url, buildSettings.allowLoopbackHttp);
    if (!address) {
      return false;
    }
    this.openings.push({ url: address, target, options: options && { ...options }, css });
    if (!this.loadPlugin) {
      // Off a phone both kinds are a new browser tab.
      window.open(address, '_blank', 'noopener');
      return true;
    }
    const view = (await this.loadPlugin()).create(address, target, options);
    if (target === '_blank') {
      this.windows.add(view);
      const loads = css ? view.on('loadstop').subscribe(() => void view.insertCSS({ code: css })) : undefined;
      const exit = view.on('exit').subscribe(() => {
        this.windows.delete(view);
        loads?.unsubscribe();
        exit.unsubscribe();
      });
    }
    return true;
  }
}
