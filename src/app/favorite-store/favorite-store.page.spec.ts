/*
 * Runs the page class directly, without rendering its template, through its three flows, its
 * refusals and its ways out. `setup` builds the page over fake back ends but with the real
 * `FavoriteStoreService`, `ServerCallService` and `Events`, so the tests see the variables sent,
 * the errors shown and the events published. Most cases switch to fake timers after `setup` and
 * then step through the 50 ms and 300 ms waits.
 */
import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { Events } from '../../services/events/events.service';
import { FavoriteStoreService } from '../../services/favorite-store/favorite-store.service';
import type { ClubGraphql } from '../../services/graphql/club-graphql.service';
import type { FavoriteStoreChooserService } from '../../services/favorite-store/favorite-store-chooser.service';
import type { FavoriteStoreSettings } from '../../services/favorite-store/favorite-store-chooser.model';
import type { UserStorageService } from '../../services/storage/user-storage.service';
import type { SharedService } from '../../services/shared/shared.service';
import type { LoadingService } from '../../services/util/loading.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { CHOICE_SEND_MS, FavoriteStorePage, LIST_CLOSE_MS } from './favorite-store.page';

/**
 * Two networks of the same city and state, the first with one store and the second with none.
 * `over` replaces whole top-level fields, so passing `active: null` keeps both networks.
 */
const settings = (over: Partial<FavoriteStoreSettings> = {}): FavoriteStoreSettings => ({
  active: 1,
  show_address: false,
  show_state: false,
  favorite_stores: [
    {
      id: 1,
      name: 'Centro',
      image: null,
      cities: ['Curitiba'],
      states: ['PR'],
      stores: [{ id: 11, name: 'Centro 1', address: 'Rua A', neighborhood: 'Centro', city: 'Curitiba' }],
    },
    { id: 2, name: 'Bairro', image: 'b.png', cities: ['Curitiba'], states: ['PR'], stores: [] },
  ],
  ...over,
});

interface Options {
  /**
   * Left undefined, the router reports no current navigation at all; an empty object is a state
   * without `isRegister`.
   */
  state?: unknown;
  /**
   * An `Error` makes the load fail; null falls back to the default settings just as undefined
   * does.
   */
  answer?: FavoriteStoreSettings | null | Error;
  /**
   * Answers to the updates in order, one taken per call; an `Error` entry makes that call fail.
   */
  updates?: Array<unknown>;
  user?: unknown;
  /**
   * Turns on the step in which a store must be chosen after the network.
   */
  requiredStore?: boolean;
}

/**
 * Returns a page whose first load has ended, well or badly, with the fakes the tests look at.
 */
async function setup(o: Options = {}) {
  const router = {
    currentNavigation: () => (o.state === undefined ? null : { extras: { state: o.state } }),
  } as unknown as Router;
  const chooser = {
    getFavoriteStores: vi.fn(() =>
      o.answer instanceof Error ? throwError(() => o.answer) : of({ favorite_stores: o.answer ?? settings() }),
    ),
  };
  // Copied because `shift` empties the list as the updates are sent.
  const updates = [...(o.updates ?? [{ updateFavoriteStore: { errors: [] } }])];
  // The real service over a fake client: the variables are what goes on the wire.
  const sent: Array<Record<string, unknown>> = [];
  const graphql = {
    mutate: vi.fn((options: { variables: Record<string, unknown> }) => {
      sent.push(options.variables);
      // Once the list is used up, further updates succeed with an empty error list.
      const next = updates.shift() ?? { updateFavoriteStore: { errors: [] } };
      return next instanceof Error ? throwError(() => next) : of({ data: next });
    }),
  };
  const favoriteStores = new FavoriteStoreService(graphql as unknown as ClubGraphql);
  // Both fakes feed decisions of the page: the config whether a network tap is the last choice,
  // the user which route `goPage` takes.
  const storage = {
    getConfigClient: vi.fn(async () => ({ required_store_user_settings: o.requiredStore === true })),
    getCurrentUser: vi.fn(() => o.user ?? { user_setting: { email_validated: true } }),
  };
  // The two ends of the error handling: `getErrorServer` for a failed or missing answer,
  // `getErroTypeBase` for a refusal by the server.
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn((e: unknown) => e) };
  const loading = { dismiss: vi.fn(async () => true) };
  const serverCall = new ServerCallService(
    shared as unknown as SharedService,
    { getLoading: vi.fn(async () => loading) } as unknown as LoadingService,
  );
  const events = new Events();
  const published: string[] = [];
  // Subscribed before the page exists, so a notice sent at any point of the test is recorded.
  events.subscribe('app:update:stores:home', () => published.push('app:update:stores:home'));
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const page = new FavoriteStorePage(
    chooser as unknown as FavoriteStoreChooserService,
    favoriteStores,
    storage as unknown as UserStorageService,
    serverCall,
    events,
    navCtrl as unknown as NavController,
    router,
  );
  page.ngOnInit();
  // `ngOnInit` has already set `spinner` to true, so false here means that the load has finished.
  await vi.waitFor(() => expect(page.spinner).toBe(false));
  await vi.waitFor(() => expect(storage.getConfigClient).toHaveBeenCalled());
  // Gives the page one more microtask turn to store the awaited config, which `getStoreSelected`
  // reads.
  await Promise.resolve();
  return { page, sent, navCtrl, published, shared, loading, chooser };
}

