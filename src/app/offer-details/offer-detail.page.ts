/*
 * Shows one offer taken from the navigation state and lets the member favourite, activate,
 * exchange or share it. Entry starts two independent fetches: the offer's detail, which fills only
 * the partner, rule and store fields, and the client configuration. The getters compute from the
 * offer and configCliente on each read, so a handler only has to change a field on the offer
 * record for the buttons and texts to follow. Both rescue handlers run inside withButtonsLocked
 * and stop at the login check before anything is sent. Without an offer the getters fall back and
 * the handlers return early.
 */
import { Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { configApp } from '../../configClient';
import { imageUrl } from '../../components/image-url';
import { brCurrency } from '../../pipes/br-currency.pipe';
import type { Discount, FavoriteListChange, Partner, RescueRule, Store } from '../../services/discount/discount.model';
import type { OfferDetailNavState, OfferDetailOptions } from '../../services/discount/offer-nav-state';
import {
  comboSuffix,
  getEconomizar,
  getExpritation,
  getLimit,
  getMsgDiscountWithPoints,
  limitKgg,
  limitKggPriceFinal,
  pointsButtonText,
} from '../../services/discount/offer-texts';
import { bannerSpanTexts, classicShareKind, comboLine, standardShareText } from '../../services/discount/share-texts';
import { rules } from '../../services/util/rules';
import { loadModal } from '../modals/modal-registry';
import type { CouponsModalResult } from '../modals/modal-coupons/modal-coupons.page';
import { SharedService } from '../../services/shared/shared.service';
import { recordsOrNull } from '../../components/answer-guards';
import { OfferDetailBase } from './offer-detail-base';
import { getFormatePhone, percentOff } from './offer-detail-texts';

/**
 * Defaults lying under the opener's options: { points: true } alone becomes points true, imgFull
 * false, isPageFavorite true.
 */
const NO_OPTIONS: OfferDetailOptions = { points: false, imgFull: false, isPageFavorite: true };

/**
 * A classic offer in full: picture, savings, prices, limit and expiry, the
 * free activation or the points exchange, the favourite and the share sheet,
 * and, once the server's detail has come, the partner's rules and the stores.
 * It works on the opener's own record, so the card shows what happened here.
 */
@Component({
  selector: 'page-offer-detail',
  templateUrl: './offer-detail.page.html',
  styleUrls: ['./offer-detail.page.scss'],
  standalone: false,
})
export class OfferDetailPage extends OfferDetailBase implements OnInit {
  /**
   * Stays undefined when the navigation state holds no offer object, so each use has to allow for
   * that.
   */
  offer: Discount | undefined;
  options: OfferDetailOptions = NO_OPTIONS;
  isLojaFavorita = false;
  /** The steps of an activated offer. */
  get rules(): typeof rules {
    return rules;
  }
  /**
   * This and the next two fields stay undefined until the detail arrives, and also when it fails.
   */
  partiner: Partner | undefined;
  partinerRules: RescueRule | undefined;
  stores: Store[] | undefined;
  readonly promoDescricao = !!configApp.discountPromoDescricao;

  /** The rendered promotion banner, which the combo line of the share text is read from. */
  @ViewChild('promotionBanner') promotionBanner?: ElementRef<HTMLElement>;

  /**
   * Formatted numbers by phone and flag, kept as long as the page instance.
   */
  private readonly phones = new Map<string, string>();

  constructor(private shared: SharedService) {
    super();
    const state = this.navState<OfferDetailNavState>();
    // The truthiness test comes first because typeof null is also 'object'; a bare id or string is
    // refused too.
    if (state?.offer && typeof state.offer === 'object') {
      this.offer = state.offer;
      this.options = { ...NO_OPTIONS, ...(state.options ?? {}) };
      this.isLojaFavorita = !!state.isLojaFavorita;
    }
  }

  ngOnInit(): void {
    // Neither call is awaited, so the page can draw first and neither may rely on the other's
    // result.
    void this.getOfferDetail();
    void this.getConfigClient();
  }

  // ---- texts ----

  get image(): string | null {
    return imageUrl(this.offer?.discount_image);
  }

  /**
   * null means there is nothing to tell; percentVisible tests for exactly null, so a 0 would still
   * count as a percentage.
   */
  get percentage(): number | null {
    return this.offer ? percentOff(this.offer) : null;
  }

  get economizar(): number {
    return this.offer ? getEconomizar(this.offer) : 0;
  }

  get expritation(): string {
    return this.offer ? getExpritation(this.offer) : '';
  }

  get limit(): string {
    return this.offer ? getLimit(this.offer) : '';
  }

  get economyText(): string {
    return brCurrency(this.limitKgg(this.economizar));
  }

  get oldPriceText(): string {
    return brCurrency(this.limitKgg(this.offer?.price));
  }

  get finalPriceText(): string {
    return brCurrency(this.limitKggPriceFinal(this.offer?.final_price));
  }

  get comboSuffix(): string {
    return this.offer ? comboSuffix(this.offer) : '';
  }

  get pointsText(): string {
    return pointsButtonText(this.offer?.points);
  }

  get showEconomy(): boolean {
    return !this.isTestBuild && !!this.configCliente?.show_economy_on_app;
  }

  /** "% OFF" keeps its place; it is seen outside a test build, with savings shown and a percentage to tell. */
  get percentVisible(): boolean {
    // Only an explicit false hides it: while configCliente is still undefined this test passes,
    // whereas showEconomy is already false.
    return !this.isTestBuild && this.configCliente?.show_economy_on_app !== false && this.percentage !== null;
  }

  get showOldPrice(): boolean {
    return !!this.configCliente?.show_price_on_app;
  }

  /**
   * Points of null, 0 or '0' count as none; an offer costing 50 points gets no icon.
   */
  get showShare(): boolean {
    // An offer whose kind has no share text shows no share icon.
    return (
      this.isUserLogger && !!this.offer && !Number(this.offer.points ?? 0) && classicShareKind(this.offer) !== null
    );
  }

  get showActivate(): boolean {
    const o = this.offer;
    // The strict comparison matters: with free_points missing, neither this button nor an exchange
    // button shows.
    return !!o && !this.options.points && !o.rescue_discount && o.free_points === true;
  }

  get showExchange(): boolean {
    // A missing showMsgPoints hides the button as well; only an explicit false offers the
    // exchange.
    return this.offer?.free_points === false && this.offer.showMsgPoints === false;
  }

  get showPartnerExchange(): boolean {
    return this.offer?.free_points === false && this.offer.showMsgPointsPartiner === false;
  }

  get activatedFree(): boolean {
    // Takes over from showActivate: once setActiveInDiscount stores a rescue on a free offer, that
    // getter turns false and this one true.
    return !!this.offer?.rescue_discount && this.offer.free_points === true;
  }

  get exchanged(): boolean {
    return !!this.offer?.showMsgPoints || !!this.offer?.showMsgPointsPartiner;
  }

  /**
   * Reads the stores on the opener's record, not the fetched ones in the stores field; getStores
   * opens this list.
   */
  get offerStores(): Store[] | null {
    return recordsOrNull<Store>(this.offer?.stores);
  }

  get partnerLogo(): string | null {
    return imageUrl(this.partiner?.logo);
  }

  limitKgg(amount: number | null | undefined): number | null | undefined {
    return this.offer ? limitKgg(this.offer, amount) : amount;
  }

  limitKggPriceFinal(amount: number | null | undefined): number | null | undefined {
    return this.offer ? limitKggPriceFinal(this.offer, amount) : amount;
  }

  getMsgDiscountWithPoints(text: string, limit: number): string {
    return this.offer ? getMsgDiscountWithPoints(this.offer, text, limit) : text;
  }

  getFormatePhone(phone: unknown, onlyDigits = false): string {
    // The flag is part of the key because the same phone has two forms, for example '119|true' and
    // '119|false'.
    const key = `${String(phone)}|${onlyDigits}`;
    let text = this.phones.get(key);
    // Compared with undefined so that a cached empty text still counts as a hit.
    if (text === undefined) {
      text = getFormatePhone(phone, onlyDigits);
      this.phones.set(key, text);
    }
    return text;
  }

  // ---- entry ----

  /** The partner, its rules and the stores of the offer; the offer shown stays the opener's record. */
  async getOfferDetail(): Promise<void> {
    const offer = this.offer;
    if (!offer) {
      return;
    }
    // No detail only closes the indicator: the offer stays as it was opened.
    const outcome = await this.calls.run(() => this.discountServices.getDiscountById(offer.id), {
      loading: 'Buscando..',
      nullIsAnswer: true,
    });
    const detail = outcome.status === 'ok' ? outcome.data?.discount : null;
    // The nested discount only proves that a detail came; it is not copied, and without it the
    // three fields keep their values.
    if (detail?.discount) {
      this.partiner = detail.partner ?? undefined;
      this.partinerRules = detail.rescue_rule ?? undefined;
      this.stores = recordsOrNull<Store>(detail.stores) ?? undefined;
      // The fields were set after an await, so the view has to be marked for the next check.
      this.cdr.markForCheck();
    }
  }

  // ---- favourite ----

  async setFavorDiscountById(): Promise<void> {
    const offer = this.offer;
    // A falsy answer ends here with nothing published. The branch below reads offer.favorite after
    // the await, so it relies on the state the toggle left on this record.
    if (!offer || !(await this.toggleFavorite(offer))) {
      return;
    }
    if (this.options.isPageFavorite && offer.favorite) {
      this.events.publish('app:notify:account', true);
      this.events.publish('app:list:favorite', { action: 'add', value: offer.id } satisfies FavoriteListChange);
    } else {
      this.events.publish('app:list:favorite', { action: 'remove', value: offer.id } satisfies FavoriteListChange);
      this.events.publish('app:notify:account', false);
    }
  }

  // ---- activation and exchange ----

  /** "Ativar desconto": the free activation. */
  async setActiveInDiscount(): Promise<void> {
    const offer = this.offer;
    if (!offer) {
      return;
    }
    await this.withButtonsLocked(async () => {
      if (this.sentToLogin()) {
        return;
      }
      // The callback writes the rescue onto the shared record, which is what switches the
      // activation button.
      const ok = await this.sendRescue(offer, (rescue) => (offer.rescue_discount = rescue));
      if (ok) {
        // Not awaited, so the buttons need not stay locked until the account has been read.
        void this.shared.getUserServerAccount();
      }
    });
  }

  /** "Trocar por … pontos": the points exchange after the confirmation; `type` "partiner" for a partner coupon. */
  async getModalInfoActiveDiscount(type?: 'partiner'): Promise<void> {
    // Held in a constant so that the callback, running after several awaits, writes to the offer
    // the member confirmed.
    const offer = this.offer;
    if (!offer) {
      return;
    }
    await this.withButtonsLocked(async () => {
      if (this.sentToLogin()) {
        return;
      }
      const modal = await this.modalCtrl.create({
        component: await loadModal('modal-3'),
        componentProps: { discount: offer },
        cssClass: 'modal-small',
      });
      await modal.present();
      // Waiting here inside the lock keeps it held while the dialog is open. Closing it without
      // data counts as a refusal.
      const { data } = await modal.onDidDismiss<CouponsModalResult>();
      if (data?.confirm !== true) {
        return;
      }
      // The flag set here decides which button disappears: showMsgPoints going from false to true
      // turns showExchange off and exchanged on, while showPartnerExchange depends on the other
      // flag alone.
      const ok = await this.sendRescue(offer, (rescue) => {
        if (type === 'partiner') {
          offer.showMsgPointsPartiner = true;
        } else {
          offer.showMsgPoints = true;
        }
        offer.rescue_discount = rescue;
      });
      if (ok) {
        this.events.publish('app:user:updated');
      }
    });
  }

  // ---- stores and share ----

  async getStores(): Promise<void> {
    const stores = this.offerStores;
    if (stores?.length) {
      await this.openStores(stores);
    }
  }

  getMessageCombos(): string {
    // The view child is undefined until the banner is rendered, so comboLine's input may come from
    // no element at all.
    return comboLine(bannerSpanTexts(this.promotionBanner?.nativeElement), this.offer?.promotion_type);
  }

  getMessageTypeShared(): string {
    if (!this.offer || !this.configCliente) {
      return '';
    }
    // The rendered banner is read only for an offer with promotion_html; others pass an empty
    // combo line.
    return standardShareText(this.offer, this.configCliente, this.offer.promotion_html ? this.getMessageCombos() : '');
  }

  async getSharedMessage(): Promise<void> {
    await this.shareText(this.getMessageTypeShared());
  }
}
