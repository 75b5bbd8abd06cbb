import { Component, OnDestroy, OnInit, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import type { LottieAnimation, LottieOptions } from '../../components/lottie/lottie-player';
import type {
  CheckinMessage,
  CheckinNavState,
  CheckinPayload,
  ListBenefitsCheckinNavState,
} from '../../services/checkin/checkin.model';
import { CheckinService, checkinId } from '../../services/checkin/checkin.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { currentNavState } from '../../services/util/current-nav-state';
import { PageTimers } from '../../services/util/page-timers';

export const CHECKIN_DELAY = 1000;

/** The player's animations can also be paused where they stand. */
type PausableAnimation = LottieAnimation & { pause?: () => void };
const CATALOGUE = '/tabs/discount';

/** The ids handed over by the reader; without a state both are empty texts. */
export function readCheckinState(state: unknown): { clientId: string; storeId: string } {
  const s = (state ?? {}) as Partial<CheckinNavState>;
  return {
    clientId: typeof s.clientId === 'string' ? s.clientId : '',
    storeId: typeof s.storeId === 'string' ? s.storeId : '',
  };
}

const windowSize = () => ({
  width: typeof window !== 'undefined' ? window.innerWidth : 360,
  height: typeof window !== 'undefined' ? window.innerHeight : 640,
});

/**
 * The store check-in: three animations of 12 s run while `checkin` goes to the
 * club server; the result page opens once both the accepted answer and the end
 * of the progress bar have come. A refusal or a failure goes back.
 */
@Component({
  selector: 'app-checkin',
  templateUrl: './checkin.page.html',
  styleUrls: ['./checkin.page.scss'],
  standalone: false,
})
export class CheckinPage implements OnInit, OnDestroy {
  clientId = '';
  storeId = '';
  requestOk = false;
  listBenefits: CheckinMessage[] | undefined;

  readonly qrcodeOptions: LottieOptions = { path: 'assets/imgs/qrcode.json', loop: false, autoplay: false };
  readonly textOptions: LottieOptions = { path: 'assets/imgs/text_qrcode.json', loop: false, autoplay: false };
  readonly loadingOptions: LottieOptions = { path: 'assets/imgs/loading_qrcode.json', loop: false, autoplay: false };
  readonly qrcodeHeight = windowSize().height / 2.4;
  readonly areaHeight = windowSize().height / 1.4;
  readonly textWidth = windowSize().width + 100;
  /** The captions' file is 800 by 200. */
  readonly textHeight = this.textWidth / 4;
  /** The captions stand over the lower part of the illustration (drawn 24 px below the top). */
  readonly textTop = 24 + this.qrcodeHeight * 0.8;
  readonly loadingHeight = windowSize().height / 2;

  private qrcodeAnim: LottieAnimation | undefined;
  private textAnim: PausableAnimation | undefined;
  private loadingAnim: PausableAnimation | undefined;
  private barEnded = false;
  private left = false;
  private readonly timers = new PageTimers();
  private request: Subscription | undefined;

  constructor(
    router: Router,
    private navCtrl: NavController,
    private checkinService: CheckinService,
    private serverCall: ServerCallService,
    @Optional() private routerOutlet: IonRouterOutlet | null,
  ) {
    const state = readCheckinState(currentNavState(router));
    this.clientId = state.clientId;
    this.storeId = state.storeId;
  }

  ngOnInit(): void {
    this.timers.after(CHECKIN_DELAY, () => void this.checkin());
  }

  ionViewWillLeave(): void {
    this.drop();
  }

  ngOnDestroy(): void {
    this.drop();
    this.timers.stop();
    for (const anim of [this.qrcodeAnim, this.textAnim, this.loadingAnim]) {
      try {
        anim?.destroy();
      } catch {
        // already gone
      }
    }
  }

  getQrcodeController(anim: LottieAnimation): void {
    this.qrcodeAnim = anim;
    anim.play();
  }

  getTextController(anim: LottieAnimation): void {
    this.textAnim = anim;
    anim.play();
  }

  getLoadingController(anim: LottieAnimation): void {
    this.loadingAnim = anim;
    anim.play();
  }

  /** A random device id, new at every call, for a phone that gives none. */
  getCodersRandom(): string {
    return this.checkinService.getCodersRandom();
  }

  async checkin(): Promise<void> {
    const device_id = await this.checkinService.deviceId();
    if (this.left) {
      return;
    }
    const variables = { device_id, client_id: checkinId(this.clientId), store_id: checkinId(this.storeId) };
    // An answer that comes after the page has gone is dropped: the request is unsubscribed and never ends.
    const outcome = await this.serverCall.run(
      () =>
        new Promise<CheckinPayload | null>((resolve, reject) => {
          this.request = this.checkinService.checkin(variables).subscribe({ next: resolve, error: reject });
        }),
    );
    if (this.left) {
      return;
    }
    if (outcome.status === 'ok') {
      this.requestOk = true;
      this.listBenefits = outcome.data?.body?.messages ?? [];
      if (this.barEnded) {
        this.goPagebenefits();
      }
      return;
    }
    this.textAnim?.pause?.();
    this.loadingAnim?.pause?.();
    this.exitPage();
  }

  endAnimation(): void {
    if (this.left) {
      return;
    }
    if (this.requestOk) {
      this.goPagebenefits();
      return;
    }
    this.barEnded = true;
    this.loadingAnim?.stop();
  }

  goPagebenefits(): void {
    if (this.left) {
      return;
    }
    const state: ListBenefitsCheckinNavState = { listBenefits: this.listBenefits ?? [] };
    this.drop();
    void this.navCtrl.navigateForward('list-benefits-checkin', { replaceUrl: true, state });
  }

  /** Back to the page before the reader; a check-in opened from a deep link has none and goes to the catalogue. */
  exitPage(): void {
    this.drop();
    if (this.routerOutlet?.canGoBack()) {
      this.navCtrl.back();
    } else {
      void this.navCtrl.navigateRoot(CATALOGUE);
    }
  }

  private drop(): void {
    this.left = true;
    this.timers.clear();
    this.request?.unsubscribe();
  }
}
