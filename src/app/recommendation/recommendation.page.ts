/*
 * Shows the member's referral code and the rewards for inviting friends, and lets the member copy
 * or share the code. Three loads start together on init: rewards, member record and client
 * configuration. None waits for another, so their fields fill in any order. Sharing combines
 * whatever has arrived by the tap into the invitation text, and the rewards travel on to the help
 * page in its navigation state.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { helpCircleOutline, copyOutline } from 'ionicons/icons';
import { configApp } from '../../configClient';
import { ShareAdapter } from '../../native/share.adapter';
import { ClipboardAdapter } from '../../native/clipboard.adapter';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { AwardProgramReward, HelpRecommendationNavState } from '../../services/engagement/engagement.model';
import { EngagementServices } from '../../services/engagement/engagement.services';
import { formateCode, invitationText } from '../../services/engagement/referral';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type { User } from '../../services/user/user.model';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import { ServerCallService } from '../../services/util/server-call.service';
import { SharedService } from '../../services/shared/shared.service';
import { registerMissingIcons } from '../../components/app-icons';
import { PageTimers } from '../../services/util/page-timers';

/** The share sheet opens this long after the tap. */
export const SHARE_DELAY_MS = 100;

@Component({
  selector: 'app-recommendation',
  templateUrl: './recommendation.page.html',
  styleUrls: ['./recommendation.page.scss'],
  standalone: false,
})
export class RecommendationPage implements OnInit, OnDestroy {
  /**
   * Undefined until a load succeeds, null when the answer holds no such reward.
   */
  indicated?: AwardProgramReward | null;
  indicator?: AwardProgramReward | null;
  isLoading = false;
  user?: User | null | false;
  /**
   * The code in display form, as copied and shared. Empty until a member record with a code turns
   * up.
   */
  code = '';
  configCliente?: ClientConfig;
  private readonly timers = new PageTimers();

  constructor(
    private engagement: EngagementServices,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private clipboard: ClipboardAdapter,
    private share: ShareAdapter,
    private toastCtrl: ToastController,
    private errorHandler: ErrorHandlerService,
    private navCtrl: NavController,
  ) {
    registerMissingIcons({ interrogacao: helpCircleOutline, 'copy-qn': copyOutline });
  }

  /**
   * Nothing is awaited, so a slow reward request does not hold back the code.
   */
  ngOnInit(): void {
    void this.getRecommendations();
    void this.getInfoUser();
    void this.getConfigClient();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  /** Whether the code box and the share button show. */
  get hasCode(): boolean {
    return !!this.user && !!this.user.user_setting?.mycode;
  }

  /** A sentence of an amount shows only when the amount is there and not zero. */
  nonZero(amount: number | null | undefined): boolean {
    // The first test drops null, undefined and 0. The conversion catches an amount that arrives as
    // text: "0.00" counts as true but converts to 0.
    return !!amount && Number(amount) !== 0;
  }

  async getRecommendations(): Promise<void> {
    this.isLoading = true;
    const outcome = await this.serverCall.run(() => this.engagement.getAwardProgramFriends());
    // With any other status the earlier rewards stay as they are. The spinner ends in both cases.
    if (outcome.status === 'ok') {
      this.indicated = outcome.data.award_program_friends?.indicated ?? null;
      this.indicator = outcome.data.award_program_friends?.indicator ?? null;
    }
    this.isLoading = false;
  }

  /**
   * Works in two passes: the stored record gives a code without waiting for the network, then the
   * server's record replaces it.
   */
  async getInfoUser(): Promise<void> {
    this.user = this.userStorage.getCurrentUser();
    this.takeCode(this.user);
    const fresh = await this.shared.getUserServer();
    // A failed refresh keeps the stored record: the code box and the share button stay.
    if (fresh) {
      this.user = fresh;
      this.takeCode(fresh);
    }
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = await this.userStorage.getConfigClient();
  }

  private takeCode(user: User | null | undefined | false): void {
    const mycode = user ? user.user_setting?.mycode : '';
    // A record without a code leaves the earlier code in place instead of emptying it.
    if (mycode) {
      this.code = formateCode(mycode);
    }
  }

  /**
   * A failed write shows the error and returns, so the "Copiado!" toast appears only after the
   * clipboard took the code.
   */
  async copyCode(): Promise<void> {
    try {
      await this.clipboard.writeText(this.code);
    } catch {
      this.errorHandler.error('Não foi possível copiar o código, tente novamente.');
      return;
    }
    const toast = await this.toastCtrl.create({
      message: 'Copiado!',
      duration: 3000,
      mode: 'ios',
      cssClass: 'toast-qn',
    });
    await toast.present();
  }

  sharedCode(): void {
    // Composed at the tap, before the delay, so data arriving in those 100 ms is not included. The
    // store link is undefined if the configuration has not loaded yet.
    const text = invitationText({
      appName: configApp.appName,
      storeLink: this.configCliente?.url_store_apps,
      indicated: this.indicated,
      indicator: this.indicator,
      code: this.code,
    });
    this.timers.after(SHARE_DELAY_MS, () => {
      // Whatever the sheet reports (shared, cancelled, failed) leaves the page as it is.
      void this.share.share(text, 'Compartilhar');
    });
  }

  goHelp(): void {
    // Hands over the rewards already loaded, so the help page needs no request of its own.
    const state: HelpRecommendationNavState = { indicated: this.indicated, indicator: this.indicator };
    void this.navCtrl.navigateForward('help-recommendation', { state });
  }
}
