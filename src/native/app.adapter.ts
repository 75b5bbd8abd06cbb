import { Injectable } from '@angular/core';

// Minimal stand-in with the agreed API; the app-services adapter replaces it.
@Injectable({ providedIn: 'root' })
export class AppAdapter {
  addUrlOpenListener(_handler: (url: string) => void): void {
    // no deep links off a phone
  }

  async exitApp(): Promise<void> {
    // nothing to exit off a phone
  }

  /** The installed build's version, or null where it cannot be read. */
  async getInfo(): Promise<{ version: string; build: string } | null> {
    return null;
  }
}
