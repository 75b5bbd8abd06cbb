/*
 * Loads the networks, picks one of three flows (address, state or city) from the answer's flags
 * and follows the member from the first field to a saved choice. Filter methods narrow the loaded
 * lists for the screen; choice methods write `storeSelected`, `store_id` or `addressSelected`. The
 * last choice starts a timer whose callback reads these fields when it fires, so later taps count.
 * The save runs under `saveLock`, and an answer without errors goes on to `goPage`, which picks
 * the next route.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { recordsOf } from '../../components/answer-guards';
import { assetBaseUrl, PLACEHOLDER_IMAGE } from '../../configClient';
import type { FavoriteStoreNavState } from '../../components/carrossel/carrossel.component';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { Identifier } from '../../services/discount/discount.model';
import { FavoriteStoreService } from '../../services/favorite-store/favorite-store.service';
import { FavoriteStoreChooserService } from '../../services/favorite-store/favorite-store-chooser.service';
import type {
  FavoriteStoreNetwork,
  FavoriteStoreSettings,
  FavoriteStoreUnit,
} from '../../services/favorite-store/favorite-store-chooser.model';
import { UserStorageService } from '../../services/storage/user-storage.service';
import estadosCidades from '../../services/util/estados-cidades';
import { payloadErrors } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { Events } from '../../services/events/events.service';
import type { TabsNavState } from '../tabs/tabs-nav-state';
import {
  addressEntries,
  AddressEntry,
  ChooserFlow,
  chooserFlow,
  filterFolded,
  filterStores,
  getCities,
  getFormatLojas,
  getUniqueItemArray,
  headerTexts,
  neighbourhoodsOf,
  networkInCity,
  networkInState,
  PlaceOption,
  titleCase,
} from './favorite-store.rules';
import { TapLock } from '../../services/util/tap-lock';
import { PageTimers } from '../../services/util/page-timers';
import { currentNavState } from '../../services/util/current-nav-state';

/** How long a chosen option's list stays open, and the wait before a choice is sent. */
export const LIST_CLOSE_MS = 50;
export const CHOICE_SEND_MS = 300;

/** A field's text as its change event carries it. */
type FieldEvent = string | null | undefined;

/**
 * Null and undefined become empty text, so the filters get a string in each case.
 */
const textOfEvent = (event: FieldEvent): string => event ?? '';

/**
 * Shared by the city and address flows; `firstStep` adds the options and the ready flag.
 */
const CITY_FIELD = { testId: 'city-field', placeholder: 'Busque sua cidade', caretLabel: 'Ver cidades' };
const STATE_FIELD = { testId: 'state-field', placeholder: 'Busque seu estado', caretLabel: 'Ver estados' };

/**
 * The code must match exactly; an unknown one gives undefined.
 */
const citiesOfState = (uf: string): readonly string[] | undefined =>
  estadosCidades.estados.find((e) => e.sigla === uf)?.cidades;

/**
 * The member's favourite network (and, where the club requires it, one of its
 * stores): a city, state or address search, the last choice of which sends the
 * update by itself. It leaves only after a saved choice.
 */
