/*
 * Checks the browser versions of the two native plugins and the flows that open and leave the
 * partner's store. The launcher tests run against a mocked plugin and mocked steps, rebuilt before
 * each test; a test changes an answer first and then calls `run`. They follow the order of sign-in
 * check, delivery screen, tokens and SDK, and check that the loading indicator is dismissed
 * exactly once however the flow ends.
 */
import {
  FacebookIOS14,
  IntegrationVT,
  IntegrationVTPlugin,
  launchPartnerStore,
  logoutPartnerStore,
  PARTNER_STORE_FAILED,
} from './index';

describe('native plugin bridges in a browser', () => {
  it('answer through their web stand-ins', async () => {
    await expect(FacebookIOS14.setTrackin({ isTrackinIOS: true })).resolves.toEqual({});
    await expect(IntegrationVT.getUserLogger()).resolves.toEqual({ isLogger: false });
    // The web version throws from an async method, so the caller sees a rejected promise.
    await expect(IntegrationVT.initVeltraPartnerSDK({ accesstoken: 'a', refleshtoken: 'r' })).rejects.toBeTruthy();
    await expect(IntegrationVT.logout()).resolves.toEqual({});
  });
});

describe('launchPartnerStore', () => {
  const tokens = { access_token: 'acc', refresh_token: 'ref' };
  // Keyed by the plugin interface, so a method added there must also be mocked here to pass the
  // type check.
  let plugin: { [K in keyof IntegrationVTPlugin]: ReturnType<typeof vi.fn> };
  let loading: { dismiss: ReturnType<typeof vi.fn> };
  let steps: { isAndroid: boolean; showLoading: any; partnerTokens: any; error: any };

  beforeEach(() => {
    plugin = {
      getUserLogger: vi.fn(async () => ({ isLogger: false })),
      initVeltraDelivery: vi.fn(async () => ({})),
      initVeltraPartnerSDK: vi.fn(async () => ({})),
      logout: vi.fn(async () => ({})),
    };
    loading = { dismiss: vi.fn(async () => true) };
    steps = {
      isAndroid: true,
      showLoading: vi.fn(async () => loading),
      partnerTokens: vi.fn(async () => tokens),
      error: vi.fn(),
    };
  });

  // Reads `plugin` and `steps` when called, so changes made earlier in a test take effect.
  const run = () => launchPartnerStore(plugin as unknown as IntegrationVTPlugin, steps);

  it('not signed in to the partner: skips the delivery screen and signs in with the tokens', async () => {
    await run();
    expect(plugin.initVeltraDelivery).not.toHaveBeenCalled();
    // The plugin's option names differ from the token fields, and `refleshtoken` must keep this
    // spelling to match its interface.
    expect(plugin.initVeltraPartnerSDK).toHaveBeenCalledWith({ accesstoken: 'acc', refleshtoken: 'ref' });
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(steps.error).not.toHaveBeenCalled();
  });

  // Only a truthy `error` leads on to the tokens. With `{ disabled: false }` the mere presence of
  // the key ends the indicator early; the launcher then forgets it, so the final cleanup does not
  // dismiss it a second time.
  it.each([
    ['no record', undefined],
    ['a record without error', {}],
    ['a record with disabled', { disabled: false }],
  ])('signed in, delivery answering %s: the token route does not start', async (_label, answer) => {
    plugin.getUserLogger.mockResolvedValue({ isLogger: true });
    plugin.initVeltraDelivery.mockResolvedValue(answer);
    await run();
    expect(steps.partnerTokens).not.toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('signed in, delivery answering an error: takes the token route', async () => {
    plugin.getUserLogger.mockResolvedValue({ isLogger: true });
    plugin.initVeltraDelivery.mockResolvedValue({ error: 'expired' });
    await run();
    expect(plugin.initVeltraPartnerSDK).toHaveBeenCalled();
  });

  // Both answers are normal endings: the tokens step has already shown its pages or message, so a
  // toast here would be a second one.
  it.each([
    ['an incomplete profile', 'incomplete'],
    ['a failed or refused token query', null],
  ])('%s ends the indicator without calling the SDK', async (_label, answer) => {
    steps.partnerTokens.mockResolvedValue(answer);
    await run();
    expect(plugin.initVeltraPartnerSDK).not.toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(steps.error).not.toHaveBeenCalled();
  });

  // The first call of the flow and the last one fail in turn; both land in the same catch.
  it.each(['getUserLogger', 'initVeltraPartnerSDK'] as const)(
    'a failed %s ends the indicator with an error toast',
    async (call) => {
      // The launcher logs the failure, which would clutter the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      plugin[call].mockRejectedValue(new Error('native failure'));
      // The launcher reports the failure itself and does not pass it on to its caller.
      await expect(run()).resolves.toBeUndefined();
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(steps.error).toHaveBeenCalledWith(PARTNER_STORE_FAILED);
    },
  );

  // Unlike an answer of null, a rejection reaches the catch and shows the toast.
  it('a failed token query that throws ends the indicator with an error toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    steps.partnerTokens.mockRejectedValue(new Error('offline'));
    await run();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(steps.error).toHaveBeenCalledTimes(1);
  });

  it('shows no indicator off Android', async () => {
    steps.isAndroid = false;
    await run();
    expect(steps.showLoading).not.toHaveBeenCalled();
    expect(plugin.initVeltraPartnerSDK).toHaveBeenCalled();
  });
});

describe('logoutPartnerStore', () => {
  // Logout needs both a phone and a partner value of exactly 1; a missing value counts as no
  // partner.
  it.each([
    [true, 1, 1],
    [true, 2, 0],
    [false, 1, 0],
    [true, undefined, 0],
  ])('on a phone %s with ecommerce_partner %s calls logout %s time(s)', (isMobile, partner, calls) => {
    const plugin = { logout: vi.fn(async () => ({})) } as unknown as IntegrationVTPlugin;
    // Nothing is awaited: the plugin is called synchronously, and its promise only gets an error
    // handler.
    logoutPartnerStore(plugin, isMobile, { ecommerce_partner: partner });
    expect(plugin.logout).toHaveBeenCalledTimes(calls);
  });
});
