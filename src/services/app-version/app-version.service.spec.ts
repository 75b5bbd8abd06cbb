/*
 * Tests the version comparison by itself and then AppVersionService, whose GraphQL client, native
 * adapters, alert controller and platform are replaced by mocks. The update tests go through the
 * `check` helper first, because a check leaves its buttons on the service and the alert shows
 * those. The mocks are shared by the whole suite, so each test starts from the defaults set in
 * `beforeEach` and overrides what it needs.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Platform, type AlertButton, type AlertOptions } from '@ionic/angular';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { firstValueFrom, of, throwError, toArray } from 'rxjs';
import { AppAdapter } from '../../native/app.adapter';
import { BrowserAdapter } from '../../native/browser.adapter';
import { queryClienteConfig, queryVersion } from './app-version.documents';
import { AppVersionService, isUpdateAvailable, UPDATE_ALERT_HEADER, UPDATE_ALERT_MESSAGE } from './app-version.service';

describe('isUpdateAvailable', () => {
  // Parts compare as numbers: 1.9.5 is below 1.10.0 because 9 < 10, though as text "1.10.0" would
  // sort first. A missing part counts as zero, so 1.0.0 is below 1.0.0.1. "abc" fails validation
  // and null is turned away before it.
  it.each([
    ['1.9.5', '1.10.0', true],
    ['1.9.5', '1.9.5', false],
    ['1.9.5', '1.9.4', false],
    ['1.16.8000', '1.16.8001', true],
    ['2.0', '1.99.99', false],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.0', 'abc', false],
    ['', '1.0.0', false],
    ['1.0.0', null, false],
  ])('installed %s, server %s: %s', (installed, server, available) => {
    expect(isUpdateAvailable(installed, server)).toBe(available);
  });
});

describe('AppVersionService', () => {
  let service: AppVersionService;
  // Read by the platform mock at call time, so a test can change it after the service has been
  // built.
  let platformName: string;
  // The installed default 1.9.5 lies between the two: below Android's 1.10.0, above iOS's 1.9.4.
  // Taking the wrong pair would therefore change the result.
  const versions = {
    app_version: { android_version: '1.10.0', android_mandatory: false, ios_version: '1.9.4', ios_mandatory: true },
  };
  const apollo = { query: vi.fn() };
  const appAdapter = { getInfo: vi.fn(), exitApp: vi.fn(async () => undefined) };
  const browser = { openSystem: vi.fn(async () => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  const alertCtrl = { create: vi.fn(async () => alert) };
  // "mobile" comes first and has no store, so `openStore` must pass over it to reach the
  // platform's own entry.
  const platform = {
    is: vi.fn((name: string) => name === platformName),
    platforms: vi.fn(() => ['mobile', platformName]),
  };

  beforeEach(() => {
    // Clears the recorded calls but not the return values set by an earlier test; the lines below
    // set those again.
    vi.clearAllMocks();
    platformName = 'android';
    appAdapter.getInfo.mockResolvedValue({ version: '1.9.5', build: '1' });
    apollo.query.mockReturnValue(of({ data: versions }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ClubGraphql, useValue: apollo },
        { provide: AppAdapter, useValue: appAdapter },
        { provide: BrowserAdapter, useValue: browser },
        { provide: AlertController, useValue: alertCtrl },
        { provide: Platform, useValue: platform },
      ],
    });
    // A new instance for each test, since the test bed is reset afterwards; `buttons` therefore
    // starts empty.
    service = TestBed.inject(AppVersionService);
  });

  afterEach(() => TestBed.resetTestingModule());

  // Waits twice, for the promise and then for the stream inside it. `toArray` turns an empty
  // stream into [], where `firstValueFrom` alone would reject.
  const check = async () => firstValueFrom((await service.checkUpdate()).pipe(toArray()));

  it('sends the feature query network-only and yields its data', async () => {
    apollo.query.mockReturnValue(of({ data: { app_version: { client_id: 1 } } }));
    await expect(firstValueFrom(service.clienteConfig())).resolves.toEqual({ app_version: { client_id: 1 } });
    expect(apollo.query).toHaveBeenCalledWith({ query: queryClienteConfig, fetchPolicy: 'network-only' });
  });

  it('compares with the Android pair on Android and offers "Depois" and "Atualizar"', async () => {
    await expect(check()).resolves.toEqual([{ available: true, mandatory: false }]);
    expect(apollo.query).toHaveBeenCalledWith({ query: queryVersion });
    expect(service.buttons.map((b) => b.text)).toEqual(['Depois', 'Atualizar']);
  });

  it('uses the iOS pair elsewhere; a mandatory update has the single button "Atualizar"', async () => {
    platformName = 'ios';
    // 1.9.0 is below the iOS version 1.9.4; the default 1.9.5 would give no update here.
    appAdapter.getInfo.mockResolvedValue({ version: '1.9.0', build: '1' });
    await expect(check()).resolves.toEqual([{ available: true, mandatory: true }]);
    expect(service.buttons.map((b) => b.text)).toEqual(['Atualizar']);
  });

  it('never starts where the installed version cannot be read', async () => {
    appAdapter.getInfo.mockResolvedValue(null);
    await expect(check()).resolves.toEqual([]);
    // A rejected read is caught inside `checkUpdate` and ends like the null answer above.
    appAdapter.getInfo.mockRejectedValue(new Error('not implemented on web'));
    await expect(check()).resolves.toEqual([]);
    expect(apollo.query).not.toHaveBeenCalled();
  });

  it.each([
    ['no app_version', { data: { app_version: null } }],
    ['no data', { data: undefined }],
  ])('an answer with %s yields no availability and prepares no alert', async (_label, answer) => {
    apollo.query.mockReturnValue(of(answer));
    await expect(check()).resolves.toEqual([]);
    // Still the initial empty list, because the stream ends before `getButtons` is reached.
    expect(service.buttons).toEqual([]);
  });

  it('hands a failed version query to the caller', async () => {
    // Only the reading of the installed version is caught; a query error travels through the
    // stream to the subscriber.
    apollo.query.mockReturnValue(throwError(() => new Error('offline')));
    await expect(check()).rejects.toThrow('offline');
  });

  describe('update alert', () => {
    const shown = async () => {
      await service.updateAlert();
      // The mock is declared without parameters, so its calls are typed as empty and need the
      // cast. The first call is the right one because calls are cleared before each test.
      const options = (alertCtrl.create.mock.calls as unknown as [AlertOptions][])[0][0];
      return options as Omit<AlertOptions, 'buttons'> & { buttons: AlertButton[] };
    };

    it('shows the prepared buttons and cannot be closed by the backdrop', async () => {
      // Must run before `shown`, since the alert takes whatever buttons the last check prepared.
      await check();
      const options = await shown();
      expect(options).toMatchObject({
        header: UPDATE_ALERT_HEADER,
        message: UPDATE_ALERT_MESSAGE,
        backdropDismiss: false,
      });
      expect(options.buttons.map((b) => b.text)).toEqual(['Depois', 'Atualizar']);
      expect(options.buttons[0].role).toBe('cancel');
      expect(alert.present).toHaveBeenCalled();
    });

    it.each([
      ['android', 'market://details?id=com.brindova.clubeorvalo'],
      ['ios', 'itms-apps://apps.apple.com/app/pages/id1000000000'],
    ])('"Atualizar" on %s opens %s outside the app, then ends the app', async (name, url) => {
      platformName = name;
      // Below both server versions. The button is looked up by its text because it comes second on
      // Android and first on iOS, where the update is mandatory.
      appAdapter.getInfo.mockResolvedValue({ version: '1.0.0', build: '1' });
      await check();
      const options = await shown();
      const update = options.buttons.find((b) => b.text === 'Atualizar');
      void update?.handler?.({});
      // The handler starts `openStore` without returning its promise, so the test polls until the
      // last step has happened.
      await vi.waitFor(() => expect(appAdapter.exitApp).toHaveBeenCalled());
      expect(browser.openSystem).toHaveBeenCalledWith(url);
      // The call order is counted across all mocks, which makes calls of two different mocks
      // comparable.
      expect(browser.openSystem.mock.invocationCallOrder[0]).toBeLessThan(
        appAdapter.exitApp.mock.invocationCallOrder[0],
      );
    });
  });

  it('knows the stores of android and ios only', () => {
    expect(service.getPlatformStore('android')?.getUrl()).toMatch(/^market:/);
    expect(service.getPlatformStore('ios')?.getUrl()).toMatch(/^itms-apps:/);
    expect(service.getPlatformStore('desktop')).toBeUndefined();
  });
});
