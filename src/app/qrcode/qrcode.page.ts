/*
 * Leads one text from its source to a single outcome. The text is read from the navigation state
 * at construction, may be replaced on entry by a kept link, and goes to dispatch after a short
 * delay; an empty text opens the camera, whose result returns to dispatch. From there a check-in
 * navigates on, a campaign is sent to the host, and an unknown code ends with a toast on the
 * catalogue. Asynchronous steps check the left flag when they resume, since the member may have
 * gone meanwhile; leave sets it and cancels timers, request and scan.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BarcodeScannerAdapter } from '../../native/barcode-scanner.adapter';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { CheckinNavState } from '../../services/checkin/checkin.model';
import { CheckinService } from '../../services/checkin/checkin.service';
import { PushNotificationService } from '../../services/push-notification/push-notification.service';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { User } from '../../services/user/user.model';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { Events } from '../../services/events/events.service';
import { SESSION_QRCODE_KEY, type SessionQrcodeUser } from '../splash/qr-deep-link-nav-state';
import { campaignOutcome, campaignRequestUrl, parseQrcode, plainText, type QrcodeCode } from './qrcode-url';
import { currentNavState } from '../../services/util/current-nav-state';
import { PageTimers } from '../../services/util/page-timers';

/**
 * Milliseconds between entering the page and acting on the text. Leaving within this time cancels
 * the dispatch.
 */
export const DISPATCH_DELAY = 300;
/**
 * Milliseconds the spinner stays after an accepted campaign, before the pop-ups are requested and
 * the page goes back.
 */
export const CAMPAIGN_SUCCESS_WAIT = 1300;
export const INVALID_CODE = 'QR Code inválido';
/** The failure toast of a campaign request: fixed, never the request or its error (they carry the CPF). */
export const CAMPAIGN_FAILED = 'Não foi possível validar o QR Code. Tente novamente.';
export const CATALOGUE = '/tabs/discount';
export const CONFIRM_CHECKIN = 'Deseja fazer check-in nesta loja?';

/** The URL the reader takes from its navigation state (the deep-link flow); nothing else is read. */
export function readQrcodeState(state: unknown): string {
  // State can be null or of any shape. Anything but a string becomes the empty text, which
  // dispatch takes as a request to scan.
  const url = (state as { urlQrcode?: unknown } | null | undefined)?.urlQrcode;
  return typeof url === 'string' ? url : '';
}

/**
 * The QR code reader: takes a code from the link kept for after sign-in, the
 * deep link that opened the app, or one camera scan, and turns it into a store
 * check-in or a campaign activation.
 */
@Component({
  selector: 'app-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrls: ['./qrcode.page.scss'],
  standalone: false,
})
export class QrcodePage implements OnDestroy {
  /**
   * The text being handled. Empty means there is nothing to validate yet, which switches the title
   * and makes dispatch open the camera.
   */
  urlQrcode = '';
  scanActive = false;
  isLoading = false;
  isUserLogger = false;
  user: User | null = null;
  client: ClientConfig | null = null;

  /**
   * True from leaving until the next entry. Code that resumes after an await checks it before it
   * navigates or shows anything.
   */
  private left = false;
  private readonly timers = new PageTimers();
  /**
   * The campaign request in flight, held so that leaving can abort it; null when none is running.
   */
  private request: AbortController | null = null;
  /**
   * The member lookup begun on entry. getActivedPromo waits for it, so that it does not take a
   * signed-in member for a visitor or miss the client id.
   */
  private info: Promise<void> = Promise.resolve();

  constructor(
    router: Router,
    private navCtrl: NavController,
    private alertController: AlertController,
    private userStorage: UserStorageService,
    private errorHandler: ErrorHandlerService,
    private push: PushNotificationService,
    private scanner: BarcodeScannerAdapter,
    private checkinService: CheckinService,
    private events: Events,
  ) {
    // Read during construction because the router exposes its current navigation only while that
    // navigation is under way.
    this.urlQrcode = readQrcodeState(currentNavState(router));
  }

  get title(): string {
    return this.urlQrcode ? 'Validando...' : 'Ler QRCode';
  }

