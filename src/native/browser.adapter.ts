import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { buildSettings } from '../configClient';
import { openableWebUrl } from '../services/banner/link-suffix';

/** The stores' own link schemes, which the update alert builds from the client record. */
const STORE_LINK = /^(?:market:\/\/details\?id=|itms-apps:\/\/apps\.apple\.com\/)/;

/** The address when it may leave the app: what the link rule opens, or a store page link. */
export function systemOpenable(url: string): string | null {
  if (typeof url === 'string' && STORE_LINK.test(url)) {
    return url;
  }
  return openableWebUrl(url, buildSettings.allowLoopbackHttp);
}

/** Opens an address outside the app (the system browser or the app that owns its scheme). */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /**
   * On a phone the system opens the address, so store links such as
   * "market://" and "itms-apps://" reach the store app; in a browser it is a
   * new tab. Any other scheme (intent:, file:, javascript: ...) and plain
   * http outside the local build's loopback are refused.
   */
  async openSystem(url: string): Promise<void> {
    const address = systemOpenable(url);
    if (!address) {
      return;
    }
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener');
  }
}
