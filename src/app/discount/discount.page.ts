/*
 * Runs the discount catalogue: it works out who the member is, then loads banners, offer carousels
 * and the raffle and survey flags, and redraws from the answers. A timer set at init starts
 * `getInfoUser`, which may first send the member to choose a favourite network; otherwise the
 * feature record is fetched and decides whether carousels load along with the banners.
 * Pull-to-refresh re-enters that path, while app events trigger all or part of it. Login state,
 * the user and the feature record are shared fields, so the steps that set them must finish before
 * the steps that read them.
 */
import { Component, ElementRef, OnDestroy, OnInit } from '@angular/core';

import { Router } from '@angular/router';

import { NavController } from '@ionic/angular/nav-controller';

import { Platform } from '@ionic/angular/platform';

import { assetBaseUrl, configApp } from '../../configClient';

import { Events } from '../../services/events/events.service';

import { SharedService } from '../../services/shared/shared.service';

import { UserStorageService } from '../../services/storage/user-storage.service';

import { PushNotificationService } from '../../services/push-notification/push-notification.service';

import { DiscountServices } from '../../services/discount/discount.services';

import { DiscountActivationService } from '../../services/discount/discount-activation.service';

import { FavoriteStoreService } from '../../services/favorite-store/favorite-store.service';

import type { CampaignOffer, HiddenOfferPlaceholder, HomeCarousel } from '../../services/discount/discount.model';

import type { ClientConfig } from '../../services/app-version/client-config';

import type { User } from '../../services/user/user.model';

import { payloadErrors } from '../../services/util/failure';

import { ServerCallService } from '../../services/util/server-call.service';
import { TapLock } from '../../services/util/tap-lock';

import type { DiscountActivationRequest, FavoriteStoreChoice } from '../../components/carrossel/carrossel.component';

import type { HeaderPageEvent } from '../../components/header/header.component';

import { BannerServices } from '../../services/banner/banner.services';

import { Banner, bannerSlideOptions, BannerSlideOptions } from '../../services/banner/banner.model';

import { LinkOpenerService } from '../../services/banner/link-opener.service';

import { routeReady } from '../../services/banner/app-route-paths';

import { StatusBarAdapter } from '../../native/status-bar.adapter';

import { BadgeAdapter } from '../../native/badge.adapter';

import { TrackingPrompt } from '../../native/tracking-prompt';

import { FacebookIOS14 } from '../../plugins';

import type { TabsNavState } from '../tabs/tabs-nav-state';

import {
  CarouselView,
  CatalogueLayout,
  catalogueLayout,
  catalogueStatusBarStyle,
  carouselView,
  drawableBanners,
  drawableCarousels,
  flattenCarouselOffers,
  hiddenOfferPlaceholders,
} from './discount.rules';

import { SavingsReveal } from './savings-reveal';

import { CarouselReveal } from './carousel-reveal';

import { registerCatalogueIcons } from './discount-icons';
import { whenIdle } from '../../services/util/yield-to-browser';
import { warmUpServerHtml } from '../../pipes/server-html';
import { PageTimers } from '../../services/util/page-timers';
import { currentNavState } from '../../services/util/current-nav-state';

/** The longest the HTML cleaner waits for an idle moment to get ready. */
const CLEANER_WARM_UP_MS = 100;
/** The survey shortcut's rest after a tap. */
const SURVEY_SHORTCUT_REST_MS = 1000;

/**
 * With `standalone: false` the page has to be declared in an NgModule, which also makes the child
 * components of its template available.
 */
