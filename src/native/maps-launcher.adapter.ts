import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { registerTestHook } from './test-hooks';

/** The dialog texts of the app choice and of the offer to remember it. */
export interface MapsLauncherOptions {
  appSelection: {
    dialogHeaderText: string;
    cancelButtonText: string;
    rememberChoice: {
      prompt: { headerText: string; bodyText: string; yesButtonText: string; noButtonText: string };
    };
  };
}

/** What the launcher was asked for: the destination [latitude, longitude] and the dialog texts. */
export interface MapsLaunch {
  destination: [number, number];
  options: MapsLauncherOptions;
}

/** What the app uses of the phone's launch-navigator plugin (a Cordova plugin the native shell runs). */
interface LaunchNavigatorLike {
  navigate(
    destination: [number, number],
    options: MapsLauncherOptions & { successCallback?: () => void; errorCallback?: (e: unknown) => void },
  ): void;
}

/**
 * Hands a destination to a navigation app of the phone, letting the member
 * choose the app (and remember the choice). Off a phone nothing opens: the
 * request is only recorded, and the local build's tests read it back through
 * `window.__native.mapsLaunches()`.
 */
@Injectable({ providedIn: 'root' })
export class MapsLauncherAdapter {
  private readonly launches: MapsLaunch[] = [];

  constructor() {
    registerTestHook('mapsLaunches', () => this.launches.map((l) => structuredClone(l)));
  }

  /** Resolves when the phone has opened the app; rejects when none could be opened or the member cancelled. */
  navigate(destination: [number, number], options: MapsLauncherOptions): Promise<void> {
    this.launches.push({ destination: [...destination], options: structuredClone(options) });
    const plugin = Capacitor.isNativePlatform()
      ? (window as unknown as { launchnavigator?: LaunchNavigatorLike }).launchnavigator
      : undefined;
    if (!plugin) {
      return Promise.resolve();
    }
    return new Promise((resolve, reject) =>
      plugin.navigate(destination, { ...options, successCallback: resolve, errorCallback: reject }),
    );
  }
}
