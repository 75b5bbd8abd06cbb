/*
 * Runs the launcher against a scripted phone whose installed apps and dialog answers are fixed up
 * front. Each test calls `navigate`, then compares the sheets and alerts that were created and the
 * addresses that were opened. The expected texts come from the about page's `LAUNCHER_OPTIONS`,
 * and a remembered choice passes from one call to the next through local storage.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LAUNCHER_OPTIONS } from '../app/more/about/about.page';
import {
  MAPS_APP_KEY,
  MAPS_APP_LAUNCHER,
  MapsLauncherAdapter,
  mapsApps,
  type AppLauncherLike,
} from './maps-launcher.adapter';

/**
 * Latitude first, then longitude, the order in which the addresses carry them.
 */
const STORE: [number, number] = [-25.4095, -49.2197];

type Overlay = { header?: string; message?: string; buttons: { text: string; role?: string; data?: string }[] };

/** A phone with the given apps installed; `pick` answers the choice sheet, `keep` the remember prompt. */
function phone(platform: string, installed: string[], answers: { pick?: string; keep?: boolean } = {}) {
  const opened: string[] = [];
  const plugin: AppLauncherLike = {
    canOpenUrl: async ({ url }) => ({ value: installed.includes(url) }),
    openUrl: async ({ url }) => {
      opened.push(url);
      return { completed: true };
    },
  };
  const sheets: Overlay[] = [];
  const alerts: Overlay[] = [];
  // One factory plays both controllers: it records what `create` was given and answers the
  // dismissal at once, without any user step.
  const overlay = (list: Overlay[], answer: () => { data?: string; role?: string }) => ({
    create: async (o: Overlay) => {
      list.push(o);
      return { present: async () => undefined, onDidDismiss: async () => answer() };
    },
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: MAPS_APP_LAUNCHER, useValue: { platform, plugin } },
      {
        provide: ActionSheetController,
        useValue: overlay(sheets, () => (answers.pick ? { data: answers.pick } : { role: 'cancel' })),
      },
      {
        provide: AlertController,
        useValue: overlay(alerts, () => ({ role: answers.keep ? 'confirm' : 'cancel' })),
      },
    ],
  });
  return { launcher: TestBed.inject(MapsLauncherAdapter), opened, sheets, alerts };
}

describe('MapsLauncherAdapter', () => {
  // A choice kept by one test would otherwise open its app in the next one without showing the
  // sheet.
  afterEach(() => localStorage.clear());

  it('off a phone opens nothing and records the destination and texts for the browser tests', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_APP_LAUNCHER, useValue: null }] });
    await TestBed.inject(MapsLauncherAdapter).navigate(STORE, LAUNCHER_OPTIONS);
    const hooks = (window as never as { __native: { mapsLaunches(): unknown[] } }).__native;
    expect(hooks.mapsLaunches()).toEqual([{ destination: STORE, options: LAUNCHER_OPTIONS }]);
  });

  it('offers the installed apps with the dialog texts and keeps the choice when the member says Sim', async () => {
    // Waze plus the phone's own maps makes two apps, enough for the sheet to appear.
    const { launcher, opened, sheets, alerts } = phone('android', ['com.waze'], { pick: 'waze', keep: true });
    await launcher.navigate(STORE, LAUNCHER_OPTIONS);
    expect(sheets).toEqual([
      {
        header: 'Selecione o app para navegação',
        buttons: [
          { text: 'Mapas', data: 'native' },
          { text: 'Waze', data: 'waze' },
          { text: 'Cancelar', role: 'cancel' },
        ],
      },
    ]);
    expect(alerts[0]).toMatchObject({
      header: 'Lembrar de sua escolha?',
      message: 'Usar o mesmo app para navegar da próxima vez?',
      buttons: [{ text: 'Não' }, { text: 'Sim' }],
    });
    expect(opened).toEqual(['https://waze.com/ul?ll=-25.4095,-49.2197&navigate=yes']);

    // The kept app opens at once the next time.
    await launcher.navigate([1, 2], LAUNCHER_OPTIONS);
    // Still the single sheet of the first call: the kept id was found among the installed apps.
    // Only the choice is kept, so the address carries the new destination 1,2.
    expect(sheets).toHaveLength(1);
    expect(opened[1]).toBe('https://waze.com/ul?ll=1,2&navigate=yes');
  });

  it('asks again next time when the member says Não, and again when the kept app is gone', async () => {
    const { launcher, opened, sheets } = phone('ios', ['comgooglemaps://'], { pick: 'google', keep: false });
    await launcher.navigate(STORE, LAUNCHER_OPTIONS);
    await launcher.navigate(STORE, LAUNCHER_OPTIONS);
    expect(sheets).toHaveLength(2);
    expect(opened).toEqual(Array(2).fill('comgooglemaps://?daddr=-25.4095,-49.2197'));
    expect(localStorage.getItem(MAPS_APP_KEY)).toBeNull();

    // Waze is not on this phone, so the kept id matches none of the installed apps and the sheet
    // comes up a third time.
    localStorage.setItem(MAPS_APP_KEY, JSON.stringify('waze'));
    await launcher.navigate(STORE, LAUNCHER_OPTIONS);
    expect(sheets).toHaveLength(3);
  });

  it('with only the own maps app opens it without a sheet; a cancel opens nothing and rejects', async () => {
    const alone = phone('ios', []);
    await alone.launcher.navigate(STORE, LAUNCHER_OPTIONS);
    expect(alone.sheets).toEqual([]);
    expect(alone.opened).toEqual(['maps://?daddr=-25.4095,-49.2197']);

    // The first phone's launcher is already injected, and TestBed takes no new providers after
    // that until it is reset.
    TestBed.resetTestingModule();
    // Without a `pick` the sheet is dismissed with the cancel role, so `navigate` has no app and
    // throws before the remember prompt or any opening.
    const cancelled = phone('android', ['com.google.android.apps.maps', 'com.waze']);
    await expect(cancelled.launcher.navigate(STORE, LAUNCHER_OPTIONS)).rejects.toThrow();
    expect(cancelled.sheets[0].buttons.map((b) => b.text)).toEqual(['Mapas', 'Google Maps', 'Waze', 'Cancelar']);
    expect(cancelled.alerts).toEqual([]);
    expect(cancelled.opened).toEqual([]);
  });

  it('offers nothing on a platform it does not know', () => {
    // An empty list leaves `navigate` without an app, so on such a platform it rejects.
    expect(mapsApps('web', STORE)).toEqual([]);
  });
});
