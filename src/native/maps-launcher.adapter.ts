import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { localArea, readKey, removeKey, writeKey } from '../services/storage/web-storage';
import { registerTestHook, testPreset } from './test-hooks';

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

export type MapsAppId = 'native' | 'google' | 'waze';

/** A navigation app the launcher can offer on one platform. */
export interface MapsApp {
  id: MapsAppId;
  /** The name on the choice sheet. */
  name: string;
  /** What `canOpenUrl` is asked (a URL scheme on iOS, the package on Android); none for the phone's own maps. */
  probe?: string;
  /** The address that opens the app with the route to the destination. */
  url: string;
}

/** What the launcher uses of `@capacitor/app-launcher`. */
export interface AppLauncherLike {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The phone's app launcher and its platform; null in a browser, where nothing opens. */
export const MAPS_APP_LAUNCHER = new InjectionToken<{ platform: string; plugin: AppLauncherLike } | null>(
  'MapsAppLauncher',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? { platform: Capacitor.getPlatform(), plugin: AppLauncher }
        : (testPreset<{ platform: string; plugin: AppLauncherLike }>('mapsLauncher') ?? null),
  },
);

/** Web-storage key of the app the member asked to use every time. */
export const MAPS_APP_KEY = 'mapsLauncherApp';

/**
 * The apps offered on a platform, in the sheet's order, with the route to
 * `destination`. iOS opens them by URL scheme (the native project lists
 * `comgooglemaps` and `waze` under LSApplicationQueriesSchemes, or iOS answers
 * false); Android by their universal links, probing the packages (listed under
 * `<queries>` in the manifest), and its own maps through a `geo:` address,
 * which the phone's default maps app takes.
 */
export function mapsApps(platform: string, [lat, lng]: [number, number]): MapsApp[] {
  const at = `${lat},${lng}`;
  if (platform === 'ios') {
    return [
      { id: 'native', name: 'Mapas', url: `maps://?daddr=${at}` },
      { id: 'google', name: 'Google Maps', probe: 'comgooglemaps://', url: `comgooglemaps://?daddr=${at}` },
      { id: 'waze', name: 'Waze', probe: 'waze://', url: `waze://?ll=${at}&navigate=yes` },
    ];
  }
  if (platform === 'android') {
    return [
      { id: 'native', name: 'Mapas', url: `geo:${at}?q=${at}` },
      {
        id: 'google',
        name: 'Google Maps',
        probe: 'com.google.android.apps.maps',
        url: `https://www.google.com/maps/dir/?api=1&destination=${at}`,
      },
      { id: 'waze', name: 'Waze', probe: 'com.waze', url: `https://waze.com/ul?ll=${at}&navigate=yes` },
    ];
  }
  return [];
}

/**
 * Hands a destination to a navigation app of the phone. With more than one
 * app installed the member picks one on an action sheet and is offered to
 * keep the choice; a kept choice opens at once while its app is installed.
 * Off a phone nothing opens: the request is only recorded, and the local
 * build's tests read it back through `window.__native.mapsLaunches()`.
 */
@Injectable({ providedIn: 'root' })
export class MapsLauncherAdapter {
  private readonly launches: MapsLaunch[] = [];
  private readonly launcher = inject(MAPS_APP_LAUNCHER);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  constructor() {
    registerTestHook('mapsLaunches', () => this.launches.map((l) => structuredClone(l)));
  }

  /** Resolves when an app was opened (or, off a phone, at once); rejects when none could be or the member cancelled. */
  async navigate(destination: [number, number], options: MapsLauncherOptions): Promise<void> {
    this.launches.push({ destination: [...destination], options: structuredClone(options) });
    if (!this.launcher) {
      return;
    }
    const apps = await this.installed(mapsApps(this.launcher.platform, destination));
    const kept = apps.find((app) => app.id === readKey<MapsAppId>(localArea(), MAPS_APP_KEY));
    const app = kept ?? (apps.length > 1 ? await this.choose(apps, options) : apps[0]);
    if (!app) {
      throw new Error('No navigation app');
    }
    const { completed } = await this.launcher.plugin.openUrl({ url: app.url });
    if (!completed) {
      throw new Error(`${app.name} did not open`);
    }
  }

  private async installed(apps: MapsApp[]): Promise<MapsApp[]> {
    const plugin = this.launcher!.plugin;
    const found = await Promise.all(
      apps.map((app) =>
        app.probe
          ? plugin.canOpenUrl({ url: app.probe }).then(
              (r) => r.value,
              () => false,
            )
          : true,
      ),
    );
    return apps.filter((_, i) => found[i]);
  }

  /** The choice sheet, then the offer to keep the choice; undefined when the member cancels. */
  private async choose(apps: MapsApp[], { appSelection }: MapsLauncherOptions): Promise<MapsApp | undefined> {
    const sheet = await this.sheets.create({
      header: appSelection.dialogHeaderText,
      buttons: [
        ...apps.map((app) => ({ text: app.name, data: app.id })),
        { text: appSelection.cancelButtonText, role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<MapsAppId>();
    const app = role === 'cancel' ? undefined : apps.find((a) => a.id === data);
    if (!app) {
      return undefined;
    }
    const prompt = appSelection.rememberChoice.prompt;
    const alert = await this.alerts.create({
      header: prompt.headerText,
      message: prompt.bodyText,
      backdropDismiss: false,
      buttons: [
        { text: prompt.noButtonText, role: 'cancel' },
        { text: prompt.yesButtonText, role: 'confirm' },
      ],
    });
    await alert.present();
    if ((await alert.onDidDismiss()).role === 'confirm') {
      writeKey(localArea(), MAPS_APP_KEY, app.id);
    } else {
      removeKey(localArea(), MAPS_APP_KEY);
    }
    return app;
  }
}
