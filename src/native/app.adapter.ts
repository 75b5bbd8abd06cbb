import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { registerTestHook } from './test-hooks';

// Minimal app adapter (URL-open, exit, app info); the shell's own adapter replaces it.
@Injectable({ providedIn: 'root' })
export class AppAdapter {
  constructor() {
    // Fires the hardware back button the way Ionic's own listener does.
    registerTestHook('pressBack', () => {
      const handlers: Array<{ priority: number; handler: (next: () => void) => unknown; id: number }> = [];
      let id = 0;
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: {
            register: (priority: number, handler: (next: () => void) => unknown) =>
              handlers.push({ priority, handler, id: id++ }),
          },
        }),
      );
      const next = (): void => {
        if (!handlers.length) {
          return;
        }
        const top = handlers.reduce((a, b) => (b.priority >= a.priority ? b : a));
        handlers.splice(handlers.indexOf(top), 1);
        void top.handler(next);
      };
      next();
    });
  }

  addUrlOpenListener(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', (e) => handler(e.url)).catch(() => undefined);
  }

  async exitApp(): Promise<void> {
    await App.exitApp().catch(() => undefined);
  }

  async getInfo(): Promise<{ version: string; build: string } | null> {
    return App.getInfo()
      .then((i) => ({ version: i.version, build: i.build }))
      .catch(() => null);
  }
}
