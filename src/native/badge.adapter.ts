import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';

/** The app icon's badge. */
@Injectable({ providedIn: 'root' })
export class BadgeAdapter {
  /** On a phone: clears the badge when allowed, otherwise asks for the permission. Failures are ignored. */
  async clearOrAsk(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      const { display } = await Badge.checkPermissions();
      if (display === 'granted') {
        await Badge.clear();
      } else {
        await Badge.requestPermissions();
      }
    } catch {
      // The badge is cosmetic: nothing to tell the member.
    }
  }
}