@Component({
  selector: 'page-favorite-store',
  templateUrl: 'favorite-store.page.html',
  styleUrls: ['favorite-store.page.scss'],
  standalone: false,
})
export class FavoriteStorePage implements OnInit, OnDestroy {
  isRegister = false;
  mensagemLojaSelected = '';
  mensagemRedSelected = '';
  mensagemStoreSelected = '';
  /**
   * The place chosen in the first field. Empty means none yet, which `headerText` relies on; in
   * the state flow it also tells `getStoreSelected` which state to narrow by.
   */
  valueInput = '';
  /**
   * The loaded answer, and the source from which the address flow takes neighbourhoods and
   * addresses.
   */
  saveLojasLocal: FavoriteStoreSettings | null = null;
  /**
   * The full option lists of the city and state flows. Null means not loaded, and their filters
   * then do nothing.
   */
  lojasFavoritas: { options: PlaceOption[]; optionsState: PlaceOption[] } | null = null;
  /**
   * The options on screen; an index from the list points into this array, not into the full one.
   */
  optionsFilter: PlaceOption[] = [];
  optionsStateFilter: PlaceOption[] = [];
  /**
   * The networks of the chosen place, null before a first choice.
   */
  lojasFilter: FavoriteStoreNetwork[] | null = null;
  /**
   * Starts as the saved network and changes on a tap, before anything is sent.
   */
  storeSelected: Identifier | null = null;
  selectedCity = '';
  /** The chosen network with its stores of the chosen place (source), and its filtered copy on screen. */
  storeSelectedObject: FavoriteStoreNetwork | null = null;
  storeSelectedObjectFiltered: FavoriteStoreNetwork | null = null;
  isStoreSelected = false;
  /**
   * Null when no store is chosen, and sent to the server as such.
   */
  store_id: Identifier | null = null;
  /**
   * The two `show_` flags decide the flow; the lists below them serve the address flow.
   */
  newFavoriteStores = {
    active: 0 as Identifier | null,
    show_address: false,
    show_state: false,
    citys: [] as string[],
    bairros: [] as string[],
    address: [] as AddressEntry[],
  };
  citysFilter: string[] = [];
  bairro: string | null = null;
  /**
   * An empty object stands for no choice: its `value` is undefined, which stops the save.
   */
  addressSelected: AddressEntry | Record<string, never> = {};
  spinner = false;
  showList = false;
  showListStoresFavorite = true;
  /**
   * Until the config arrives the settings read as undefined, and a store counts as not required.
   */
  configCliente: ClientConfig | Record<string, never> = {};
  /** The first load failed: the page offers to try again. */
  loadFailed = false;
  readonly imageBase = assetBaseUrl();
  readonly placeholder = PLACEHOLDER_IMAGE;
  readonly titleCase = titleCase;

  /**
   * Holds the list closings and the waiting sends, so that leaving can stop them together.
   */
  private readonly timers = new PageTimers();

  /** The choice of a favourite store: one update per tap. */
  readonly saveLock = new TapLock();

  constructor(
    private chooser: FavoriteStoreChooserService,
    private favoriteStores: FavoriteStoreService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private events: Events,
    private navCtrl: NavController,
    router: Router,
  ) {
    // `isRegister` true in the onboarding after sign-up; absent counts as false.
    const state = currentNavState<FavoriteStoreNavState>(router);
    this.isRegister = state?.isRegister === true;
    // `Object.assign` copies by key, so the names `headerTexts` returns must match the message
    // fields here. The compiler does not check this. Without a state the messages stay empty.
    if (state) {
      Object.assign(this, headerTexts(this.isRegister));
    }
  }

  get flow(): ChooserFlow {
    return chooserFlow(this.newFavoriteStores);
  }

  /** The header line for where the member stands. */
  get headerText(): string {
    if (!this.valueInput) {
      return this.mensagemLojaSelected;
    }
    return this.isStoreSelected ? this.mensagemStoreSelected : this.mensagemRedSelected;
  }

  /**
   * The field of the first step: the city (city and address flows) or the
   * state; none once the city flow's store step has begun.
   */
  get firstStep(): {
    testId: string;
    placeholder: string;
    caretLabel: string;
    options: string[];
    ready: boolean;
  } | null {
    // Each `ready` tests what that flow's filter needs: the address flow works from
    // `saveLojasLocal` and does not fill `lojasFavoritas`.
    switch (this.flow) {
      case 'address':
        return { ...CITY_FIELD, options: this.citysFilter, ready: !!this.saveLojasLocal };
      case 'state':
        return { ...STATE_FIELD, options: this.namesOf(this.optionsStateFilter), ready: !!this.lojasFavoritas };
      default:
        return this.isStoreSelected
          ? null
          : { ...CITY_FIELD, options: this.namesOf(this.optionsFilter), ready: !!this.lojasFavoritas };
    }
  }

