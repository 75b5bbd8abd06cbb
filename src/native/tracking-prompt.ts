import { Injectable, Optional } from '@angular/core';
import { COOKIES_KEY, thirdPartyRefused } from '../app/cookie/cookie-consent';
import { UserStorageService } from '../services/storage/user-storage.service';
import { TrackingAdapter } from './tracking.adapter';

/**
 * The iOS app-tracking question, asked only while the member has not
 * decided. Resolves to the member's answer (true: tracking authorised), or
 * null when nothing was asked (not iOS, already decided, or the prompt could
 * not be shown; the question then comes back at the next start).
 */
@Injectable({ providedIn: 'root' })
export class TrackingPrompt {
  constructor(
    private tracking: TrackingAdapter,
    @Optional() private userStorage?: UserStorageService,
  ) {}

  async ask(): Promise<boolean | null> {
    if (!this.tracking.isIos() || thirdPartyRefused(this.userStorage?.getKey(COOKIES_KEY))) {
      return null;
    }
    try {
      if ((await this.tracking.getStatus()) !== 'notDetermined') {
        return null;
      }
      return (await this.tracking.requestPermission()) === 'authorized';
    } catch {
      return null;
    }
  }
}