@Component({
  selector: 'page-discount',
  templateUrl: 'discount.page.html',
  styleUrls: ['discount.page.scss'],
  standalone: false,
})
export class DiscountPage implements OnInit, OnDestroy {
  /**
   * Filled in by `getInfoUser`, which first runs 300 ms after init. Until then it is false, so the
   * raffle, survey and activation code treats the member as a guest.
   */
  isUserLogger = false;
  /**
   * Holds the locally stored record first; a logged-in load then replaces it with the server's
   * copy if one arrives.
   */
  user: User | null = null;
  /**
   * Taken from the navigation state in the constructor. When true, `ngOnInit` registers no app
   * event handlers on this instance.
   */
  fluxoLojaFavoritaRoot = false;
  /**
   * True once the gate has found no chosen network; `getInfoUser` then leaves out the user,
   * feature record, banner and carousel loads.
   */
  fluxoLojaFavorita = false;
  /**
   * The carousels behind `carouselViews`, kept because search flattens them into its offer list.
   * Change them through `setCarousels`, or the two lists drift apart.
   */
  home_carousels: HomeCarousel[] = [];
  /** The carousels' element inputs, computed with each answer. */
  carouselViews: CarouselView[] = [];
  userCheckin = false;
  spinnerContainerLoading = false;
  carrossel_oculto: HiddenOfferPlaceholder[] = hiddenOfferPlaceholders();
  banners: Banner[] = [];
  spinnerBanner = false;
  containerBanner = false;
  pageBanner = false;
  slideOpts: BannerSlideOptions = bannerSlideOptions(0);
  showPing = false;
  isEconomy = true;
  showDraw = false;
  /**
   * False for the 900 ms between a tap on the raffle button and the navigation it leads to.
   */
  actionDraw = true;
  /** Shortcuts whose page is in the route table; the others stay hidden. */
  ready = {
    qrcode: routeReady('qrcode'),
    survey: routeReady('list-satisfaction-survey'),
    partner: routeReady('tabs/exchange-dots'),
  };
  hasSurvey = false;
  /** The survey shortcut rests 1000 ms after a tap (or the survey page's notice). */
  private readonly surveyLock = new TapLock();
  /**
   * Despite its name, true means a refresh may run; `getUpdateAll` sets it to false for 3 seconds.
   */
  disabledReflesh = true;
  isAndroid: boolean;
  /** What the screen draws from the feature record, computed when the record changes. */
  layout: CatalogueLayout = catalogueLayout(null);
  /** Base address of the server-relative banner images. */
  readonly imageBase = assetBaseUrl();
  /** Last value of "app:update:discount"; nothing on the screen depends on it. */
  updateDiscount?: boolean;

  /** How many of `carouselViews` are drawn: one more per frame after an answer. */
  readonly carouselReveal = new CarouselReveal();

  /**
   * Assign through the `configCliente` setter, since writing here directly would leave `layout`
   * computed from the previous record.
   */
  private config: ClientConfig | null = null;
  /**
   * Follows the banner load: hidden when a load begins, started after a good answer, stopped with
   * the page.
   */
  private readonly savings = new SavingsReveal(this);
  private readonly timers = new PageTimers();

  constructor(
    private events: Events,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private push: PushNotificationService,
    private discountServices: DiscountServices,
    private activation: DiscountActivationService,
    private bannerServices: BannerServices,
    private favoriteStores: FavoriteStoreService,
    private navCtrl: NavController,
    private platform: Platform,
    private router: Router,
    private links: LinkOpenerService,
    private statusBar: StatusBarAdapter,
    private badge: BadgeAdapter,
    private trackingPrompt: TrackingPrompt,
    private host: ElementRef<HTMLElement>,
  ) {
    registerCatalogueIcons();
    this.isAndroid = this.platform.is('android');
    const state = currentNavState<TabsNavState>(this.router);
    // The strict comparison turns a missing state or a missing flag into false, which is the
    // normal catalogue.
    this.fluxoLojaFavoritaRoot = state?.fluxoLojaFavoritaRoot === true;
  }

  /** The feature record as the page knows it; the layout follows each change. */
  get configCliente(): ClientConfig | null {
    return this.config;
  }

  set configCliente(config: ClientConfig | null | undefined) {
    // An undefined record is stored as null. The layout is computed on assignment, so altering a
    // property inside the record in place would not reach the screen.
    this.config = config ?? null;
    this.layout = catalogueLayout(this.config);
  }

  // ---- start and load ----

