import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ClubGraphql } from '../../services/graphql/club-graphql.service';
import { map, Observable, Subscription } from 'rxjs';
import { configApp } from '../../configClient';
import { Events } from '../../services/events/events.service';
import { SharedService } from '../../services/shared/shared.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { LoadingService } from '../../services/util/loading.service';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { FieldError, payloadErrors } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { User } from '../../services/user/user.model';
import { LinkOpenerService, serverLinkAction } from '../../services/banner/link-opener.service';
import { queryAuthToken } from './tabs.documents';
import { IntegrationVT, IntegrationVTPlugin, launchPartnerStore, PartnerTokens } from '../../plugins';
import {
  applyFavoriteListChange,
  ProfileGaps,
  profileGaps,
  profilePageRoute,
  storeButtonVisible,
  storePageCss,
} from './tabs.rules';
import { registerTabIcons } from './tabs-icons';

/** Answer of `auth_token`: the member's sign-in at the partner store, or the store's own address. */
export interface EcommerceAuthToken {
  access_token: string | null;
  refresh_token: string | null;
  url: string | null;
  errors: FieldError[] | null;
}

/** Navigation state of `complementary` and `address-update` when the store launcher opens them. */
export interface ProfileCompletionNavState {
  userVT: { active: boolean; info: ProfileGaps };
}

