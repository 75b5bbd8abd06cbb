import { Component } from '@angular/core';
import { recordsOrNull } from '../../components/answer-guards';
import { sendSimpleFavoriteDiscount } from '../../components/favorite/favorite-toggle';
import { imageUrl } from '../../components/image-url';
import { campaignButtonText } from '../../components/offer/offer-layout';
import { routeReady } from '../../services/banner/app-route-paths';
import type { CampaignOffer, FavoriteListChange, Store } from '../../services/discount/discount.model';
import type { OfferDetailGenericNavState } from '../../services/discount/offer-nav-state';
import { campaignCashbackByUnit, campaignCashbackPercent, campaignEconomy } from '../../services/discount/offer-texts';
import { campaignShareText } from '../../services/discount/share-texts';
import { DETAIL_BUTTON_LOCK_MS, OfferDetailBase } from '../offer-details/offer-detail-base';
import { percentOff } from '../offer-details/offer-detail-texts';

/** A field counts as present when it is neither absent, null, false, zero nor the empty text. */
const present = (value: unknown): boolean => !!value;

/**
 * A campaign offer of the catalogue in full. It sends no query: all it shows
 * is the card's own record. Its activation goes to the catalogue's hub, which
 * changes that very record, so this page and the card show the outcome.
 */
@Component({
  selector: 'app-offer-detail-generic',
  templateUrl: './offer-detail-generic.page.html',
  styleUrls: ['./offer-detail-generic.page.scss'],
  standalone: false,
})
export class OfferDetailGenericPage extends OfferDetailBase {
  offer: CampaignOffer | undefined;
  userCheckin = false;
  /** The QR icon leads to the QR reader, shown once that page is in the app. */
  readonly qrReady = routeReady('qrcode');

  constructor() {
    super();
    const state = this.navState<OfferDetailGenericNavState>();
    if (state?.offer && typeof state.offer === 'object') {
      this.offer = state.offer;
      this.userCheckin = !!state.userCheckin;
    }
  }

  ionViewDidEnter(): void {
    void this.getConfigClient();
  }

  // ---- view ----

  get image(): string | null {
    return imageUrl(this.offer?.image_url);
  }

  get isCashback(): boolean {
    return !!this.offer?.is_final_price_percentual;
  }

  /** The promotional cashback bar: `promotion_text` holds anything but absent or null, the empty text included. */
  get promotionalBar(): boolean {
    return this.offer?.promotion_text !== null && this.offer?.promotion_text !== undefined;
  }

  get percentage(): number | null {
    return this.offer ? percentOff(this.offer) : null;
  }

  get showPercent(): boolean {
    const o = this.offer;
    return (
      !!o && present(o.price) && present(o.final_price) && !o.is_final_price_percentual && this.percentage !== null
    );
  }

  get percentTransparent(): boolean {
    return this.isTestBuild || present(this.offer?.economy);
  }

  get economyText(): string | null {
    return this.offer && present(this.offer.economy) ? campaignEconomy(this.offer) : null;
  }

  get hasCashbackValue(): boolean {
    return present(this.offer?.final_price);
  }

  get byUnit(): { symbol: string; whole: string; cents: string } | null {
    return present(this.offer?.cashback_by_unit) ? campaignCashbackByUnit(this.offer?.cashback_by_unit) : null;
  }

  get cashbackPercent(): string {
    return campaignCashbackPercent(this.offer?.final_price);
  }

  get showShare(): boolean {
    return this.isUserLogger && !present(this.offer?.points) && this.userCheckin;
  }

  get showHeart(): boolean {
    return this.isUserLogger && !this.spinner && this.userCheckin;
  }

  get showQr(): boolean {
    return this.qrReady && this.isUserLogger && !!this.offer?.check_in && !this.userCheckin;
  }

  get hasPeriods(): boolean {
    const o = this.offer;
    return !!o?.name_on_top && (present(o.weekdays) || present(o.time_intervals));
  }

  get buttonText(): string {
    return this.offer ? campaignButtonText(this.offer) : '';
  }

  get offerStores(): Store[] | null {
    return recordsOrNull<Store>(this.offer?.stores);
  }

  // ---- actions ----

  /** The heart (`simpleFavoriteDiscount`); the answer's id replaces the record's. */
  async setFavorDiscountByIdGeneric(): Promise<void> {
    const offer = this.offer;
    const answer =
      offer && (await this.oneAtATime(() => sendSimpleFavoriteDiscount(this.calls, this.discountServices, offer.id)));
    if (!offer || !answer) {
      return;
    }
    offer.is_favorite = answer.favorite;
    if (answer.id !== undefined) {
      offer.id = answer.id;
    }
    if (offer.is_favorite) {
      this.showBadgeAccount(true);
      this.events.publish('app:list:favorite', { action: 'add', value: offer.id } satisfies FavoriteListChange);
    } else {
      this.events.publish('app:list:favorite', { action: 'remove', value: offer.id } satisfies FavoriteListChange);
      this.showBadgeAccount(false);
    }
  }

  /**
   * The activation button and the QR icon: the request goes to the
   * catalogue's activation hub. The button rests 1500 ms, so a second tap
   * before the hub's indicator shows sends no second request.
   */
  setActiveInDiscount(): void {
    const offer = this.offer;
    if (!offer || this.disableButton || this.sentToLogin() || !this.buttonsLock.holdFor(DETAIL_BUTTON_LOCK_MS)) {
      return;
    }
    this.events.publish('app:active:discounts', { discount: offer, type: 'generico' });
  }

  async getStores(): Promise<void> {
    await this.openStores(this.offerStores);
  }

  getMessageTypeShared(): string {
    if (!this.offer || !this.configCliente) {
      return '';
    }
    return campaignShareText(this.offer, this.configCliente, this.config.appName);
  }

  async getSharedMessage(): Promise<void> {
    await this.shareText(this.getMessageTypeShared());
  }

  showBadgeAccount(arg = true): void {
    this.events.publish('app:notify:account', arg);
  }
}
