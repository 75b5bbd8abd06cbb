import { Component, NgZone, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { imageUrl } from '../../components/image-url';
import type { Discount } from '../../services/discount/discount.model';
import { DiscountServices } from '../../services/discount/discount.services';
import { currentNavState } from '../../services/util/current-nav-state';
import { ServerCallService } from '../../services/util/server-call.service';
import { registerOfferIcons } from '../../components/offer-icons';
import { Events } from '../../services/events/events.service';
import { exchangeButtonText, showsActivated, showsExchangeButton, voucherExpiration } from './detail-discount-texts';
import type { DetailDiscountNavState } from './detail-discount-nav-state';
import { TapLock } from '../../services/util/tap-lock';

const EXCHANGE_TOPIC = 'app:active:discounts:points';

/**
 * "Detalhes do Vale Compras": one shopping voucher for points. It exchanges
 * nothing itself: its button asks the points-exchange tab, which marks the
 * shared record, and this page shows the marks as they land.
 */
@Component({
  selector: 'app-detail-discount',
  templateUrl: './detail-discount.page.html',
  styleUrls: ['./detail-discount.page.scss'],
  standalone: false,
})
export class DetailDiscountPage implements OnInit {
  offer?: Discount;
  type?: string;
  /** The exchange button: locked from the tap until the points-exchange tab has ended the exchange. */
  readonly exchangeLock = new TapLock();

  readonly exchangeButtonText = exchangeButtonText;
  readonly showsExchangeButton = showsExchangeButton;
  readonly showsActivated = showsActivated;

  private readonly state: Partial<DetailDiscountNavState> | undefined;

  constructor(
    router: Router,
    private discountServices: DiscountServices,
    private serverCall: ServerCallService,
    private events: Events,
    private zone: NgZone,
  ) {
    registerOfferIcons();
    this.state = currentNavState<DetailDiscountNavState>(router);
  }

  ngOnInit(): void {
    void this.getOfferDetail();
  }

  /** Keeps the handed record and asks the server for the offer once; the answer changes nothing shown. */
  async getOfferDetail(): Promise<void> {
    const offer = this.state?.offer;
    if (!offer || typeof offer !== 'object') {
      return;
    }
    this.offer = offer;
    this.type = this.state?.type;
    // The answer is never shown: a null one is no fault either.
    await this.serverCall.run(() => this.discountServices.getDiscountById(offer.id), {
      loading: 'Buscando..',
      nullIsAnswer: true,
    });
  }

  /** Asks the points-exchange tab to exchange this very record; locked until the exchange ends. */
  getModalInfoActiveDiscount(): void {
    if (!this.offer || this.exchanging) {
      return;
    }
    // Nobody to run the exchange: the request would be lost, so the button stays free.
    if (!this.events.channels[EXCHANGE_TOPIC]) {
      return;
    }
    const offer = this.offer;
    void this.exchangeLock.run(
      () =>
        new Promise<void>((ended) => {
          const settled = () => this.zone.run(() => ended());
          this.events.publish(EXCHANGE_TOPIC, { offer, type: this.type, settled });
          // A runner that ended its topic while handling the request leaves nothing to wait for.
          if (!this.events.channels[EXCHANGE_TOPIC]) {
            ended();
          }
        }),
    );
  }

  /** The exchange button is locked. */
  get exchanging(): boolean {
    return this.exchangeLock.locked;
  }

  get image(): string | null {
    return imageUrl(this.offer?.discount_image);
  }

  get expritation(): string {
    return this.offer ? voucherExpiration(this.offer) : '';
  }
}