  filterFirstStep(text: string): void {
    // The arrow functions put the work off, so only the entry of the current flow runs.
    const filters = {
      address: () => this.getFilterCitiesAlternative(text),
      state: () => this.getFilterStates(text),
      city: () => this.getFilterCities(text),
    };
    filters[this.flow]();
  }

  chooseFirstStep(index: number): void {
    // The index counts in the filtered list. With cities A and B and a text that leaves only B,
    // index 0 means B.
    const choices = {
      address: () => this.getBairros(this.citysFilter[index]),
      state: () => this.getStoresState(this.optionsStateFilter[index]),
      city: () => this.getStores(this.optionsFilter[index]),
    };
    choices[this.flow]();
  }

  ngOnInit(): void {
    // The two loads run side by side; neither waits for the other.
    void this.getLojasFavoritas();
    void this.getConfigClient();
  }

  ngOnDestroy(): void {
    // A choice still waiting when the member goes back is dropped with the page.
    this.timers.stop();
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = ((await this.userStorage.getConfigClient()) as ClientConfig | null) ?? {};
  }

  // ---- loading ----

  async getLojasFavoritas(): Promise<void> {
    this.spinner = true;
    this.loadFailed = false;
    // An answer without `favorite_stores` does not count as answered and ends in the retry branch,
    // like a failed call.
    const outcome = await this.serverCall.run(() => this.chooser.getFavoriteStores(), {
      answered: (data) => !!data?.favorite_stores,
    });
    if (outcome.status === 'ok' && outcome.data.favorite_stores) {
      const answer = outcome.data.favorite_stores;
      const networks = recordsOf<FavoriteStoreNetwork>(answer.favorite_stores);
      this.saveLojasLocal = { ...answer, favorite_stores: networks };
      // Marks the saved network's card from the start; null marks none.
      this.storeSelected = answer.active;
      this.newFavoriteStores.active = answer.active;
      // Only a real true counts. Both flags must be set before `flow` is read below, since it is
      // derived from them.
      this.newFavoriteStores.show_address = answer.show_address === true;
      this.newFavoriteStores.show_state = answer.show_state === true;
      if (this.flow === 'address') {
        this.newFavoriteStores.citys = getCities(networks);
        this.citysFilter = this.newFavoriteStores.citys;
      } else {
        this.getFormatLojas(networks);
      }
    } else {
      this.loadFailed = true;
    }
    // Failures come back as a status instead of an exception, so this line is reached after them
    // too.
    this.spinner = false;
  }

  getFormatLojas(networks: FavoriteStoreNetwork[]): void {
    this.lojasFavoritas = getFormatLojas(networks);
    // The lists on screen start as the full ones; filtering later puts a new value here and keeps
    // the source.
    this.optionsFilter = this.lojasFavoritas.options;
    this.optionsStateFilter = this.lojasFavoritas.optionsState;
  }

  getUniqueItemArray(list: string[]): string[] {
    return getUniqueItemArray(list);
  }

  // ---- fields ----

  getFilterCities(event: FieldEvent): void {
    if (!this.lojasFavoritas) {
      return;
    }
    // Filters the full list each time, so a shorter text brings options back.
    this.optionsFilter = filterFolded(this.lojasFavoritas.options, textOfEvent(event), (o) => o.name);
    this.setShowList(true);
  }

  getFilterStates(event: FieldEvent): void {
    if (!this.lojasFavoritas || this.flow !== 'state') {
      return;
    }
    this.optionsStateFilter = filterFolded(this.lojasFavoritas.optionsState, textOfEvent(event), (o) => o.name);
    this.setShowList(true);
  }