  ngOnInit(): void {
    // The empty catch keeps a refused status bar call from surfacing as an unhandled rejection.
    void this.statusBar.setOverlaysWebView(false).catch(() => undefined);
    void this.statusBar.setBackgroundColor(configApp.color_top);
    // Started ahead of `getInfoUser`, because the favourite-network gate there reads
    // `favorites_stores` from this record before the server copy is fetched.
    void this.getConfigClientLocale();
    this.timers.after(300, () => void this.getInfoUser());
    if (!this.fluxoLojaFavoritaRoot) {
      this.getEventsActivateDiscounts();
      this.events.subscribe('app:update:discount', (value) => (this.updateDiscount = value));
      this.events.subscribe('app:update:loja:favorita', (choice) => void this.updateLojaFavorita(choice));
      this.events.subscribe('app:update:discount:update-survey', () => this.getHasSurvey());
      this.events.subscribe('app:discount:disabled:suvery', () => this.disbledSurvey());
      this.events.subscribe('app:update:campaings', () => this.getUpdateListCampaing());
      // The reload is delayed through the page timers, so it belongs to the set that `ngOnDestroy`
      // stops.
      this.events.subscribe('app:update:stores:home', () => this.timers.after(150, () => void this.getInfoUser()));
    }
    this.timers.after(500, () => void this.getPermissionTrack());
    this.isSessionQrcodeUserActive();
  }

  async getConfigClientLocale(): Promise<void> {
    // Gives the layout a stored record to draw from until `getConfigClient` puts the server's
    // answer in its place.
    this.configCliente = (await this.userStorage.getConfigClient()) as ClientConfig | null;
  }

  async getInfoUser(): Promise<void> {
    // The SQLite lookup is reached only when local storage does not already report a login.
    this.isUserLogger = this.userStorage.isLoggedLS() || (await this.userStorage.isLoggedSqLite());
    this.user = this.userStorage.getCurrentUser() as User | null;
    // Awaited because it settles `fluxoLojaFavorita`, which the next line tests.
    await this.getIsActiveLojaFavorita();
    if (!this.fluxoLojaFavorita) {
      if (this.isUserLogger) {
        // A null or false answer keeps the stored user and starts no catalogue load from here.
        const user = (await this.shared.getUserServer()) as User | null | false;
        if (user) {
          this.user = user;
          if (user.unviewed_rescue_discounts > 0) {
            void this.showBadgeAccount();
          }
          void this.getConfigClient();
        }
      } else {
        void this.getConfigClient();
      }
    }
    // These three also run when the member has just been sent to choose a network. For a guest,
    // the raffle and survey checks return at once.
    this.setBadgeClear();
    this.isActiveRaffles();
    this.getHasSurvey();
  }

  async getIsActiveLojaFavorita(): Promise<void> {
    // For a guest, or with the feature off, the gate asks nothing and leaves `fluxoLojaFavorita`
    // as it was.
    if (!this.isUserLogger || !this.configCliente?.favorites_stores) {
      return;
    }
    // No record, or a record without `active`, means no network is chosen yet.
    const outcome = await this.serverCall.run(() => this.favoriteStores.getActiveFavoriteStore(), {
      nullIsAnswer: true,
    });
    // An ok answer without a record yields undefined and opens the choice page, as does `active:
    // null`. A failed call yields 'unknown', which is neither, so the load continues.
    const active = outcome.status === 'ok' ? outcome.data?.active_favorite_stores?.active : 'unknown';
    if (active === null || active === undefined) {
      this.goFavoritesStore();
      this.fluxoLojaFavorita = true;
    } else {
      // A failed gate lets the load go on as if a network were chosen.
      this.fluxoLojaFavorita = false;
    }
  }

  goFavoritesStore(): void {
    void this.navCtrl.navigateForward('favorite-store', { animated: true, state: { isRegister: false } });
  }

  async getConfigClient(): Promise<void> {
    // The record must be assigned before the contract check below, which reads it back through the
    // getter.
    this.configCliente = await this.shared.getConfigClientServer();
    if (this.getTypeContract()) {
      this.getRequestionsPage();
    } else {
      this.getBanners();
    }
  }

