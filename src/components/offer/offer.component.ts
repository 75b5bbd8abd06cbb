import { Component, EventEmitter, Input, OnChanges, OnDestroy, OnInit, Output, SimpleChanges } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { configApp } from '../../configClient';
import { Events } from '../../app/events.service';
import { SharedService } from '../../app/shared.service';
import { loadModal } from '../../app/modals/modal-registry';
import { DiscountServices } from '../../services/discount/discount.services';
import { UserStorageService } from '../../services/storage/user-storage.service';
import type {
  CampaignOffer,
  Discount,
  FavoriteListChange,
  HiddenOfferPlaceholder,
  PromotionalCode,
} from '../../services/discount/discount.model';
import {
  OFFER_DETAIL_GENERIC_ROUTE,
  OFFER_DETAILS_ROUTE,
  type OfferDetailGenericNavState,
  type OfferDetailNavState,
} from '../../services/discount/offer-nav-state';
import {
  campaignCashbackByUnit,
  campaignCashbackPercent,
  campaignEconomy,
  classicAmounts,
  comboSuffix,
  getEconomizar,
  getExpritation,
  getLimit,
  getMsgDiscountWithPoints,
  limitKgg,
  limitKggPriceFinal,
  pointsButtonText,
  type ClassicAmounts,
} from '../../services/discount/offer-texts';
import { imageUrl } from '../image-url';
import { registerOfferIcons } from '../offer-icons';
import { hasDay, WEEK_LABELS } from '../weekdays';
import {
  ACTION_LOCK_MS,
  campaignButtonText,
  campaignCardHeight,
  classicButtons,
  classicEdgeTop,
  hasPromotionBand,
  offerLayouts,
  textLength,
  type OfferCardEvent,
  type OfferRecord,
} from './offer-layout';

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
  standalone: false,
})
export class OfferComponent implements OnInit, OnChanges, OnDestroy {
  @Input() offer: OfferRecord | null | undefined;
  @Input() isGeneric = false;
  @Input() carouselCheckin = false;
  @Input() userCheckin = false;
  @Input() isSomePromo: PromotionalCode = false;
  @Input() imgFull = false;
  @Input() points = false;
  @Input() isPageFavorite = true;
  @Input() isLojaFavorita = false;
  @Input() colorCicle = false;
  /** Accepted from hosts; not read. */
  @Input() showMsgPoins = false;

  @Output() actionButtom = new EventEmitter<OfferCardEvent>();
  @Output() actionButtomPoints = new EventEmitter<OfferCardEvent>();

  isUserLogger = false;
  configCliente: { show_economy_on_app?: boolean; show_price_on_app?: boolean } | null = null;
  spinner = false;
  disableButton = false;
  amounts: ClassicAmounts = NO_AMOUNTS;