  getFilterCitiesAlternative(event: FieldEvent): void {
    if (!this.saveLojasLocal) {
      return;
    }
    // Works on plain city names, hence the identity function as the text to compare.
    this.citysFilter = filterFolded(this.newFavoriteStores.citys, textOfEvent(event), (c) => c);
    this.setShowList(true);
  }

  getFilterStoresFavorites(event: FieldEvent): void {
    if (!this.storeSelectedObject) {
      return;
    }
    // A new object with the narrowed stores; `storeSelectedObject` keeps them all for the next
    // text.
    this.storeSelectedObjectFiltered = {
      ...this.storeSelectedObject,
      stores: filterStores(this.storeSelectedObject.stores, textOfEvent(event)),
    };
    this.setShowListFavorite(true);
  }

  addFocus(): void {
    // In the store step the place is settled; clearing it would turn the header back to the first
    // message.
    if (this.isStoreSelected) {
      return;
    }
    this.valueInput = '';
    this.setShowList(true);
  }

  setShowList(open: boolean): void {
    this.showList = open;
  }

  setShowListFavorite(open: boolean): void {
    this.showListStoresFavorite = open;
  }

  // ---- city and state flows ----

  getStores(option: PlaceOption): void {
    this.valueInput = option.name;
    this.selectedCity = option.name;
    this.lojasFilter = option.lojas;
    // The list stays open for 50 ms so the tapped option can be seen before it closes.
    this.timers.after(LIST_CLOSE_MS, () => this.setShowList(false));
  }

  getStoresState(option: PlaceOption): void {
    this.valueInput = option.name;
    // `selectedCity` is left alone, because the state flow narrows stores by `valueInput`.
    this.lojasFilter = option.lojas;
    this.timers.after(LIST_CLOSE_MS, () => this.setShowList(false));
  }

  getStoreSelected(network: FavoriteStoreNetwork): void {
    this.storeSelected = network.id;
    // With a store required, the network tap only opens the next step. Otherwise it is the last
    // choice and starts the timer at the end.
    if (this.configCliente.required_store_user_settings === true) {
      const source =
        this.flow === 'state'
          ? networkInState(network, this.valueInput, citiesOfState)
          : networkInCity(network, this.selectedCity);
      this.storeSelectedObject = source;
      this.storeSelectedObjectFiltered = source;
      // A store of the network tapped before must not be sent with this one.
      this.store_id = null;
      this.isStoreSelected = true;
      this.setShowListFavorite(true);
      return;
    }
    this.timers.after(CHOICE_SEND_MS, () => void this.updateLojaFavorita());
  }

  getSelectStoreFavorite(store: FavoriteStoreUnit): void {
    this.store_id = store.id;
    this.timers.after(CHOICE_SEND_MS, () => void this.updateLojaFavorita());
  }

  // ---- address flow ----

  getBairros(city: string): void {
    this.valueInput = city;
    this.selectedCity = city;
    // A neighbourhood or address of the previous city no longer fits, so these are reset; a send
    // still waiting then finds no `value` and does nothing.
    this.newFavoriteStores.address = [];
    this.addressSelected = {};
    this.bairro = null;
    this.newFavoriteStores.bairros = neighbourhoodsOf(this.saveLojasLocal?.favorite_stores ?? [], city);
    this.timers.after(LIST_CLOSE_MS, () => this.setShowList(false));
  }

  getAddress(neighbourhood: string | null | undefined): void {
    // An empty string passes and is looked up; null and undefined leave the current addresses in
    // place.
    if (typeof neighbourhood !== 'string') {
      return;
    }
    this.bairro = neighbourhood;
    this.addressSelected = {};
    this.newFavoriteStores.address = addressEntries(
      this.saveLojasLocal?.favorite_stores ?? [],
      this.selectedCity,
      neighbourhood,
    );
  }

