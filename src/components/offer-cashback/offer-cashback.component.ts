import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Events } from '../../app/events.service';
import { SharedService } from '../../app/shared.service';
import { loadModal } from '../../app/modals/modal-registry';
import type { Discount, FavoriteListChange } from '../../services/discount/discount.model';
import { DiscountServices } from '../../services/discount/discount.services';
import {
  OFFER_DETAILS_CASHBACK_ROUTE,
  type OfferDetailCashbackNavState,
} from '../../services/discount/offer-nav-state';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { imageUrl } from '../image-url';
import { registerOfferIcons } from '../offer-icons';
import { ACTION_LOCK_MS } from '../offer/offer-layout';
import { hasDay, WEEK_LABELS } from '../weekdays';
import { cashbackExpiration, cashbackLimit, cashbackPercent } from './cashback-texts';

/** Output of the cashback card: the card's own record. */
export interface CashbackCardEvent {
  cashback: Discount;
}

/** A cashback offer as a ticket: percentage, days and hours of use, activation footer. */
@Component({
  selector: 'offer-cashback',
  templateUrl: './offer-cashback.component.html',
  styleUrls: ['./offer-cashback.component.scss'],
  standalone: false,
})
export class OfferCashbackComponent implements OnInit, OnDestroy {
  @Input() cashback: Discount | null | undefined;
  @Input() isLojaFavorita = false;
  @Output() actionButtom = new EventEmitter<CashbackCardEvent>();

  isUserLogger = false;
  spinner = false;
  disableButton = false;

  get weekLabels() {
    return WEEK_LABELS;
  }
  private lockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private discountServices: DiscountServices,
    private userStorage: UserStorageService,
    private sharedService: SharedService,
    private events: Events,
    private navCtrl: NavController,
    private modalCtrl: ModalController,
  ) {
    registerOfferIcons();
  }

  ngOnInit(): void {
    this.isUserLogger = !!this.userStorage.isLoggedLS();
    if (!this.isUserLogger) {
      this.userStorage.isLoggedSqLite().then(
        (logged) => (this.isUserLogger = !!logged),
        () => undefined,
      );
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.lockTimer);
  }

  get record(): Discount {
    return this.cashback as Discount;
  }

  get image(): string | null {
    return imageUrl(this.record.discount_image);
  }

  get percent() {
    return cashbackPercent(this.record.percent_discount);
  }

  get limitText(): string {
    return cashbackLimit(this.record);
  }

  get storesText(): string {
    return (this.record.stores?.length ?? 0) > 0 ? 'Confira as lojas participantes' : 'Válido em todas as lojas';
  }

  isDay(day: number): boolean {
    return hasDay(this.record.weekday_ids, day);
  }

  getExpritation(): string {
    return cashbackExpiration(this.record);
  }

  getButtom(): void {
    if (this.disableButton) {
      return;
    }
    this.disableButton = true;
    this.lockTimer = setTimeout(() => (this.disableButton = false), ACTION_LOCK_MS);
    this.actionButtom.emit({ cashback: this.record });
  }

  getDetail(): void {
    this.events.publish('app:update:discount', false);
    const state: OfferDetailCashbackNavState = { cashback: this.record, isLojaFavorita: !!this.isLojaFavorita };
    this.navCtrl.navigateForward(OFFER_DETAILS_CASHBACK_ROUTE, { state: state as never });
  }

  /** Opens the stores modal with the offer's stores, also an empty or absent list. */
  async getStores(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-1'),
      componentProps: { stores: this.record.stores ?? undefined },
    });
    await modal.present();
  }

  setFavorDiscountById(): void {
    const offer = this.record;
    this.spinner = true;
    this.discountServices.setFavorDiscountById(offer.id).subscribe({
      next: (data) => {
        this.spinner = false;
        const payload = data?.favorDiscount;
        if (payload?.errors?.length) {
          this.sharedService.getErroTypeBase(payload.errors);
          return;
        }
        offer.favorite = !!payload?.discount?.[0]?.favorite;
        this.events.publish('app:update:favorite');
        const change: FavoriteListChange = { action: offer.favorite ? 'add' : 'remove', value: offer.id };
        this.events.publish('app:notify:account', !!offer.favorite);
        this.events.publish('app:list:favorite', change);
      },
      error: (error) => {
        this.spinner = false;
        this.sharedService.getErrorServer(error);
      },
    });
  }
}