  /**
   * The flag is reset first, or dispatch would return at once on a second visit. The kept link is
   * taken over before the delay ends, and the callback reads urlQrcode only when it fires, so it
   * sees the final text.
   */
  ionViewWillEnter(): void {
    this.left = false;
    this.info = this.getInfoUser();
    this.isSessionQrcodeUserActive();
    this.timers.after(DISPATCH_DELAY, () => this.dispatch(this.urlQrcode));
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  /**
   * Leaving only clears the timers, as the same page may be entered again; stopping them is kept
   * for the end of the page's life.
   */
  ngOnDestroy(): void {
    this.leave();
    this.timers.stop();
  }

  /**
   * The sign-in flag is set before the first await. A missing member or client record becomes
   * null, from which getUrlFormated later concludes that no address can be built.
   */
  async getInfoUser(): Promise<void> {
    this.isUserLogger = this.userStorage.isLoggedLS();
    if (this.isUserLogger) {
      this.user = this.userStorage.getCurrentUser() ?? null;
      this.client = (await this.userStorage.getConfigClient()) ?? null;
    }
  }

  /** A link kept for after sign-in wins over the deep link's, and is removed before it is examined. */
  isSessionQrcodeUserActive(): void {
    const kept = this.userStorage.getKey<Partial<SessionQrcodeUser>>(SESSION_QRCODE_KEY);
    // Only a session that is exactly true counts; other records stay stored untouched. An accepted
    // record replaces the deep link even when its own URL is not a string: the text is then empty
    // and the camera opens.
    if (kept?.session === true) {
      this.urlQrcode = typeof kept.urlQrcode === 'string' ? kept.urlQrcode : '';
      this.clearSessionUserQrcode();
    }
  }

  clearSessionUserQrcode(): void {
    this.userStorage.removeKey(SESSION_QRCODE_KEY);
  }

  isCheckin(): boolean {
    return parseQrcode(this.urlQrcode).kind === 'checkin';
  }

  isQrcodeCampaing(): boolean {
    return parseQrcode(this.urlQrcode).kind === 'campaign';
  }

  /** The permission check, then one scan; the code read is dispatched like any other. */
  async startQrcode(): Promise<void> {
    // The permission step may wait on an alert for as long as the member likes, so the flag is
    // checked again before the camera starts.
    if (!(await this.checkePermissionQrCode()) || this.left) {
      return;
    }
    this.scanActive = true;
    const content = await this.scanner.scan();
    // Null means the scan ended without a code, so there is nothing to dispatch.
    if (content === null || this.left) {
      return;
    }
    this.scanActive = false;
    this.urlQrcode = content;
    // The true marks the member's own scan, which lets a check-in go ahead without the
    // confirmation alert.
    this.dispatch(content, true);
  }

  /**
   * Only a granted permission gives true. A denial shows the alert, waits until it closes and
   * still gives false, even if the member opened the settings; other answers give false without an
   * alert.
   */
  async checkePermissionQrCode(): Promise<boolean> {
    const permission = await this.scanner.checkPermission();
    if (permission === 'granted') {
      return true;
    }
    if (permission === 'denied' && !this.left) {
      const alert = await this.alertController.create({
        header: 'Permissão',
        message: 'Por favor, permita acesso a câmera em suas configurações.',
        buttons: [
          { text: 'Não', role: 'cancel' },
          { text: 'Abrir configurações', handler: () => void this.scanner.openSettings() },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    }
    return false;
  }

  /**
   * A check-in that came with a link (not from the member's own scan) waits
   * for the member's tap: a link alone never checks anybody in.
   */
  async confirmCheckin(code: Extract<QrcodeCode, { kind: 'checkin' }>): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Check-in',
      message: CONFIRM_CHECKIN,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Fazer check-in', role: 'confirm' },
      ],
    });
    // Creating the alert takes time. Without this check it could appear over the page the member
    // has moved on to.
    if (this.left) {
      return;
    }
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (this.left) {
      return;
    }
    // Only the confirm button checks in. Any other way of closing the alert, including one without
    // a role, goes back to the catalogue.
    if (role === 'confirm') {
      this.goPageChekin(code);
    } else {
      this.stopScanner(true);
    }
  }