/** Lets the choice's timer fire and the update's promise chain run. */
async function afterChoice(): Promise<void> {
  // The async form also lets promises settle between timers; the plain one would fire the timer
  // and leave the update chain hanging.
  await vi.advanceTimersByTimeAsync(CHOICE_SEND_MS);
}

describe('FavoriteStorePage', () => {
  // Fake timers would otherwise reach the next `setup`, which waits in real time.
  afterEach(() => vi.useRealTimers());

  it('change mode: a network of the city is sent 300 ms later, then tabs and the reload notice', async () => {
    const t = await setup({ state: { isRegister: false } });
    // Installed only after `setup`, and before the first tap, so that both of the page's delays
    // run on the fake clock.
    vi.useFakeTimers();
    expect(t.page.headerText).toBe('Para alterar sua loja favorita, escolha primeiro a cidade.');
    t.page.getFilterCities('curi');
    expect(t.page.showList).toBe(true);
    t.page.getStores(t.page.optionsFilter[0]);
    expect(t.page.headerText).toBe('Agora  altere a sua Rede Favorita');
    await vi.advanceTimersByTimeAsync(LIST_CLOSE_MS);
    expect(t.page.showList).toBe(false);
    // `active: 1` from the load still marks the first network, though nothing has been tapped yet.
    expect(t.page.isNetworkChosen(t.page.lojasFilter![0])).toBe(true);
    t.page.getStoreSelected(t.page.lojasFilter![1]);
    // At 299 ms nothing may have been sent; the one millisecond that follows completes the wait.
    await vi.advanceTimersByTimeAsync(CHOICE_SEND_MS - 1);
    expect(t.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(t.navCtrl.navigateRoot).toHaveBeenCalled());
    // No store chosen: `store_id` goes as null, not left out.
    expect(t.sent).toEqual([{ id: 2, store_id: null }]);
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('tabs', {
      animated: true,
      state: { fluxoLojaFavoritaRoot: true },
    });
    expect(t.published).toEqual(['app:update:stores:home']);
  });

  it('onboarding with a store required: the store step, then tabs without the notice', async () => {
    const t = await setup({ state: { isRegister: true }, requiredStore: true });
    vi.useFakeTimers();
    t.page.getStores(t.page.lojasFavoritas!.options[0]);
    // With a store required this tap opens the store step and starts no timer; the update waits
    // for the store.
    t.page.getStoreSelected(t.page.lojasFilter![0]);
    expect(t.page.isStoreSelected).toBe(true);
    expect(t.page.headerText).toBe('E para finalizar, selecione a sua loja favorita e aproveite ofertas exclusivas');
    // 'rua a' is in the store's address and not in its name, so the filter has to look there as
    // well.
    t.page.getFilterStoresFavorites('rua a');
    expect(t.page.storeSelectedObjectFiltered?.stores.map((s) => s.id)).toEqual([11]);
    t.page.getSelectStoreFavorite(t.page.storeSelectedObjectFiltered!.stores[0]);
    await afterChoice();
    await vi.waitFor(() => expect(t.navCtrl.navigateRoot).toHaveBeenCalled());
    expect(t.sent).toEqual([{ id: 1, store_id: 11 }]);
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('tabs', {
      animated: true,
      state: { fluxoLojaFavoritaRoot: false },
    });
    // In the onboarding the page moves to tabs without asking for a reload.
    expect(t.published).toEqual([]);
  });

  it('each choice within 300 ms sends its own update with the values current when it fires', async () => {
    // The first update is refused, which keeps the page; the second takes the default success.
    const t = await setup({
      state: {},
      updates: [{ updateFavoriteStore: { errors: [{ field: 'base', messages: ['x'] }] } }],
    });
    vi.useFakeTimers();
    t.page.getStores(t.page.lojasFavoritas!.options[0]);
    t.page.getStoreSelected(t.page.lojasFilter![0]);
    t.page.getStoreSelected(t.page.lojasFilter![1]);
    await afterChoice();
    await vi.waitFor(() => expect(t.sent).toHaveLength(2));
    // The first tap set network 1, but both timers read `storeSelected` after the second tap had
    // made it 2.
    expect(t.sent).toEqual([
      { id: 2, store_id: null },
      { id: 2, store_id: null },
    ]);
  });

  it('a refusal is shown and keeps the member on the page; a failure goes to the error path and stays', async () => {
    const refusal = { updateFavoriteStore: { errors: [{ field: 'store_id', messages: ['Loja fora da rede.'] }] } };
    const failure = new Error('down');
    const t = await setup({ state: { isRegister: false }, updates: [refusal, failure] });
    t.page.getStores(t.page.lojasFavoritas!.options[0]);
    // Set directly and followed by a direct call, so this test needs no timers.
    t.page.storeSelected = 1;
    await t.page.updateLojaFavorita();
    // The message came under `store_id` and is shown under `base`.
    expect(t.shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Loja fora da rede.'] }]);
    await t.page.updateLojaFavorita();
    expect(t.shared.getErrorServer).toHaveBeenCalledWith(failure);
    expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(t.published).toEqual([]);
    // The loading indicator is closed once per attempt, after the refusal as well as after the
    // failure.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it('an unvalidated e-mail leads to the e-mail gate without state or notice', async () => {
    // Only an explicit false leads to the gate; the default user of `setup` is validated.
    const t = await setup({ state: { isRegister: false }, user: { user_setting: { email_validated: false } } });
    t.page.goPage();
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('email-validated', {
      animated: true,
      animationDirection: 'forward',
    });
    expect(t.published).toEqual([]);
  });

  it('without a navigation state: no header text, and it leaves as in change mode', async () => {
    const t = await setup();
    // The header texts are filled in only when a state exists, whereas `isRegister` is false
    // either way.
    expect(t.page.headerText).toBe('');
    t.page.goPage();
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith('tabs', {
      animated: true,
      state: { fluxoLojaFavoritaRoot: true },
    });
    expect(t.published).toEqual(['app:update:stores:home']);
  });

  it('a failed load offers a retry; the address flow wins over the state flow', async () => {
    const t = await setup({ state: {}, answer: new Error('down') });
    expect(t.page.loadFailed).toBe(true);
    // With no options loaded the filter returns early, so no empty list opens.
    t.page.getFilterCities('');
    expect(t.page.showList).toBe(false);
    t.chooser.getFavoriteStores.mockReturnValue(
      of({ favorite_stores: settings({ show_address: true, show_state: true }) }),
    );
    // The retry calls the same method as the first load, which clears `loadFailed` before asking
    // again.
    await t.page.getLojasFavoritas();
    expect([t.page.loadFailed, t.page.flow]).toEqual([false, 'address']);
    // Ignored because the flow is now 'address', although `show_state` is true too.
    t.page.getFilterStates('');
    expect(t.page.showList).toBe(false);
    // Both networks name Curitiba, which appears once.
    expect(t.page.newFavoriteStores.citys).toEqual(['Curitiba']);
  });

  it('leaving drops a choice still waiting', async () => {
    const t = await setup({ state: {} });
    vi.useFakeTimers();
    t.page.getStores(t.page.lojasFavoritas!.options[0]);
    t.page.getStoreSelected(t.page.lojasFilter![0]);
    // The timer is running but not yet due; destroying the page must cancel it.
    t.page.ngOnDestroy();
    await afterChoice();
    expect(t.sent).toEqual([]);
  });

  it('the address flow sends the network with store_id null', async () => {
    const t = await setup({ state: { isRegister: false }, answer: settings({ show_address: true }) });
    vi.useFakeTimers();
    t.page.getBairros('Curitiba');
    // Lower case on purpose: the store's neighbourhood is 'Centro'.
    t.page.getAddress('centro');
    t.page.getAddressSelected(t.page.newFavoriteStores.address[0]);
    await afterChoice();
    await vi.waitFor(() => expect(t.navCtrl.navigateRoot).toHaveBeenCalled());
    expect(t.sent).toEqual([{ id: 1, store_id: null }]);
  });

  // The booleans tell whether the page navigates away and whether the server error path runs; the
  // first row ends before they are checked.
  it.each<[string, Options, boolean, boolean]>([
    ['no chosen network (active null): no card marked', { answer: settings({ active: null }) }, false, false],
    [
      'an update answered with only an empty errors list: saved, the page leaves',
      { updates: [{ updateFavoriteStore: { errors: [] } }] },
      true,
      false,
    ],
    [
      'an update answered with no payload: no answer, the member stays',
      { updates: [{ updateFavoriteStore: null }] },
      false,
      true,
    ],
  ])('%s', async (_l, opts, leaves, toast) => {
    const t = await setup({ state: { isRegister: false }, ...opts });
    t.page.getStores(t.page.lojasFavoritas!.options[0]);
    // A null `active` must count as a good load: neither card is marked and no error is raised.
    if (opts.answer) {
      expect(t.page.lojasFilter!.map((n) => t.page.isNetworkChosen(n))).toEqual([false, false]);
      expect(t.shared.getErrorServer).not.toHaveBeenCalled();
      return;
    }
    t.page.storeSelected = 1;
    await t.page.updateLojaFavorita();
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // A null payload counts as no answer and takes the failure path, unlike an empty error list,
    // which is a success.
    expect(t.shared.getErrorServer).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(t.shared.getErroTypeBase).not.toHaveBeenCalled();
    expect(t.loading.dismiss).toHaveBeenCalledTimes(1);
  });
});
