/*
 * Draws one offer in the layout that its record and check-in inputs call for, and turns taps into
 * outputs, events, modals or navigation. Input changes settle the layout and the classic amounts
 * first; `computeView` then builds the view for that layout, and `watch` names the values that
 * make it stale. The record is shared with the host and written by both sides, so it must not be
 * copied. Taps on the two main buttons go through one lock, while hearts write the server's answer
 * into the record before publishing it.
 */
import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ChangeDetectionStrategy,
} from '@angular/core';
import { configApp } from '../../configClient';

import { loadModal } from '../../app/modals/modal-registry';

import { sendFavorDiscount, sendSimpleFavoriteDiscount } from '../favorite/favorite-toggle';

import type {
  CampaignOffer,
  Discount,
  FavoriteListChange,
  HiddenOfferPlaceholder,
  PromotionalCode,
  Store,
} from '../../services/discount/discount.model';

import {
  OFFER_DETAIL_GENERIC_ROUTE,
  OFFER_DETAILS_ROUTE,
  type OfferDetailGenericNavState,
  type OfferDetailNavState,
} from '../../services/discount/offer-nav-state';

import {
  classicAmounts,
  getEconomizar,
  getExpritation,
  getLimit,
  getMsgDiscountWithPoints,
  limitKgg,
  limitKggPriceFinal,
  type ClassicAmounts,
} from '../../services/discount/offer-texts';

import { listOrNull, recordsOf } from '../answer-guards';

import { dayKey, OfferCardBase } from '../offer-parts/offer-card-base';

import { offerLayouts, type OfferCardEvent, type OfferRecord } from './offer-layout';

import {
  campaignView,
  classicView,
  type CampaignView,
  type ClassicView,
  type OfferCardConfig,
  type OfferViewContext,
} from './offer-view';

/**
 * One object serves every card without classic amounts, so it must be replaced and not written to.
 */
const NO_AMOUNTS: ClassicAmounts = { oldPrice: '', newPrice: '', economy: '' };

/**
 * One offer as a ticket-shaped card: classic (`Discount`), campaign
 * (`CampaignOffer`) or locked (a check-in placeholder). It never activates an
 * offer: taps go to the host through the outputs, with the shared record.
 */