  /**
   * Replacing the URL takes the reader out of the history, so going back from the check-in does
   * not start it again. storeId is null when the code names only a client.
   */
  goPageChekin(code: Extract<QrcodeCode, { kind: 'checkin' }>): void {
    const state: CheckinNavState = { clientId: code.clientId, storeId: code.storeId };
    void this.navCtrl.navigateForward('checkin', { replaceUrl: true, state });
  }

  /**
   * Stops the camera without navigating, waits for the member lookup, builds the address, sends it
   * and sorts the answer. The spinner starts only after the sign-in check, so a visitor does not
   * see it.
   */
  async getActivedPromo(code: string): Promise<void> {
    this.stopScanner(false);
    await this.info;
    if (this.left) {
      return;
    }
    if (!this.isUserLogger) {
      // A visitor has no registration to send: nothing goes out, the sign-in comes first.
      this.events.publish('app:redirect:login');
      return;
    }
    this.isLoading = true;
    const address = await this.getUrlFormated(code);
    if (this.left) {
      return;
    }
    if (address === null) {
      this.endCampaign(CAMPAIGN_FAILED);
      return;
    }
    // Stored before the call, so that leave can abort the request while it is awaited.
    this.request = new AbortController();
    const answer = await this.checkinService.activateCampaign(address, this.request.signal);
    this.request = null;
    if (this.left) {
      return;
    }
    // A failed request gets the same shape as an examined answer, so one branch handles both. A
    // refusal's reason comes from the host and passes through plainText, which turns its angle
    // brackets into character references.
    const outcome = answer.ok ? campaignOutcome(answer.body) : { kind: 'failed' as const };
    if (outcome.kind === 'activated') {
      // Held in the page's timers, so leaving during the wait cancels the pop-ups and the way
      // back.
      this.timers.after(CAMPAIGN_SUCCESS_WAIT, () => {
        this.isLoading = false;
        this.push.getListCampaignsNotification();
        this.stopScanner(true);
      });
    } else {
      this.endCampaign(outcome.kind === 'refused' ? plainText(outcome.error) : CAMPAIGN_FAILED);
    }
  }

  /** The campaign request address; null when the member record or the feature record lacks its part. */
  async getUrlFormated(code: string): Promise<string | null> {
    const clientId = this.client?.client_id;
    const registration = this.user?.registration;
    // The client id is checked by type, not by truth, so the number 0 would pass; an empty
    // registration would not. With client 300, registration 52998224725 and device "device 1" the
    // address ends in /300/52998224725/device%201.
    if ((typeof clientId !== 'number' && typeof clientId !== 'string') || !registration) {
      return null;
    }
    return campaignRequestUrl(code, clientId, registration, await this.checkinService.deviceId());
  }

  /**
   * Pass false where the page stays open, as at the start of a campaign, and true where the visit
   * is over.
   */
  stopScanner(backPage: boolean): void {
    this.scanner.stop();
    this.scanActive = false;
    if (backPage) {
      void this.navCtrl.navigateBack(CATALOGUE, { replaceUrl: true });
    }
  }

  /**
   * Sorts a text by kind. scanned is true only for the member's own camera scan; a check-in from
   * any other source has to be confirmed first.
   */
  private dispatch(text: string, scanned = false): void {
    if (this.left) {
      return;
    }
    if (!text) {
      void this.startQrcode();
      return;
    }
    const code = parseQrcode(text);
    if (code.kind === 'checkin') {
      if (scanned) {
        this.goPageChekin(code);
      } else {
        void this.confirmCheckin(code);
      }
    } else if (code.kind === 'campaign') {
      void this.getActivedPromo(code.url);
    } else {
      this.errorHandler.error(INVALID_CODE);
      this.stopScanner(true);
    }
  }

  /**
   * Common end of a campaign that did not succeed: spinner off, toast, then back to the catalogue.
   */
  private endCampaign(message: string): void {
    this.isLoading = false;
    this.errorHandler.error(message);
    this.stopScanner(true);
  }

  /** Leaving: no pending dispatch, request or scan outlives the page. */
  private leave(): void {
    // Set before the abort and the stop: both can settle something the page is awaiting, and the
    // code that resumes must find the flag raised.
    this.left = true;
    this.timers.clear();
    this.request?.abort();
    this.request = null;
    this.scanner.stop();
    this.scanActive = false;
  }
}
