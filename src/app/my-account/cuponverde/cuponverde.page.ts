import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { configApp } from '../../../configClient';
import { InAppBrowserAdapter } from '../../../native/in-app-browser.adapter';
import type { ClientConfig } from '../../../services/app-version/client-config';
import type { GreenCouponFigure, GreenCouponQuantity, GreenCouponReceipt } from '../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../services/raffle/raffle.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { registerRaffleIcons } from '../cuponagem/raffle-icons';
import type { CompletableEvent } from '../cuponagem/raffle-list';
import { registerGreenCouponIcons } from './cuponverde-icons';
import { RECEIPT_URL_REFUSED, receiptViewOptions } from './cuponverde-rules';

/**
 * "Cupom Verde": the member's electronic receipts page by page, the club's
 * figures and the member's tally. A receipt opens in the in-app browser.
 */
@Component({
  selector: 'app-cuponverde',
  templateUrl: './cuponverde.page.html',
  styleUrls: ['./cuponverde.page.scss'],
  standalone: false,
})
export class CuponverdePage implements OnInit {
  itens: GreenCouponReceipt[] = [];
  userTotalCupon?: GreenCouponQuantity;
  informations: GreenCouponFigure[] = [];
  /** The number of the last page received (0 until the first one comes). */
  page = 0;
  spinner = false;
  configCliente: Partial<ClientConfig> = {};
  /** The first page failed: a retry stands where the empty state would tell the member they have none. */
  loadFailed = false;
  /** A page came back empty: there is nothing more to ask for. */
  ended = false;

  private loading = false;

  constructor(
    private raffles: RaffleServices,
    private serverCall: ServerCallService,
    private userStorage: UserStorageService,
    private browser: InAppBrowserAdapter,
    private errorHandler: ErrorHandlerService,
    private navCtrl: NavController,
    private platform: Platform,
  ) {
    registerRaffleIcons();
    registerGreenCouponIcons();
  }

  ngOnInit(): void {
    void this.getConfigClient();
    void this.getCupons();
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
  }

  /** Asks for the page after the last one received; the page number moves on only when it arrives. */
  async getCupons(event?: CompletableEvent): Promise<void> {
    if (this.loading) {
      void event?.target.complete();
      return;
    }
    this.loading = true;
    const next = this.page + 1;
    if (this.itens.length === 0) {
      this.spinner = true;
    }
    const outcome = await this.serverCall.run(() => this.raffles.getGreenCoupons(next));
    this.loading = false;
    this.spinner = false;
    void event?.target.complete();
    if (outcome.status !== 'ok') {
      this.loadFailed = this.page === 0;
      return;
    }
    const answer = outcome.data.green_coupon_integration;
    const received = answer?.displayed_coupons?.itens;
    this.page = next;
    this.loadFailed = false;
    if (Array.isArray(received) && received.length > 0) {
      this.itens = [...this.itens, ...received];
    } else {
      this.ended = true;
    }
    this.userTotalCupon = answer?.displayed_coupons?.user_receipt_quantity ?? undefined;
    this.informations = Array.isArray(answer?.client_icons_and_informations)
      ? answer.client_icons_and_informations
      : [];
  }

  doInfinite(event?: CompletableEvent): Promise<void> {
    return this.getCupons(event);
  }

  /** The retry of a failed first page. */
  retry(): Promise<void> {
    this.page = 0;
    this.ended = false;
    return this.getCupons();
  }

  /** Opens the receipt's document in the in-app browser; an address the app does not open is refused. */
  async openWebExtract(url: string | null | undefined): Promise<void> {
    const options = receiptViewOptions(this.platform.is('android'), configApp.theme_color);
    const opened = await this.browser.open(url ?? '', '_blank', options);
    if (!opened) {
      this.errorHandler.error(RECEIPT_URL_REFUSED);
    }
  }

  goHome(): void {
    void this.navCtrl.back();
  }
}
