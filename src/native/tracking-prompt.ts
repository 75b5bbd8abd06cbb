import { Injectable } from '@angular/core';
import { TrackingAdapter } from './tracking.adapter';

/**
 * The iOS app-tracking question, asked only while the member has not
 * decided. Resolves to the member's answer (true: tracking authorised), or
 * null when nothing was asked (not iOS, already decided, or the prompt could
 * not be shown; the question then comes back at the next start).
 */
@Injectable({ providedIn: 'root' })
export class TrackingPrompt {
  constructor(private tracking: TrackingAdapter) {}

  async ask(): Promise<boolean | null> {
    if (!this.tracking.isIos()) {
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