  getTypeContract(): boolean {
    // Type 3 gets banners alone. A missing record gives undefined, which differs from 3, so it
    // loads banners and carousels.
    return this.configCliente?.contract_type !== 3;
  }

  getRequestionsPage(): void {
    this.getBanners();
    this.getDiscountsGenerics();
  }

  getUpdateStores(): void {
    // Reloads both lists after a network change, without fetching the user or the feature record
    // again.
    this.getDiscountsGenerics();
    this.getBanners();
  }

  getBanners(): void {
    // Old banners go at once and the savings row is hidden, so nothing from the previous load
    // stays beside the spinner.
    this.banners = [];
    this.containerBanner = true;
    this.spinnerBanner = true;
    this.savings.hide();
    void this.serverCall
      .run(() => this.bannerServices.getBanners(), {
        // No banners is an empty strip; the savings row still follows the answer.
        nullIsAnswer: true,
        then: (data) => {
          this.banners = drawableBanners(data?.home_banners);
          // Built from the list `drawableBanners` returned, not from the raw answer, so the slider
          // options match what is drawn.
          this.slideOpts = bannerSlideOptions(this.banners.length);
          if (this.banners.length > 1) {
            this.pageBanner = true;
          }
        },
      })
      .then((outcome) => {
        // Placed outside the status check so that a failed outcome also ends the loading state.
        this.spinnerBanner = false;
        this.containerBanner = false;
        // After a failed load the savings row stays hidden until the next one.
        if (outcome.status === 'ok') {
          this.savings.start();
        }
      });
  }

  getDiscountsGenerics(): void {
    // Emptying the list first removes the old cards while the new request runs.
    this.setCarousels([]);
    this.spinnerContainerLoading = true;
    // The cards' texts go through the HTML cleaner: it gets ready while the answer is on its way.
    void whenIdle(CLEANER_WARM_UP_MS).then(warmUpServerHtml);
    void this.serverCall
      .run(() => this.discountServices.getDiscountsGenerics(), {
        // No carousels record: no carousels, and no check-in known.
        nullIsAnswer: true,
        then: (data) => {
          this.setCarousels(drawableCarousels(data?.home_carousels?.carousels));
          this.userCheckin = data?.home_carousels?.user_checked_in === true;
        },
      })
      .then(() => (this.spinnerContainerLoading = false));
  }

  private setCarousels(carousels: HomeCarousel[]): void {
    this.home_carousels = carousels;
    // Raw carousels, their views and the reveal count change together: three carousels give three
    // views in the same order and a reveal restarted for three.
    this.carouselViews = carousels.map(carouselView);
    this.carouselReveal.start(carousels.length);
  }

  setBadgeClear(): void {
    void this.badge.clearOrAsk();
  }

  isActiveRaffles(): void {
    if (!this.isUserLogger) {
      return;
    }
    void this.serverCall.run(() => this.discountServices.isActiveRaffles(), {
      // Only a true answer shows the raffle button; null leaves it hidden.
      nullIsAnswer: true,
      then: (data) => (this.showDraw = data?.has_active_raffles === true),
    });
  }

  getHasSurvey(): void {
    if (!this.isUserLogger) {
      return;
    }
    // Reads the stored user rather than `this.user`. A missing user or count becomes 0 and hides
    // the shortcut; a count of 2 shows it.
    this.hasSurvey = (this.userStorage.getCurrentUser()?.unanswered_satisfaction_surveys ?? 0) > 0;
  }

  showBadgeAccount(): Promise<unknown> {
    return this.shared.getUserServerAccount();
  }

  // ---- favourite network ----

