import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { registerTestHook } from './test-hooks';

export type StatusBarStyle = 'DARK' | 'LIGHT' | 'DEFAULT';

const STYLES: Record<StatusBarStyle, Style> = {
  DARK: Style.Dark,
  LIGHT: Style.Light,
  DEFAULT: Style.Default,
};

/** The phone's status bar. A browser has none: the calls do nothing there. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  /** What was last asked for, so that browser tests can read it. */
  private readonly last: { color: string | null; style: StatusBarStyle | null; overlay: boolean | null } = {
    color: null,
    style: null,
    overlay: null,
  };

  constructor() {
    registerTestHook('statusBar', () => ({ ...this.last }));
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.last.color = color;
    if (Capacitor.isNativePlatform()) {
      await StatusBar.setBackgroundColor({ color });
    }
  }

  /** Whether the web view runs under the status bar (false: the bar takes its own strip). */
  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.last.overlay = overlay;
    if (Capacitor.isNativePlatform()) {
      await StatusBar.setOverlaysWebView({ overlay });
    }
  }

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.last.style = style;
    if (Capacitor.isNativePlatform()) {
      await StatusBar.setStyle({ style: STYLES[style] });
    }
  }
}
