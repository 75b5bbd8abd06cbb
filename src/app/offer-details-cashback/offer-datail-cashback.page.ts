import { Component } from '@angular/core';
import { recordsOrNull } from '../../components/answer-guards';
import { imageUrl } from '../../components/image-url';
import { cashbackExpiration, cashbackLimit, cashbackPercent } from '../../components/offer-cashback/cashback-texts';
import type { Discount, Store } from '../../services/discount/discount.model';
import type { OfferDetailCashbackNavState } from '../../services/discount/offer-nav-state';
import { cashbackShareText, classicShareKind } from '../../services/discount/share-texts';
import { rules } from '../../services/util/rules';
import { OfferDetailBase } from '../offer-details/offer-detail-base';

/**
 * A cashback offer in full, with its periods of use, the activation, the
 * favourite and the share sheet. It works on the opener's own record.
 */
@Component({
  selector: 'app-offer-datail-cashback',
  templateUrl: './offer-datail-cashback.page.html',
  styleUrls: ['./offer-datail-cashback.page.scss'],
  standalone: false,
})
export class OfferDatailCashbackPage extends OfferDetailBase {
  cashback: Discount | undefined;
  isLojaFavorita = false;
  /** The steps of an activated offer. */
  get rules(): typeof rules {
    return rules;
  }

  constructor() {
    super();
    const state = this.navState<OfferDetailCashbackNavState>();
    if (state?.cashback && typeof state.cashback === 'object') {
      this.cashback = state.cashback;
      this.isLojaFavorita = !!state.isLojaFavorita;
    }
  }

  ionViewDidEnter(): void {
    void this.getCashbackDetail();
    void this.getConfigClient();
  }

  // ---- view ----

  get image(): string | null {
    return imageUrl(this.cashback?.discount_image);
  }

  get percent(): string {
    return cashbackPercent(this.cashback?.percent_discount).text;
  }

  get expritation(): string {
    return this.cashback ? cashbackExpiration(this.cashback) : '';
  }

  get limit(): string {
    return this.cashback ? cashbackLimit(this.cashback) : '';
  }

  get offerStores(): Store[] | null {
    return recordsOrNull<Store>(this.cashback?.stores);
  }

  get showShare(): boolean {
    // An offer whose kind has no share text shows no share icon.
    return this.isUserLogger && !!this.cashback && classicShareKind(this.cashback) !== null;
  }

  // ---- entry ----

  /**
   * Asks the server for the offer on every entry; the answer changes nothing on
   * the page. A server that holds no detail for the offer answers null: that
   * only closes the indicator (as no answer, it toasted at every entry).
   */
  async getCashbackDetail(): Promise<void> {
    const offer = this.cashback;
    if (!offer || offer.id === null || offer.id === undefined || offer.id === '') {
      return;
    }
    await this.calls.run(() => this.discountServices.getDiscountById(offer.id), {
      loading: 'Buscando..',
      nullIsAnswer: true,
    });
  }

  // ---- actions ----

  async setFavorDiscountById(): Promise<void> {
    const offer = this.cashback;
    if (offer && (await this.toggleFavorite(offer))) {
      this.showBadgeAccount(!!offer.favorite);
    }
  }

  /** "Ativar cashback"; the button stays locked until the answer, so a second tap sends nothing. */
  async setActiveInDiscount(): Promise<void> {
    const offer = this.cashback;
    if (!offer || this.disableButton || this.sentToLogin()) {
      return;
    }
    await this.withButtonsLocked(async () => {
      if (await this.sendRescue(offer, (rescue) => (offer.rescue_discount = rescue))) {
        this.showBadgeAccount(true);
      }
    }, 0);
  }

  async getStores(): Promise<void> {
    await this.openStores(this.offerStores);
  }

  getMessageTypeShared(): string {
    if (!this.cashback || !this.configCliente) {
      return '';
    }
    return cashbackShareText(this.cashback, this.configCliente, this.config.appName);
  }

  async getSharedMessage(): Promise<void> {
    await this.shareText(this.getMessageTypeShared());
  }

  showBadgeAccount(arg = true): void {
    this.events.publish('app:notify:account', arg);
  }
}