@Component({
  selector: 'offer',
  templateUrl: './offer.component.html',
  styleUrls: ['./offer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfferComponent extends OfferCardBase implements OnChanges, OnInit {
  /**
   * Hosts may change fields of this object without binding a new one. Such changes do not reach
   * `ngOnChanges` and are seen only through `watch`.
   */
  @Input() offer: OfferRecord | null | undefined;
  @Input() isGeneric = false;
  @Input() carouselCheckin = false;
  @Input() userCheckin = false;
  @Input() isSomePromo: PromotionalCode = false;
  @Input() imgFull = false;
  @Input() points = false;
  /**
   * Also decides which favourite event goes out: with `false`, even a confirmed favourite is
   * published as "remove".
   */
  @Input() isPageFavorite = true;
  @Input() isLojaFavorita = false;
  @Input() colorCicle = false;
  /** Accepted from hosts; not read. */
  @Input() showMsgPoins = false;

  @Output() actionButtom = new EventEmitter<OfferCardEvent>();
  @Output() actionButtomPoints = new EventEmitter<OfferCardEvent>();

  configCliente: OfferCardConfig | null = null;
  amounts: ClassicAmounts = NO_AMOUNTS;
  /**
   * Starts with all layouts off, so nothing is drawn before the first input arrives.
   */
  layouts = offerLayouts(null, {});
  classicView: ClassicView | null = null;
  campaignView: CampaignView | null = null;

  readonly isTestBuild = !!configApp.build_test;

  override ngOnInit(): void {
    super.ngOnInit();
    this.getConfigClient();
  }

  override ngOnChanges(changes: SimpleChanges): void {
    super.ngOnChanges(changes);
    // Recomputed on any input change because the check-in flags matter as much as the record. The
    // component itself is passed as the source of those flags.
    this.layouts = offerLayouts(this.offer as { check_in?: unknown } | null, this);
    if (changes['offer'] || changes['isGeneric']) {
      // Amounts are worked out only when the record or its kind is bound anew, so a price written
      // into the same record later does not show.
      this.amounts = this.layouts.classic && this.offer ? classicAmounts(this.offer as Discount) : NO_AMOUNTS;
    }
  }

  /** Stored feature record, read once; its flags count as off until it arrives. */
  getConfigClient(): void {
    // The result arrives outside any input change, hence the explicit `refresh`. If the read
    // fails, the config stays null and the card goes on with its flags off.
    this.userStorage.getConfigClient().then(
      (config) => {
        this.configCliente = config ?? null;
        this.refresh();
      },
      () => undefined,
    );
  }

  /**
   * A field that the view depends on and that a host may write in place belongs in this list, or
   * the card keeps its old text. `rescue_discount` is listed as one value, without its inner
   * fields. The day key is added only while it is set, so that the expiry text moves on at
   * midnight.
   */
  protected watch(): unknown[] {
    const o = (this.offer ?? {}) as Partial<Discount & CampaignOffer>;
    return [
      this.isUserLogger,
      this.spinner,
      this.disableButton,
      this.configCliente,
      o.id,
      o.favorite,
      o.is_favorite,
      o.rescue_discount,
      o.showMsgPoints,
      o.showMsgPointsPartiner,
      o.active,
      o.text_limit,
      o.text_expiration,
      o.reached_limit,
      o.rescue_discount ? dayKey() : '',
    ];
  }

  /**
   * Takes one snapshot of flags, config and time, so all texts of a derivation share the same
   * `now`. At most one of the two views is built; the locked layout and an empty card leave both
   * null.
   */
  protected computeView(): void {
    const ctx: OfferViewContext = {
      isUserLogger: this.isUserLogger,
      spinner: this.spinner,
      userCheckin: !!this.userCheckin,
      isSomePromo: this.isSomePromo,
      isLojaFavorita: !!this.isLojaFavorita,
      points: !!this.points,
      config: this.configCliente,
      testBuild: this.isTestBuild,
      promoDescricao: !!configApp.discountPromoDescricao,
      now: new Date(),
    };
    this.classicView = this.layouts.classic && this.offer ? classicView(this.discount, this.amounts, ctx) : null;
    this.campaignView = this.layouts.campaign && this.offer ? campaignView(this.campaign, ctx) : null;
  }

  // ---- records by layout ----

  get discount(): Discount {
    // A cast without a check: the getter is meaningful only while the matching layout applies, and
    // it returns the shared record, so writes through it reach the host.
    return this.offer as Discount;
  }

  get campaign(): CampaignOffer {
    return this.offer as CampaignOffer;
  }

  get placeholder(): HiddenOfferPlaceholder {
    return this.offer as HiddenOfferPlaceholder;
  }

  // The offer texts, by the card's method names.

  getExpritation(): string {
    return getExpritation(this.discount);
  }

  getLimit(): string {
    return getLimit(this.discount);
  }

  getMsgDiscountWithPoints(text: string, limit: number): string {
    return getMsgDiscountWithPoints(this.discount, text, limit);
  }

  getEconomizar(): number {
    return getEconomizar(this.discount);
  }

  limitKgg(amount: number | null | undefined) {
    return limitKgg(this.discount, amount);
  }

  limitKggPriceFinal(amount: number | null | undefined) {
    return limitKggPriceFinal(this.discount, amount);
  }

  // ---- actions ----

  /** Activation (and the campaign QR icon): lock the buttons for 1100 ms, then hand the record over. */
  getButtom(fromQrIcon = false): void {
    // The QR icon is not locked: each tap on it emits.
    if (!this.lock() && !fromQrIcon) {
      // Reached only by a button tap during the lock. `lock()` is called before the QR flag is
      // looked at, so a tap on the icon takes the lock as well, although it is never held back by
      // it.
      return;
    }
    this.actionButtom.emit({ offer: this.offer as OfferRecord });
  }

  /**
   * Uses the same lock as `getButtom`, so an activation tap also blocks an exchange for its
   * duration, and the other way round.
   */
  getButtomPoints(): void {
    if (!this.lock()) {
      return;
    }
    this.actionButtomPoints.emit({ offer: this.offer as OfferRecord, type: 'points' });
  }

  showBadgeAccount(show = true): void {
    this.events.publish('app:notify:account', show);
  }

  /**
   * "Add" needs both a confirmed favourite and `isPageFavorite`; every other combination is sent
   * as "remove". The order of badge and list differs between the branches, and subscribers see
   * them in that order.
   */
  private publishFavorite(favorite: boolean, id: Discount['id']): void {
    if (this.isPageFavorite && favorite) {
      this.showBadgeAccount(true);
      this.events.publish('app:list:favorite', { action: 'add', value: id } satisfies FavoriteListChange);
    } else {
      this.events.publish('app:list:favorite', { action: 'remove', value: id } satisfies FavoriteListChange);
      this.showBadgeAccount(false);
    }
  }

  /** Heart of the classic layout (`favorDiscount`). */
  async setFavorDiscountById(): Promise<void> {
    // Held in a local because the host may bind another record during the request; the answer then
    // still lands on the one that was tapped.
    const offer = this.discount;
    const answer = await this.withSpinner(() => sendFavorDiscount(this.calls, this.discountServices, offer.id));
    // Without an answer the record keeps its state and nothing is published, so the heart stays as
    // it was.
    if (answer) {
      offer.favorite = answer.favorite;
      offer.is_favorite = answer.favorite;
      this.publishFavorite(answer.favorite, offer.id);
    }
  }

  /** Heart of the campaign layout (`simpleFavoriteDiscount`); the answer's id replaces the record's. */
  async setFavorDiscountByIdGeneric(): Promise<void> {
    const offer = this.campaign;
    const answer = await this.withSpinner(() =>
      sendSimpleFavoriteDiscount(this.calls, this.discountServices, offer.id),
    );
    if (answer) {
      offer.is_favorite = answer.favorite;
      // Must come before publishing: with 5001 sent and 101 answered, the event has to carry 101.
      // An answer without an id leaves the old one in place.
      if (answer.id !== undefined) {
        offer.id = answer.id;
      }
      this.publishFavorite(answer.favorite, offer.id);
    }
  }

  getOfferDetail(): void {
    if (this.isGeneric) {
      // The detail page receives the record itself and not a copy, with the flags forced to
      // booleans.
      const state: OfferDetailGenericNavState = {
        offer: this.campaign,
        userCheckin: !!this.userCheckin,
        carrosselCheckin: !!this.carouselCheckin,
      };
      void this.navCtrl.navigateForward(OFFER_DETAIL_GENERIC_ROUTE, { state: state as never });
      return;
    }
    const state: OfferDetailNavState = {
      offer: this.discount,
      isLojaFavorita: !!this.isLojaFavorita,
      options: { points: !!this.points, imgFull: !!this.imgFull, isPageFavorite: !!this.isPageFavorite },
    };
    void this.navCtrl.navigateForward(OFFER_DETAILS_ROUTE, { state: state as never });
  }

  /** Classic stores line: the stores alone, so the modal shows its default title. */
  async getStores(): Promise<void> {
    // Keeps only entries that are records, so a text, a null or a missing list ends up empty and
    // the tap does nothing.
    const stores = recordsOf<Store>(this.discount.stores);
    if (!stores.length) {
      return;
    }
    // The page class is fetched through the registry at the time of the tap, so the card has no
    // direct import of it.
    const modal = await this.modalCtrl.create({ component: await loadModal('modal-1'), componentProps: { stores } });
    await modal.present();
  }

  /** "Confira os detalhes": stores with the days and hours of use. */
  async getStoresWithDetail(): Promise<void> {
    const stores = recordsOf<Store>(this.campaign.stores);
    if (!stores.length) {
      return;
    }
    // Days and hours that are not lists become undefined instead of null, and the modal still
    // opens as long as there is a store to show.
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-1'),
      componentProps: {
        stores,
        nameTitle: 'Detalhes do Desconto',
        weekdays: listOrNull(this.campaign.weekdays) ?? undefined,
        intervals: listOrNull(this.campaign.time_intervals) ?? undefined,
      },
    });
    await modal.present();
  }
}