  async updateLojaFavorita(choice: FavoriteStoreChoice): Promise<void> {
    // The `answered` test demands an `updateFavoriteStore` payload, which the error check below
    // relies on when it reads the data.
    const outcome = await this.serverCall.run(
      () => this.favoriteStores.updateFavoriteStore(choice?.loja_id, choice?.store_id),
      { answered: (data) => !!data?.updateFavoriteStore },
    );
    if (outcome.status !== 'ok') {
      return;
    }
    // An ok status can still carry a refusal from the server: any errors are shown and the lists
    // are left alone, while an empty list triggers the reload and the scroll.
    const errors = payloadErrors(outcome.data.updateFavoriteStore);
    if (errors.length) {
      this.serverCall.showRefusal(errors);
    } else {
      this.getUpdateStores();
      this.host.nativeElement.querySelector('.ancora')?.scrollIntoView({ behavior: 'smooth' });
    }
    // Runs after a refusal as well as after a success; a call that failed outright has already
    // returned.
    this.restartFavoriteCarousel();
  }

  private restartFavoriteCarousel(): void {
    // Restarts the carousel by clicking an element of the page, so the `updateCarrossel` id must
    // survive template changes. If it is absent, nothing happens.
    (this.host.nativeElement.querySelector('#updateCarrossel') as HTMLElement | null)?.click();
  }

  // ---- pull-to-refresh ----

  refleshAll(event: { target: { complete(): unknown } }): void {
    // The pull indicator closes after a fixed 700 ms, before the reload starts, so its closing
    // says nothing about the data having arrived.
    this.timers.after(700, () => {
      void event.target.complete();
      this.getUpdateAll();
    });
  }

  getUpdateAll(): void {
    // Limits reloads to one per 3 seconds: after a refresh at 0 s, a call at 2 s is ignored and
    // one at 4 s loads again.
    if (!this.disabledReflesh) {
      return;
    }
    void this.getInfoUser();
    this.disabledReflesh = false;
    this.timers.after(3000, () => (this.disabledReflesh = true));
  }

  // ---- header and shortcuts ----

  getPages(event: HeaderPageEvent): void {
    switch (event?.type) {
      case 'search':
        this.getSearchPage();
        break;
      case 'push':
        this.goNotify();
        break;
      case 'howWork':
        this.goHowWorks();
        break;
      case 'draw':
        this.animationDraw();
        break;
      case 'about':
        this.goAboutUs();
        break;
      default:
        break;
    }
  }

  getSearchPage(): void {
    // Search receives the offers already held in memory, so before the carousels arrive it is
    // built from an empty list.
    void this.navCtrl.navigateForward('search-discount', {
      state: { listDiscountOrder: this.getFormatDiscountForSearch(), isGeneric: true },
    });
  }

  getFormatDiscountForSearch(): CampaignOffer[] {
    return flattenCarouselOffers(this.home_carousels);
  }

  animationDraw(): void {
    // The flag stays down for 900 ms before the page changes, then is restored so the button is
    // ready when the member returns.
    this.actionDraw = false;
    this.timers.after(900, () => {
      void this.navCtrl.navigateForward('cuponagem');
      this.actionDraw = true;
    });
  }

  goHowWorks(): void {
    void this.navCtrl.navigateForward('how-works-discount');
  }

  goNotify(): void {
    void this.navCtrl.navigateForward('notification');
  }

  goAboutUs(): void {
    void this.navCtrl.navigateForward('about');
  }

  getQrCode(): void {
    void this.navCtrl.navigateForward('qrcode');
  }

  /** The survey shortcut takes a tap. */
  get disableActionSurvey(): boolean {
    return !this.surveyLock.locked;
  }

  /** The survey shortcut is dimmed while it rests. */
  get disableActionSurveyClass(): boolean {
    return this.surveyLock.locked;
  }

  getListSatifactions(): void {
    // `holdFor` starts the rest and also reports whether it could: a second tap 400 ms after the
    // first stops here, so the list opens once.
    if (!this.surveyLock.holdFor(SURVEY_SHORTCUT_REST_MS)) {
      return;
    }
    void this.navCtrl.navigateForward('list-satisfaction-survey', { state: { isNotifyAccount: true } });
  }

  disbledSurvey(): void {
    // Holds the same lock without navigating, so a notice from elsewhere also makes the shortcut
    // ignore taps.
    this.surveyLock.holdFor(SURVEY_SHORTCUT_REST_MS);
  }

