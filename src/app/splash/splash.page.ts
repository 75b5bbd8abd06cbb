import { ChangeDetectorRef, Component, OnDestroy, OnInit, Optional, inject } from '@angular/core';

import { Router } from '@angular/router';

import { AlertController } from '@ionic/angular/alert-controller';

import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { ModalController } from '@ionic/angular/modal-controller';

import { NavController } from '@ionic/angular/nav-controller';

import { Platform } from '@ionic/angular/platform';

import { defaultIfEmpty, map } from 'rxjs';

import { configApp } from '../../configClient';

import { FirstScreens } from '../startup/first-screens';

import { AppAdapter } from '../../native/app.adapter';

import { SplashScreenAdapter } from '../../native/splash-screen.adapter';

import { AppVersionService } from '../../services/app-version/app-version.service';

import type { ClientConfig } from '../../services/app-version/client-config';

import { PushNotificationService } from '../../services/push-notification/push-notification.service';

import { StorageServiceMigrate } from '../../services/storage/storage-migrate.service';

import { UserStorageService } from '../../services/storage/user-storage.service';

import type { User } from '../../services/user/user.model';

import { ErrorHandlerService } from '../../services/util/error-handler.service';

import { ServerCallService } from '../../services/util/server-call.service';

import { presentTermsModal } from '../modals/modal-termos-use/open-terms-modal';

import { SharedService } from '../../services/shared/shared.service';

import { unawaited } from '../../services/util/unawaited';
import { gateFor } from './entry-gates';

import { QrDeepLinkNavState, SESSION_QRCODE_KEY, SessionQrcodeUser } from './qr-deep-link-nav-state';

import type { LottieAnimation, LottieOptions } from '../../components/lottie/lottie-player';
import { PageTimers } from '../../services/util/page-timers';
import { currentNavState } from '../../services/util/current-nav-state';

export const VISITOR_QRCODE_MESSAGE = 'Faça o login ou cadastro para continuar.';
export const EXIT_QUESTION = 'Deseja sair do aplicativo ?';

/** One exit question at a time, whichever pass of the routing step installed the handler. */
let exitAlertOpen = false;

/**
 * Splash pages built so far. A link that opens the app while a start flow is still running
 * builds a newer splash, whose flow takes over: the older one must not route, store or ask
 * anything more, or it would pile a second root navigation on the newer one's.
 */
let splashesBuilt = 0;
/** Work that runs after the splash has been left: never stopped with a page. */
const afterLeaving = new PageTimers();

/** Reads the deep-link state handed to `splash`; without one the flow is off. */
export function readDeepLinkState(state: unknown): QrDeepLinkNavState {
  const s = (state ?? {}) as Partial<QrDeepLinkNavState>;
  return {
    fluxoQrcode: s.fluxoQrcode === true,
    urlQrcode: typeof s.urlQrcode === 'string' ? s.urlQrcode : '',
  };
}

