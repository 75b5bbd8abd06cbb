import { Injectable } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { compareVersions, validate } from 'compare-versions';
import { EMPTY, Observable, of } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';
import { configApp } from '../../configClient';
import { AppAdapter } from '../../native/app.adapter';
import { BrowserAdapter } from '../../native/browser.adapter';
import { queryClienteConfig, queryVersion } from './app-version.documents';
import { AppStore, PlayStore } from './store-links';
import type { QueryClienteConfigQuery, QueryVersionQuery } from '../graphql/club-types.generated';

/** Result of a version check. */
export interface UpdateAvailability {
  available: boolean;
  mandatory: boolean | null | undefined;
}

/** The newest version of one platform, as the server sends it. */
export interface PlatformVersion {
  version: string | null | undefined;
  mandatory: boolean | null | undefined;
}

/** Answer of the feature query: the server's feature fields, read one by one by `toClientConfig`. */
export type FeatureAnswer = QueryClienteConfigQuery;

type VersionAnswer = QueryVersionQuery;

export const UPDATE_ALERT_HEADER = 'Atualização disponível';
export const UPDATE_ALERT_MESSAGE =
  'Há uma nova atualização disponível, atualize o aplicativo para aproveitar novas funcionalidades.';

/**
 * True when the installed version is lower than the server's, comparing the
 * dotted parts as numbers (1.9.5 < 1.10.0). A version that is not a dotted
 * number on either side never asks for an update.
 */
export function isUpdateAvailable(installed: string | null | undefined, server: string | null | undefined): boolean {
  if (!installed || !server || !validate(installed) || !validate(server)) {
    return false;
  }
  return compareVersions(installed, server) < 0;
}

/** The pair of the phone's platform: Android's on Android, iOS's elsewhere. */
export function platformVersionOf(
  answer: VersionAnswer | null | undefined,
  isAndroid: boolean,
): PlatformVersion | false {
  const v = answer?.app_version;
  if (!v) {
    return false;
  }
  return isAndroid
    ? { version: v.android_version, mandatory: v.android_mandatory }
    : { version: v.ios_version, mandatory: v.ios_mandatory };
}

/** Feature query, version check and the store update alert. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  /** Buttons of the next update alert, prepared by the last check. */
  buttons: AlertButton[] = [];

  constructor(
    private browser: BrowserAdapter,
    private appAdapter: AppAdapter,
    private platform: Platform,
    private alertCtrl: AlertController,
    private graphql: ClubGraphql,
  ) {}

  /** The feature query's answer: the `app_version` record, turned into `ClientConfig` by the caller. */
  clienteConfig(): Observable<FeatureAnswer | undefined> {
    return this.graphql
      .query({ query: queryClienteConfig, fetchPolicy: 'network-only' })
      .pipe(map((r) => r.data as FeatureAnswer | undefined));
  }

  /**
   * Settles once the installed version is read; off a phone the stream is empty and sends
   * nothing. An answer without a version record ends the stream without a value.
   */
  async checkUpdate(): Promise<Observable<UpdateAvailability>> {
    let installed: string | undefined;
    try {
      installed = (await this.appAdapter.getInfo())?.version;
    } catch {
      installed = undefined;
    }
    if (!installed) {
      return EMPTY;
    }
    const current = installed;
    return this.graphql.query({ query: queryVersion }).pipe(
      mergeMap((r) => {
        const pair = this.returnPlatformVersion(r.data);
        if (!pair) {
          // No version record: nothing to compare, so no availability, no alert and no message.
          return EMPTY;
        }
        const availability: UpdateAvailability = {
          available: isUpdateAvailable(current, pair.version),
          mandatory: pair.mandatory,
        };
        this.getButtons(availability);
        return of(availability);
      }),
    );
  }

  returnPlatformVersion(answer: VersionAnswer | null | undefined): PlatformVersion | false {
    return platformVersionOf(answer, this.platform.is('android'));
  }

  getButtons(availability: UpdateAvailability): void {
    const update: AlertButton = {
      text: 'Atualizar',
      handler: () => {
        void this.openStore();
      },
    };
    this.buttons = availability.mandatory ? [update] : [{ text: 'Depois', role: 'cancel' }, update];
  }

  async updateAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: UPDATE_ALERT_HEADER,
      message: UPDATE_ALERT_MESSAGE,
      buttons: this.buttons,
      backdropDismiss: false,
    });
    await alert.present();
  }

  getPlatformStore(name: string): PlayStore | AppStore | undefined {
    if (name === 'android') {
      return new PlayStore(configApp.appId);
    }
    if (name === 'ios') {
      return new AppStore(configApp.app_store_id);
    }
    return undefined;
  }

  /** Opens the store page outside the app, then ends the app. */
  async openStore(): Promise<void> {
    const store = this.platform
      .platforms()
      .map((name) => this.getPlatformStore(name))
      .find((s) => !!s);
    try {
      if (store) {
        await this.browser.openSystem(store.getUrl());
      }
      await this.appAdapter.exitApp();
    } catch (err) {
      console.error('store page could not be opened', err);
    }
  }
}
