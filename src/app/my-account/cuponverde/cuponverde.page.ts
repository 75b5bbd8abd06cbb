import { Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { recordsOf } from '../../../components/answer-guards';
import { configApp } from '../../../configClient';
import { InAppBrowserAdapter } from '../../../native/in-app-browser.adapter';
import type { ClientConfig } from '../../../services/app-version/client-config';
import { StatementList, type CompletableEvent, type ScrollBox } from '../../../services/my-account/statement-list';
import type {
  GreenCouponData,
  GreenCouponFigure,
  GreenCouponIntegration,
  GreenCouponQuantity,
  GreenCouponReceipt,
} from '../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../services/raffle/raffle.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { afterNextPaint } from '../../../services/util/yield-to-browser';
import { registerRaffleIcons } from '../cuponagem/raffle-icons';
import { registerGreenCouponIcons } from './cuponverde-icons';
import { RECEIPT_URL_REFUSED, receiptViewOptions } from './cuponverde.rules';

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
export class CuponverdePage implements OnInit, OnDestroy {
  userTotalCupon?: GreenCouponQuantity;
  informations: GreenCouponFigure[] = [];
  configCliente: Partial<ClientConfig> = {};
  /** The first page failed: a retry stands where the empty state would tell the member they have none. */
  loadFailed = false;

  @ViewChild(IonContent) content?: IonContent;

  /**
   * The receipts page by page: the page number moves on only when a page
   * arrives, an empty page ends the list, and a first page too short to fill
   * the screen (which could never be scrolled to its end) asks for the next.
   */
  readonly list = new StatementList<GreenCouponData, GreenCouponReceipt>({
    fetch: (page) => this.serverCall.run(() => this.raffles.getGreenCoupons(page)),
    rows: (data) => data.green_coupon_integration?.displayed_coupons?.itens,
    answered: (data) => this.takeFigures(data.green_coupon_integration),
    scrollBox: () => this.drawnScrollBox(),
  });

  private received = false;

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

  get itens(): GreenCouponReceipt[] {
    return this.list.items;
  }

  get spinner(): boolean {
    return this.list.spinner;
  }

  ngOnInit(): void {
    void this.getConfigClient();
    void this.getCupons();
  }

  ngOnDestroy(): void {
    this.list.dispose();
  }

  async getConfigClient(): Promise<void> {
    this.configCliente = (await this.userStorage.getConfigClient()) ?? {};
  }

  /** The first page (again, after a failed first load). */
  async getCupons(): Promise<void> {
    this.received = false;
    this.loadFailed = false;
    await this.list.reload();
    this.loadFailed = !this.received;
  }

  /** The end of the list was reached: the page after the last one that arrived. */
  doInfinite(event?: CompletableEvent): Promise<void> {
    return this.list.next(event);
  }

  /** The retry of a failed first page. */
  retry(): Promise<void> {
    return this.getCupons();
  }

  /** The content's heights once the new rows (and the items' own shadow parts) are painted. */
  private async drawnScrollBox(): Promise<ScrollBox | null> {
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    return (await this.content?.getScrollElement()) ?? null;
  }

  /** Every answer brings the club's figures and the member's tally afresh. */
  private takeFigures(answer: GreenCouponIntegration | null | undefined): void {
    this.received = true;
    this.userTotalCupon = answer?.displayed_coupons?.user_receipt_quantity ?? undefined;
    this.informations = recordsOf<GreenCouponFigure>(answer?.client_icons_and_informations);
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
    this.navCtrl.back();
  }
}