@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  styleUrls: ['splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnInit, OnDestroy {
  isFluxoQrcode = false;
  urlQrcode = '';
  configCliente: ClientConfig | undefined;
  isCustomSplash = false;
  isCustomSplashJson = false;
  isDisabled = false;
  readonly colorSplashScreen = configApp.colorSplashScreen || '#fcfcff';
  readonly sizeSplashScreen = configApp.sizeSplashScreen;
  readonly options: LottieOptions = {
    path: `assets/imgs/${configApp.namePathJsonSplash ?? ''}`,
    loop: false,
    autoplay: true,
  };
  readonly heightAnimation = (typeof window !== 'undefined' ? window.innerHeight : 640) / 2.4;
  private animation?: LottieAnimation;
  private readonly buildNumber = ++splashesBuilt;
  private readonly timers = new PageTimers();
  private readonly firstScreens = inject(FirstScreens);

  constructor(
    router: Router,
    private navCtrl: NavController,
    private platform: Platform,
    private alertController: AlertController,
    private modalController: ModalController,
    private userStorage: UserStorageService,
    private storageMigrate: StorageServiceMigrate,
    private shared: SharedService,
    private serverCall: ServerCallService,
    private appVersion: AppVersionService,
    private push: PushNotificationService,
    private errorHandler: ErrorHandlerService,
    private splashScreen: SplashScreenAdapter,
    private appAdapter: AppAdapter,
    @Optional() private routerOutlet: IonRouterOutlet | null,
    private cdr: ChangeDetectorRef,
  ) {
    const state = readDeepLinkState(currentNavState(router));
    this.isFluxoQrcode = state.fluxoQrcode;
    this.urlQrcode = state.urlQrcode;
  }

  ngOnInit(): void {
    void this.goHome();
  }

  async goHome(): Promise<void> {
    if (configApp.disabled) {
      this.clientDisabled();
      return;
    }
    await this.configuration();
  }

  clientDisabled(): void {
    this.isDisabled = true;
    this.cdr.markForCheck();
    void this.splashScreen.hide();
  }

  async configuration(): Promise<void> {
    // The first screen's code comes while the gate waits: the member's, when web storage holds
    // a sign-in (a token only the mirror kept is known later, in `validateToken`), else the visitor's.
    if (this.userStorage.getTokenLS()) {
      this.firstScreens.warmUpMember();
    } else {
      this.firstScreens.warmUpVisitor();
    }
    try {
      await this.userStorage.removeTokenLegadoBD();
    } catch {
      // the legacy store is only emptied; a failure there changes nothing
    }
    if (configApp.customSplashScreen && configApp.isSplashJson) {
      await this.setSplashScreenJson();
    } else if (configApp.customSplashScreen) {
      this.setSplashScreen();
    } else {
      this.configCliente = await this.shared.getConfigClientServer();
      await this.validateToken();
    }
  }

  /** A newer splash (a link that opened the app) has taken over the start flow. */
  get superseded(): boolean {
    return this.buildNumber !== splashesBuilt;
  }

  async setSplashScreenJson(): Promise<void> {
    await this.splashScreen.hide();
    this.isCustomSplashJson = true;
    this.redrawAfter(Number(configApp.timeSplashScreen ?? 0), async () => {
      this.configCliente = await this.shared.getConfigClientServer();
      void this.validateToken();
      this.animation?.destroy();
      this.isCustomSplashJson = false;
    });
  }

  setSplashScreen(): void {
    void this.splashScreen.hide();
    this.redrawAfter(500, () => (this.isCustomSplash = !!configApp.customSplashScreen));
  }

  async onLoadImageGif(): Promise<void> {
    this.configCliente = await this.shared.getConfigClientServer();
    this.redrawAfter(Number(configApp.timeSplashScreen ?? 0), () => void this.validateToken());
  }

  getWelcome01(animation: LottieAnimation): void {
    this.animation = animation;
  }

  /** Token recovery, member refresh and the gates. */
  async validateToken(): Promise<void> {
    if (this.superseded) {
      return;
    }
    const token = this.userStorage.getTokenLS();
    if (token) {
      await this.quietly(() => this.storageMigrate.update(token));
      await this.applyGates(await this.shared.getUserServer());
      return;
    }
    const mirror = await this.quietly(() => this.storageMigrate.get());
    const mirrored = mirror && 'token' in mirror ? mirror.token : undefined;
    if (mirrored) {
      this.firstScreens.warmUpMember();
      // Web storage lost the sign-in but the mirror kept it: restore it before the refresh.
      await this.quietly(() => this.userStorage.saveToken(mirrored));
      await this.applyGates(await this.shared.getUserServer());
      return;
    }
    void this.getRoot();
    void this.checkAvalible();
  }

  /** The e-mail gate: true when it sent the member to validate the address. */
  async getRootEmailValidated(result: User | null | false | undefined): Promise<boolean> {
    if (gateFor(result) !== 'email' || this.superseded) {
      return false;
    }
    await this.navCtrl.navigateRoot('email-validated', { animated: true, animationDirection: 'forward' });
    void this.splashScreen.hide();
    return true;
  }

  async getOpenModalTermos(): Promise<void> {
    const result = await presentTermsModal(this.modalController, !!this.configCliente?.mandatoryTermo);
    if (result?.done) {
      this.afterGates();
    }
  }

  /** The routing step: the first screen of a member or a visitor. */
  async getRoot(): Promise<void> {
    if (this.superseded) {
      return;
    }
    void this.splashScreen.hide();
    this.getEventBackButton();
    if (this.userStorage.isLoggedLS()) {
      const user = await this.shared.getUserServer();
      if (this.superseded) {
        return;
      }
      if (user === false) {
        // The server ended the sign-in: the error path opens login.
        return;
      }
      if (gateFor(user) === 'email') {
        void this.navCtrl.navigateRoot('email-validated', { animated: true, animationDirection: 'forward' });
        return;
      }
      if (this.isFluxoQrcode) {
        void this.navCtrl.navigateRoot('qrcode', {
          animated: true,
          animationDirection: 'forward',
          state: { urlQrcode: this.urlQrcode },
        });
      } else {
        void this.navCtrl.navigateRoot('tabs', { animated: true, animationDirection: 'forward' });
      }
      return;
    }
    this.createSessionQrcodeUser();
    void this.navCtrl.navigateRoot('home', { animated: true, animationDirection: 'forward' });
    if (this.isFluxoQrcode) {
      // Not tied to this page: it is left at once.
      afterLeaving.after(1000, () => this.errorHandler.error(VISITOR_QRCODE_MESSAGE));
    }
  }

  createSessionQrcodeUser(): void {
    if (this.isFluxoQrcode) {
      const session: SessionQrcodeUser = { session: true, urlQrcode: this.urlQrcode };
      this.userStorage.saveKeyValue(SESSION_QRCODE_KEY, session);
    } else {
      this.userStorage.removeKey(SESSION_QRCODE_KEY);
    }
  }

  /** The exit question on pages at the root of the navigation; it outlives this page. */
  getEventBackButton(): void {
    const outlet = this.routerOutlet;
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (outlet?.canGoBack()) {
        return;
      }
      void this.askExit();
    });
  }

  async checkAvalible(): Promise<void> {
    let stream: Awaited<ReturnType<AppVersionService['checkUpdate']>>;
    try {
      stream = await this.appVersion.checkUpdate();
    } catch {
      // the installed version cannot be read (off a phone): nothing to compare
      return;
    }
    if (!stream) {
      return;
    }
    const versions = stream;
    // A check that sends nothing (no installed version to compare, as off a phone, or no version
    // record in the answer) ends without a value: nothing to say. A failure goes to the error path.
    const outcome = await this.serverCall.run(
      () =>
        versions.pipe(
          map((version) => ({ checked: true, version })),
          defaultIfEmpty({ checked: false, version: null }),
        ),
      { awaitErrorPath: false },
    );
    if (outcome.status === 'ok' && outcome.data.version?.available) {
      void this.appVersion.updateAlert();
    }
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  private async applyGates(result: User | null | false): Promise<void> {
    if (this.superseded) {
      return;
    }
    switch (gateFor(result)) {
      case 'email':
        await this.getRootEmailValidated(result);
        return;
      case 'address':
        void this.splashScreen.hide();
        void this.navCtrl.navigateRoot('register', { state: { user: result } });
        return;
      case 'terms':
        void this.splashScreen.hide();
        configApp.customSplashScreen = false;
        this.isCustomSplash = false;
        await this.getOpenModalTermos();
        return;
      case 'pass':
        this.afterGates();
        return;
      case 'failed':
        void this.getRoot();
        void this.checkAvalible();
        return;
      case 'signedOut':
        void this.splashScreen.hide();
        return;
    }
  }

  /** A member who passed the gates: none of these is waited for. */
  private afterGates(): void {
    if (this.superseded) {
      return;
    }
    unawaited(() => this.push.register());
    unawaited(() => this.push.getListCampaignsNotification());
    void this.getRoot();
    void this.checkAvalible();
  }

  private async askExit(): Promise<void> {
    if (exitAlertOpen) {
      return;
    }
    exitAlertOpen = true;
    try {
      const alert = await this.alertController.create({
        header: EXIT_QUESTION,
        message: '',
        backdropDismiss: false,
        buttons: [
          { text: 'Não', role: 'cancel' },
          { text: 'Sim', handler: () => void this.appAdapter.exitApp() },
        ],
      });
      void alert.onDidDismiss().then(() => (exitAlertOpen = false));
      await alert.present();
    } catch {
      exitAlertOpen = false;
    }
  }

  private async quietly<T>(step: () => Promise<T>): Promise<T | undefined> {
    try {
      return await step();
    } catch {
      return undefined;
    }
  }

  /** `fn` after `ms`, then the view drawn again. */
  private redrawAfter(ms: number, fn: () => unknown): void {
    this.timers.after(ms, async () => {
      await fn();
      this.cdr.markForCheck();
    });
  }
}