  getUpdateListCampaing(): void {
    if (!this.isUserLogger) {
      return;
    }
    // Refreshes the user from storage without a server call, then asks for campaigns only if a
    // survey is still unanswered.
    this.user = this.userStorage.getCurrentUser() as User | null;
    this.hasSurvey = (this.user?.unanswered_satisfaction_surveys ?? 0) > 0;
    if (this.hasSurvey) {
      this.push.getListCampaignsNotification();
    }
  }

  isSessionQrcodeUserActive(): void {
    // A stored session flag sends the member on to the QR page during init; anything other than
    // true leaves them here.
    if (this.userStorage.getKey<{ session?: boolean }>('sessionQrcodeUser')?.session === true) {
      this.getQrCode();
    }
  }

  // ---- banners ----

  getLinkBanner(index: number): void {
    // An index outside the list passes an undefined link instead of throwing. The partner flag
    // tells the opener whether that route exists.
    const action = this.links.open(this.banners[index]?.link, { partner: this.ready.partner });
    // Only a partner link needs navigation from this page; for other results nothing further is
    // done here.
    if (action.kind === 'partner') {
      void this.navCtrl.navigateForward('tabs/exchange-dots', { state: { isIndexLinkBannerPartner: true } });
      this.events.publish('app:active:partner');
    }
  }

  // ---- activation hub ----

  getEventsActivateDiscounts(): void {
    // Passes a function, not the value: during `ngOnInit` the login flag is still false, and a
    // copy taken then would go stale once `getInfoUser` has run.
    this.activation.listen(() => this.isUserLogger);
  }

  /** A tapped card of the catalogue, through the app-wide activation hub. */
  getActiveDiscountType(request: DiscountActivationRequest): Promise<void> {
    return this.activation.getActiveDiscountType(request, this.isUserLogger);
  }

  // ---- platform ----

  async getPermissionTrack(): Promise<void> {
    const authorized = await this.trackingPrompt.ask();
    // Null is not a decision, so nothing is saved; true and false are both stored.
    if (authorized !== null) {
      this.savePermissionIosCookiesAppTracking(authorized);
    }
  }

  savePermissionIosCookiesAppTracking(value: boolean): void {
    // The key's spelling is part of the stored data; changing it would orphan answers already
    // saved on devices.
    this.userStorage.saveKeyValue('premissionIosAppTracking', value);
    if (value && configApp.isFacebook) {
      // Not awaited; a refusal changes nothing for the member.
      FacebookIOS14.setTrackin({ isTrackinIOS: true }).catch(() => undefined);
    }
  }

  private platformName(): 'ios' | 'android' | 'other' {
    // Tests iOS first, then Android; whatever matches neither, such as a desktop browser, is
    // 'other'.
    return this.platform.is('ios') ? 'ios' : this.platform.is('android') ? 'android' : 'other';
  }

  ionViewDidEnter(): void {
    // Ionic keeps a page alive in its navigation stack, so `ngOnInit` does not repeat on return.
    // This hook does, and reapplies the catalogue's colour after another page has changed it.
    void this.statusBar.setBackgroundColor(configApp.color_top);
    const style = catalogueStatusBarStyle(true, this.platformName(), configApp);
    if (style) {
      void this.statusBar.setStyle(style);
    }
  }

  ionViewDidLeave(): void {
    // The counterpart of `ionViewDidEnter`: passing false asks for the style to leave behind, and
    // the theme colour replaces the catalogue's. An empty style leaves the current one in place.
    const style = catalogueStatusBarStyle(false, this.platformName(), configApp);
    if (style) {
      void this.statusBar.setStyle(style);
    }
    void this.statusBar.setBackgroundColor(configApp.theme_color);
  }

  ngOnDestroy(): void {
    // Stops pending delayed work, such as a raffle navigation still waiting out its 900 ms, from
    // acting on a destroyed page.
    this.timers.stop();
    this.savings.stop();
  }
}