  getAddressSelected(entry: AddressEntry): void {
    this.addressSelected = entry;
    this.timers.after(CHOICE_SEND_MS, () => void this.updateLojaFavorita());
  }

  isAddressChosen(entry: AddressEntry): boolean {
    // Compared by identity: `getAddress` clears the choice, so a mark does not carry over to a new
    // address list.
    return this.addressSelected === entry;
  }

  // ---- update and leave ----

  async updateLojaFavorita(): Promise<void> {
    // The timers of all three flows end here, so their saves share one lock.
    await this.saveLock.run(() => this.saveFavoriteStore());
  }

  private async saveFavoriteStore(): Promise<void> {
    // The address flow sends the entry's `value` as network id. The cast hides the empty object,
    // whose undefined is caught next.
    const id = this.flow === 'address' ? (this.addressSelected as AddressEntry).value : this.storeSelected;
    // Tests for null and undefined, not for falsy, so an id of 0 would be sent.
    if (id === null || id === undefined) {
      return;
    }
    // The payload carries only `errors`, so an empty list is the success itself.
    // `store_id` goes as null when no store was chosen (always so in the address flow).
    const outcome = await this.serverCall.run(
      () => this.favoriteStores.updateFavoriteStore(id, this.store_id, 'null'),
      {
        loading: 'Aguarde',
        answered: (data) => !!data?.updateFavoriteStore,
      },
    );
    if (outcome.status !== 'ok') {
      return;
    }
    // `errors: []` gives length 0 and the page leaves; one entry for `store_id` gives length 1 and
    // is shown.
    const errors = payloadErrors(outcome.data.updateFavoriteStore);
    if (errors.length) {
      // Shown; the member stays and may choose again.
      this.serverCall.showRefusal(errors);
      return;
    }
    this.goPage();
  }

  goPage(): void {
    const user = this.userStorage.getCurrentUser();
    // Only an explicit false goes to the e-mail page; a missing user, setting or flag goes on to
    // tabs.
    if (user && user.user_setting?.email_validated === false) {
      this.getRootEmailValidated();
      return;
    }
    // Changing the store gives true and publishes the reload notice; onboarding gives false and
    // publishes nothing.
    const state: TabsNavState = { fluxoLojaFavoritaRoot: !this.isRegister };
    void this.navCtrl.navigateRoot('tabs', { animated: true, state });
    if (!this.isRegister) {
      this.events.publish('app:update:stores:home');
    }
  }

  getRootEmailValidated(): void {
    void this.navCtrl.navigateRoot('email-validated', { animated: true, animationDirection: 'forward' });
  }

  /** The way on from a failed first load in onboarding, where there is no back button. */
  skip(): void {
    this.goPage();
  }

  imageOf(network: FavoriteStoreNetwork): string {
    // The path is joined as it is, without a slash added: 'b.png' lands directly behind the base.
    // A null or empty image shows the placeholder.
    return network.image ? this.imageBase + network.image : this.placeholder;
  }

  /** The names the option lists show. */
  namesOf(list: ReadonlyArray<{ name: string | null }>): string[] {
    // Null names become empty text instead of being dropped, so positions still match the source
    // list.
    return list.map((entry) => entry.name ?? '');
  }

  /** Position of the chosen store in the list on screen, or -1. */
  chosenStoreIndex(): number {
    const stores = this.storeSelectedObjectFiltered?.stores ?? [];
    // Ids are compared as text, so 11 and '11' are the same store. One that the filter has hidden
    // gives -1.
    return this.store_id === null ? -1 : stores.findIndex((s) => String(s.id) === String(this.store_id));
  }

  /**
   * Needs the null checks first: as text, a missing choice would become 'null' or 'undefined' and
   * be compared like an id.
   */
  isNetworkChosen(network: FavoriteStoreNetwork): boolean {
    return (
      this.storeSelected !== null &&
      this.storeSelected !== undefined &&
      String(network.id) === String(this.storeSelected)
    );
  }
}