  readonly isTestBuild = !!configApp.build_test;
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
    this.getInfoUser();
    this.getConfigClient();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['offer'] || changes['isGeneric']) {
      this.amounts = this.layouts.classic && this.offer ? classicAmounts(this.offer as Discount) : NO_AMOUNTS;
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.lockTimer);
  }

  /** Sign-in state, read once: web storage first, then the second store. */
  getInfoUser(): void {
    this.isUserLogger = !!this.userStorage.isLoggedLS();
    if (!this.isUserLogger) {
      this.userStorage.isLoggedSqLite().then(
        (logged) => (this.isUserLogger = !!logged),
        () => undefined,
      );
    }
  }

  /** Stored feature record, read once; its flags count as off until it arrives. */
  getConfigClient(): void {
    this.userStorage.getConfigClient().then(
      (config) => (this.configCliente = config ?? null),
      () => undefined,
    );
  }

  get layouts() {
    return offerLayouts(this.offer as { check_in?: unknown }, this);
  }

  // ---- records by layout ----

  get discount(): Discount {
    return this.offer as Discount;
  }

  get campaign(): CampaignOffer {
    return this.offer as CampaignOffer;
  }

  get placeholder(): HiddenOfferPlaceholder {
    return this.offer as HiddenOfferPlaceholder;
  }

  // ---- classic layout ----

  get classicImage(): string | null {
    return imageUrl(this.discount.discount_image);
  }

  get showEconomy(): boolean {
    return this.isTestBuild || !!this.configCliente?.show_economy_on_app;
  }

  get economyText(): string {
    return this.isTestBuild ? 'Economize' : this.amounts.economy;
  }

  get showOldPrice(): boolean {
    return !!this.configCliente?.show_price_on_app;
  }

  get buttons() {
    return classicButtons(this.discount, this.points);
  }

  get comboSuffixText(): string {
    return comboSuffix(this.discount);
  }

  get edgeTop(): number {
    return classicEdgeTop(!!this.discount.promotion_html, !!configApp.discountPromoDescricao);
  }

  get pointsText(): string {
    return pointsButtonText(this.discount.points);
  }

  get storesText(): string {
    return (this.discount.stores?.length ?? 0) > 0 ? 'Confira as lojas participantes' : 'Válido em todas as lojas';
  }

  isLongName(name: string | null | undefined): boolean {
    return textLength(name) > 40;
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

  // ---- campaign layout ----

  get isCashback(): boolean {
    return !!this.campaign.is_final_price_percentual;
  }

  get campaignHeight(): number {
    return campaignCardHeight(this.isSomePromo, this.isCashback);
  }

  get promotionBand(): boolean {
    return hasPromotionBand(this.isSomePromo);
  }

  get campaignImage(): string | null {
    return imageUrl(this.campaign.image_url);
  }

  get showHeart(): boolean {
    return (this.isUserLogger && !this.spinner && !this.campaign.check_in) || !!this.userCheckin;
  }

  get showQr(): boolean {
    return this.isUserLogger && !!this.campaign.check_in && !this.userCheckin;
  }

  get campaignEconomy(): string | null {
    return campaignEconomy(this.campaign);
  }

  get hasCashbackValue(): boolean {
    return !!this.campaign.final_price;
  }

  get cashbackPercent(): string {
    return campaignCashbackPercent(this.campaign.final_price);
  }

  get cashbackByUnit() {
    return campaignCashbackByUnit(this.campaign.cashback_by_unit);
  }

  get campaignButton(): string {
    return campaignButtonText(this.campaign);
  }

  get hasPeriods(): boolean {
    return this.present(this.campaign.weekdays) || this.present(this.campaign.time_intervals);
  }

  present(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  amount(value: number | null | undefined): boolean {
    return value !== null && value !== undefined && Number(value) !== 0;
  }

  isDay(day: number): boolean {
    return hasDay(this.campaign.weekdays, day);
  }

  // ---- actions ----

  /** Activation (and the campaign QR icon): lock the buttons for 1100 ms, then hand the record over. */
  getButtom(fromQrIcon = false): void {
    if (this.disableButton && !fromQrIcon) {
      return;
    }
    this.lock();
    this.actionButtom.emit({ offer: this.offer as OfferRecord });
  }

  getButtomPoints(): void {
    if (this.disableButton) {
      return;
    }
    this.lock();
    this.actionButtomPoints.emit({ offer: this.offer as OfferRecord, type: 'points' });
  }

  private lock(): void {
    this.disableButton = true;
    clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => (this.disableButton = false), ACTION_LOCK_MS);
  }

  showBadgeAccount(show = true): void {
    this.events.publish('app:notify:account', show);
  }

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
  setFavorDiscountById(): void {
    const offer = this.discount;
    this.spinner = true;
    this.discountServices.setFavorDiscountById(offer.id).subscribe({
      next: (data) => {
        this.spinner = false;
        const payload = data?.favorDiscount;
        if (payload?.errors?.length) {
          this.sharedService.getErroTypeBase(payload.errors);
          return;
        }
        const favorite = !!payload?.discount?.[0]?.favorite;
        offer.favorite = favorite;
        offer.is_favorite = favorite;
        this.publishFavorite(favorite, offer.id);
      },
      error: (error) => {
        this.spinner = false;
        this.sharedService.getErrorServer(error);
      },
    });
  }

  /** Heart of the campaign layout (`simpleFavoriteDiscount`); the answer's id replaces the record's. */
  setFavorDiscountByIdGeneric(): void {
    const offer = this.campaign;
    this.spinner = true;
    this.discountServices.setFavorDiscountByIdGeneric(offer.id).subscribe({
      next: (data) => {
        this.spinner = false;
        const payload = data?.simpleFavoriteDiscount;
        if (payload?.errors?.length) {
          this.sharedService.getErroTypeBase(payload.errors);
          return;
        }
        offer.is_favorite = !!payload?.favorite;
        if (payload?.discount_id !== null && payload?.discount_id !== undefined) {
          offer.id = payload.discount_id;
        }
        this.publishFavorite(!!offer.is_favorite, offer.id);
      },
      error: (error) => {
        this.spinner = false;
        this.sharedService.getErrorServer(error);
      },
    });
  }

  getOfferDetail(): void {
    if (this.isGeneric) {
      const state: OfferDetailGenericNavState = {
        offer: this.campaign,
        userCheckin: !!this.userCheckin,
        carrosselCheckin: !!this.carouselCheckin,
      };
      this.navCtrl.navigateForward(OFFER_DETAIL_GENERIC_ROUTE, { state: state as never });
      return;
    }
    const state: OfferDetailNavState = {
      offer: this.discount,
      isLojaFavorita: !!this.isLojaFavorita,
      options: { points: !!this.points, imgFull: !!this.imgFull, isPageFavorite: !!this.isPageFavorite },
    };
    this.navCtrl.navigateForward(OFFER_DETAILS_ROUTE, { state: state as never });
  }

  /** Classic stores line: the stores alone, so the modal shows its default title. */
  async getStores(): Promise<void> {
    const stores = this.discount.stores ?? [];
    if (!stores.length) {
      return;
    }
    const modal = await this.modalCtrl.create({ component: await loadModal('modal-1'), componentProps: { stores } });
    await modal.present();
  }

  /** "Confira os detalhes": stores with the days and hours of use. */
  async getStoresWithDetail(): Promise<void> {
    const stores = this.campaign.stores ?? [];
    if (!stores.length) {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-1'),
      componentProps: {
        stores,
        nameTitle: 'Detalhes do Desconto',
        weekdays: this.campaign.weekdays,
        intervals: this.campaign.time_intervals,
      },
    });
    await modal.present();
  }
}