const WELCOME_STORE = 'Seja bem vindo à nossa Loja Online! Para continuar, complete seu cadastro.';
const NO_STORE_URL = 'Não foi possivel acessar a url!';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit, OnDestroy {
  isUserLoger: boolean | null = null;
  showMenuConta = false;
  isShowButtonLoja = false;
  isNotify = false;
  configClient: ClientConfig | null = null;
  user: User | null = null;
  ConfigApp = configApp;
  /** The store button's label. */
  readonly storeLabel = configApp.name_menu_loja || 'Loja';
  /** The tab buttons whose pages are in the tab bar's route table. */
  readonly tabShown: Readonly<Record<'offer-news' | 'exchange-dots' | 'my-account', boolean>>;

  obj: ProfileGaps = { pageComplements: false, pageAddres: false };
  qntInjectCss = 0;
  private readonly storeLock = new TapLock();
  /** The partner store's plugin, as its bridge registered it. */
  partnerPlugin: IntegrationVTPlugin = IntegrationVT;

  private configChanges?: Subscription;

  constructor(
    private userStorage: UserStorageService,
    private shared: SharedService,
    private events: Events,
    private graphql: ClubGraphql,
    private navCtrl: NavController,
    private loadingService: LoadingService,
    private platform: Platform,
    private links: LinkOpenerService,
    private router: Router,
    private route: ActivatedRoute,
    private errorHandler: ErrorHandlerService,
    private serverCall: ServerCallService,
  ) {
    registerTabIcons();
    this.tabShown = {
      'offer-news': this.hasTab('offer-news'),
      'exchange-dots': this.hasTab('exchange-dots'),
      'my-account': this.hasTab('my-account'),
    };
  }

  /** A tab's button shows only once its page is in the tab bar's route table. */
  hasTab(path: string): boolean {
    return !!this.route.routeConfig?.children?.some((r) => r.path === path && !r.redirectTo);
  }

  ngOnInit(): void {
    void this.getConfigClient();
    this.setEventOpenDelivery();
    this.setEventNotifyAccount();
    this.setEventListFavorite();
    // A feature record stored while the bar is on screen (the catalogue stores the server's on
    // each load) refreshes the bar: a sign-in from a start at the login page finds none stored.
    this.configChanges = this.userStorage.configClientChanges.subscribe(() => void this.getConfigClient());
  }

  ngOnDestroy(): void {
    this.configChanges?.unsubscribe();
  }

  ionViewDidEnter(): void {
    void this.getConfigClient();
  }

  async getConfigClient(): Promise<void> {
    this.isUserLoger = await this.userStorage.isLoggedSqLite();
    this.showMenuConta = true;
    this.configClient = ((await this.userStorage.getConfigClient()) as ClientConfig | null) ?? null;
    this.user = (this.userStorage.getCurrentUser() as User | null) ?? null;
    this.showButtonLoja();
  }

  closeInfo(): void {
    this.events.publish('app:close:info');
  }

  getPage(): void {
    this.closeInfo();
    if (this.isUserLoger) {
      void this.navCtrl.navigateForward('tabs/my-account');
      return;
    }
    this.events.destroy('app:open:delivery');
    void this.navCtrl.navigateRoot('login');
  }

  setEventNotifyAccount(): void {
    this.events.subscribe('app:notify:account', (value) => {
      this.isNotify = value === true;
    });
  }

  setEventListFavorite(): void {
    this.events.subscribe('app:list:favorite', (change) => {
      const next = applyFavoriteListChange(this.userStorage.getKey('notify'), change);
      if (next) {
        this.userStorage.saveListNotify(next);
      }
    });
  }

  setEventOpenDelivery(): void {
    this.events.subscribe('app:open:delivery', () => {
      void this.typeEcommerce();
    });
  }

  // ---- online store ----

  showButtonLoja(): void {
    this.isShowButtonLoja = storeButtonVisible(
      this.configClient?.ecommerce_partner,
      this.configClient?.ecommerce_url,
      this.user,
      this.isUserLoger,
      this.isShowButtonLoja,
      (url) => serverLinkAction(url).kind !== 'none',
    );
  }

  /** The store button: one opening at a time, from the tap until its way has ended. */
  async typeEcommerce(): Promise<void> {
    await this.storeLock.run(() => this.openStore());
  }

  private async openStore(): Promise<void> {
    this.closeInfo();
    const kind = this.configClient?.ecommerce_partner;
    if (kind === 0) {
      this.getClientEcommerceWithouToken();
    } else if (kind === 1) {
      await this.getUserLoggerVT();
    } else if (kind === 2 || kind === 3 || kind === 4 || kind === 5 || kind === 6) {
      await this.getTokenUrlEcommerce();
    }
  }

  getClientEcommerceWithouToken(): void {
    this.openBrowserView(this.configClient?.ecommerce_url);
  }

  private get isAndroid(): boolean {
    return this.platform.is('android');
  }

  private get isIos(): boolean {
    return this.platform.is('ios');
  }

  /** Kind 1: the partner store's own SDK, through its bridge (the Android wait ends on every path). */
  async getUserLoggerVT(): Promise<void> {
    await launchPartnerStore(this.partnerPlugin, {
      isAndroid: this.isAndroid,
      showLoading: () => this.getLoading(),
      partnerTokens: (endWait) => this.getSdk(endWait),
      error: (message) => this.errorHandler.error(message),
    });
  }

  /**
   * Kind 1, token way: the profile check (an incomplete member goes to the
   * profile pages, the Android wait closed first), then `auth_token`; the
   * tokens go straight to the partner SDK. An answer without both tokens is
   * no answer: the SDK never gets empty tokens.
   */
  async getSdk(endWait: () => Promise<void> = async () => undefined): Promise<PartnerTokens | 'incomplete' | null> {
    if (await this.checkDados()) {
      await endWait();
      this.getPageUpdateDatas();
      return 'incomplete';
    }
    const answer = await this.askAuthToken((token) => !!token.access_token && !!token.refresh_token);
    return answer?.access_token && answer.refresh_token
      ? { access_token: answer.access_token, refresh_token: answer.refresh_token }
      : null;
  }

  async getTokenUrlEcommerce(): Promise<void> {
    if (await this.checkDados()) {
      this.getPageUpdateDatas();
      return;
    }
    const answer = await this.askAuthToken();
    if (!answer) {
      return;
    }
    if (answer.url) {
      this.openBrowserView(answer.url);
    } else {
      window.alert(NO_STORE_URL);
    }
  }

  /**
   * `auth_token` under the indicator: the record when it answered without
   * errors; null after a failure, an empty answer or a refusal (each already
   * shown). `usable` tells whether an answer without errors carries what the
   * caller needs.
   */
  private async askAuthToken(usable?: (token: EcommerceAuthToken) => boolean): Promise<EcommerceAuthToken | null> {
    const outcome = await this.serverCall.run(() => this.getAuthToken(), {
      loading: 'Aguarde',
      answered: (data) =>
        !!data?.auth_token && (!usable || payloadErrors(data.auth_token).length > 0 || usable(data.auth_token)),
    });
    if (outcome.status !== 'ok' || !outcome.data.auth_token) {
      return null;
    }
    const errors = payloadErrors(outcome.data.auth_token);
    if (errors.length) {
      this.serverCall.showRefusal(errors);
      return null;
    }
    return outcome.data.auth_token;
  }

  getAuthToken(): Observable<{ auth_token: EcommerceAuthToken | null }> {
    return this.graphql
      .query({ query: queryAuthToken, fetchPolicy: 'network-only' })
      .pipe(map((result) => result.data as { auth_token: EcommerceAuthToken | null }));
  }

  /** True when the member must complete the profile first (the plain alert has then been closed). */
  async checkDados(): Promise<boolean> {
    this.user = this.userStorage.getCurrentUser() ?? null;
    this.obj = profileGaps(this.user);
    if (this.obj.pageComplements || this.obj.pageAddres) {
      window.alert(WELCOME_STORE);
      return true;
    }
    return false;
  }

  getPageUpdateDatas(): void {
    const state: ProfileCompletionNavState = { userVT: { active: true, info: { ...this.obj } } };
    void this.navCtrl.navigateForward(profilePageRoute(this.obj), { state });
  }

  /**
   * Opens a store address by the link rule; without a suffix in the in-app
   * browser. An address the rule refuses is said so, never a silent tap.
   */
  openBrowserView(url: string | null | undefined): void {
    const action = this.links.open(url, {
      css: () => storePageCss(this.isIos, this.qntInjectCss++),
    });
    if (action.kind === 'none') {
      window.alert(NO_STORE_URL);
    }
  }

  getLoading(): Promise<HTMLIonLoadingElement> {
    return this.loadingService.getLoading();
  }
}
