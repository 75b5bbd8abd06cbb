import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens an address outside the app (the system browser or the app that owns its scheme). */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /**
   * On a phone the system opens the address, so store links such as
   * "market://" and "itms-apps://" reach the store app; in a browser it is a new tab.
   */
  async openSystem(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
