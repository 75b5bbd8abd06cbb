import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { registerTestHook } from './test-hooks';

/** The native launch screen. In a browser the plugin resolves and shows nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  private visible = true;

  constructor() {
    registerTestHook('splashScreenVisible', () => this.visible);
  }

  async show(): Promise<void> {
    this.visible = true;
    await SplashScreen.show();
  }

  async hide(): Promise<void> {
    this.visible = false;
    await SplashScreen.hide();
  }
}
