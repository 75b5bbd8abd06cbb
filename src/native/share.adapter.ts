import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { registerTestHook } from './test-hooks';

/** One share sheet the app asked for. */
export interface ShareRequest {
  text: string;
  dialogTitle: string;
}

/**
 * The phone's share sheet, with a plain text and the dialog's title. Its
 * outcome (shared, cancelled, failed) is not reported: the caller stays as it
 * was. Off a phone the browser's own share is tried, when it has one; in the
 * local build the browser tests read back every sheet asked for.
 */
@Injectable({ providedIn: 'root' })
export class ShareAdapter {
  private readonly requests: ShareRequest[] = [];

  constructor() {
    registerTestHook('shareRequests', () => this.requests.map((r) => ({ ...r })));
  }

  async share(text: string, dialogTitle: string): Promise<void> {
    this.requests.push({ text, dialogTitle });
    if (!Capacitor.isNativePlatform() && typeof navigator.share !== 'function') {
      return;
    }
    try {
      await Share.share({ text, dialogTitle });
    } catch {
      // Cancelled or not available: nothing to tell the member.
    }
  }
}
