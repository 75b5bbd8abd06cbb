import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

// Minimal native splash adapter; the shell's own adapter replaces it.
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  async show(): Promise<void> {
    await SplashScreen.show().catch(() => undefined);
  }
  async hide(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }
}
