/*
 * Shows three lists of offers and carries out points exchanges, both for its own buttons and for
 * requests that arrive on the app:active:discounts:points topic. The private load fetches a list
 * through ServerCallService and swaps it in when an array comes back. getModalInfoActiveDiscount
 * picks a button lock by kind; exchange then leaves confirmation and server call to
 * exchangePoints, marks the offer, announces the changed user and shows the messages one after
 * another. The topic subscription, timers and locks are released in ngOnDestroy.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { map, type Observable, type Subscription } from 'rxjs';
import { recordsOf } from '../../../components/answer-guards';
import { imageUrl } from '../../../components/image-url';
import type { OfferCardEvent } from '../../../components/offer/offer-layout';
import type { Discount } from '../../../services/discount/discount.model';
import { DiscountServices } from '../../../services/discount/discount.services';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import type { User } from '../../../services/user/user.model';
import { ServerCallService } from '../../../services/util/server-call.service';
import { TapLock } from '../../../services/util/tap-lock';
import type { DetailDiscountNavState } from '../../detail-discount/detail-discount-nav-state';
import { Events, type PointsExchangeRequest } from '../../../services/events/events.service';
import type { ModalMessage } from '../../modals/modal-contact-milhas/modal-message';
import { loadModal } from '../../modals/modal-registry';
import { SharedService } from '../../../services/shared/shared.service';
import { configApp } from '../../../configClient';
import { attentionNotice, MILES_REQUESTED, type ExchangeKind } from '../exchange-notices';
import { PageTimers } from '../../../services/util/page-timers';
import { exchangedOffer, exchangePoints, type PointsExchangeDeps } from '../points-exchange';

/** How long the voucher or miles buttons stay locked after a tap. */
export const KIND_LOCK_MS = 1000;
/** The silent reload after the page was left. */
export const RELOAD_AFTER_LEAVE_MS = 1000;
/** The refresher closes this long after the pull. */
export const REFRESH_CLOSE_MS = 500;

/**
 * Limits load to the list fields, so that this[name] is typed as Discount[].
 */
type ListName = 'discountsGiftCards' | 'discountsMilePacks' | 'discountsWithPoints';

/** "Vantagens": vouchers, air miles and products for points, and every points exchange of the app. */
@Component({
  selector: 'page-benefits',
  templateUrl: './benefits.page.html',
  styleUrls: ['./benefits.page.scss'],
  standalone: false,
})
export class BenefitsPage implements OnInit, OnDestroy {
  discountsGiftCards: Discount[] = [];
  discountsMilePacks: Discount[] = [];
  discountsWithPoints: Discount[] = [];
  spinnerGiftCard = false;
  spinnerMilePacks = false;
  spinnerWithPoints = false;
  /**
   * True once the offers with points have loaded as an empty list; a failed load leaves it
   * unchanged.
   */
  loadWithPoints = false;
  /** The voucher and the miles buttons, each locked from its tap until its exchange has ended, 1000 ms at the least. */
  readonly giftLock = new TapLock();
  readonly milesLock = new TapLock();
  isUserLogger = false;
  user?: User;
  readonly isAndroid: boolean;

  private subscription?: Subscription;
  private readonly timers = new PageTimers();

  constructor(
    private discountServices: DiscountServices,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private events: Events,
    platform: Platform,
  ) {
    this.isAndroid = platform.is('android');
  }

  ngOnInit(): void {
    void this.getInfoUser();
    this.loadAll(false);
    this.subscription = this.events.subscribe('app:active:discounts:points', (request: PointsExchangeRequest) => {
      // The asking page keeps its button locked until the exchange has ended, whatever the end.
      void this.getModalInfoActiveDiscount(request, request?.type).finally(() => request?.settled?.());
    });
  }

  ngOnDestroy(): void {
    // Without this a destroyed page would go on answering exchange requests, and a rebuilt page
    // would run each request a second time.
    this.subscription?.unsubscribe();
    this.timers.stop();
    this.giftLock.dispose();
    this.milesLock.dispose();
  }

  /**
   * Renews the sign-in state and the user. The lists are not reloaded here: they load in ngOnInit
   * and again after the page was left.
   */
  ionViewWillEnter(): void {
    void this.getInfoUser();
  }

  ionViewDidLeave(): void {
    // Passing true keeps the spinners off and the lists filled, so a member who comes back sees
    // the former offers until new ones arrive.
    this.timers.after(RELOAD_AFTER_LEAVE_MS, () => this.loadAll(true));
  }

  imageOf(offer: Discount): string {
    return imageUrl(offer.discount_image) ?? '';
  }

  /**
   * Number() also accepts a numeric string: 1 gives "1 ponto", 2000 gives "2000 pontos" and null
   * gives "0 pontos".
   */
  pointsText(points: number | null | undefined): string {
    return `${points ?? 0} ${Number(points) === 1 ? 'ponto' : 'pontos'}`;
  }

  expiryText(offer: Discount): string {
    return configApp.isMsgPointsAndHideDateExpiration ? 'Troca Realizada' : `Expira em ${offer.rescue_days} dias`;
  }

  /** A voucher shows as activated after its exchange (or when the server says so for a free one). */
  voucherActivated(offer: Discount): boolean {
    // An offer of 2000 points with a rescue_discount from the server is not activated until
    // showMsgPoints is set; the same record with 0 or no points is.
    return !!offer.showMsgPoints || (!!offer.rescue_discount && !offer.points);
  }

  closeInfo(): void {
    this.events.publish('app:close:info');
  }

  // ---- lists ----

  private loadAll(updated: boolean): void {
    // None of the loads is awaited, so a slow or failed one does not keep the others from
    // starting.
    void this.getDiscountsGiftCards(updated);
    void this.getDiscountsMilesPacks(updated);
    void this.getDiscountsWithPoints(updated);
  }

  /**
   * Resolves with the new list, or with null when the call brought no usable one. With updated
   * false the list is emptied first, so a failure leaves it empty; with true the former offers
   * stay.
   */
  private async load(
    name: ListName,
    spinner: 'spinnerGiftCard' | 'spinnerMilePacks' | 'spinnerWithPoints',
    updated: boolean,
    fetch: () => Observable<Discount[] | null | undefined>,
  ): Promise<Discount[] | null> {
    if (!updated) {
      this[spinner] = true;
      this[name] = [];
    }
    // An empty array passes as an answer; a missing or null list does not.
    const outcome = await this.serverCall.run(fetch, { answered: (list) => Array.isArray(list) });
    // Reset before the status check, so the spinner also stops after a failure.
    this[spinner] = false;
    if (outcome.status !== 'ok') {
      return null;
    }
    // The offers are copied with the mark off, so an exchange shown on a card lasts until the next
    // successful load.
    this[name] = recordsOf<Discount>(outcome.data).map((offer) => ({ ...offer, showMsgPoints: false }));
    return this[name];
  }

  getDiscountsGiftCards(updated = false): Promise<Discount[] | null> {
    return this.load('discountsGiftCards', 'spinnerGiftCard', updated, () =>
      this.discountServices.getDiscountsGiftCards().pipe(map((d) => d?.discounts_gift_cards)),
    );
  }

  getDiscountsMilesPacks(updated = false): Promise<Discount[] | null> {
    return this.load('discountsMilePacks', 'spinnerMilePacks', updated, () =>
      this.discountServices.getDiscountsMilesPacks().pipe(map((d) => d?.discounts_mile_packs)),
    );
  }

  async getDiscountsWithPoints(updated = false): Promise<void> {
    const list = await this.load('discountsWithPoints', 'spinnerWithPoints', updated, () =>
      this.discountServices.getDiscountsWithPoints().pipe(map((d) => d?.discounts_with_points)),
    );
    // Null means the load failed. An empty list is truthy and goes on: the flag becomes true and
    // subscribers receive the empty list.
    if (list) {
      this.loadWithPoints = list.length === 0;
      this.events.publish('app:search:benefit', list);
    }
  }

  async refleshAll(event: { target: { complete: () => void } }): Promise<void> {
    // Not tied to the requests; the lists' own spinners show what is still loading.
    this.timers.after(REFRESH_CLOSE_MS, () => event.target.complete());
    this.loadAll(false);
    if (this.isUserLogger) {
      this.events.publish('app:user:updated');
    }
  }

  async getInfoUser(): Promise<void> {
    // The asynchronous check runs only when isLoggedLS is false. When it is true, the flag is set
    // before this method first waits.
    this.isUserLogger = this.userStorage.isLoggedLS() || (await this.userStorage.isLoggedSqLite());
    if (this.isUserLogger) {
      const fresh = await this.shared.getUserServer();
      // A null answer keeps the user already held.
      if (fresh) {
        this.user = fresh;
      }
    }
  }

  goPageDetail(offer: Discount): void {
    const state: DetailDiscountNavState = { offer, type: 'gift' };
    void this.navCtrl.navigateForward('detail-discount', { state });
  }

  // ---- the exchange ----

  get disableButtonGift(): boolean {
    return this.giftLock.locked;
  }

  get disableButtonMiles(): boolean {
    return this.milesLock.locked;
  }

  async getModalInfoActiveDiscount(
    arg: Discount | OfferCardEvent<Discount> | PointsExchangeRequest,
    kind?: ExchangeKind,
  ): Promise<void> {
    // A kind other than gift or milhas, or no kind, has no lock on this page and runs straight
    // away.
    const lock = kind === 'gift' ? this.giftLock : kind === 'milhas' ? this.milesLock : null;
    if (!lock) {
      return this.exchange(arg, kind);
    }
    // An exchange of 300 ms keeps its buttons locked for 1000 ms, one of 4000 ms for 4000 ms. A
    // visitor sent to login gets the minimum too.
    await lock.run(() => this.exchange(arg, kind), { atLeastMs: KIND_LOCK_MS });
  }

  private async exchange(
    arg: Discount | OfferCardEvent<Discount> | PointsExchangeRequest,
    kind?: ExchangeKind,
  ): Promise<void> {
    const offer = exchangedOffer(arg);
    // False for a visitor, a cancelled confirmation or a refusal; the offer then stays unmarked
    // and no user update is announced.
    if (!(await exchangePoints(this.exchangeDeps(), offer, this.isUserLogger, kind))) {
      return;
    }
    // The mark goes on the object that was passed in, so its card can change without a reload.
    offer.showMsgPoints = true;
    this.events.publish('app:user:updated');
    // Not awaited, so a slow account request holds back neither the messages nor the release of
    // the button lock.
    void this.shared.getUserServerAccount();
    if (kind === 'milhas') {
      await this.showMessage(MILES_REQUESTED);
    }
    // Asked after the miles message has closed, since showMessage waits for the dismissal; the two
    // modals do not overlap.
    if (await this.userStorage.getShowModalPoints()) {
      await this.showMessage(attentionNotice(kind));
    }
  }

  private exchangeDeps(): PointsExchangeDeps {
    return {
      modalCtrl: this.modalCtrl,
      serverCall: this.serverCall,
      discountServices: this.discountServices,
      events: this.events,
    };
  }

  /** Opens the message modal and waits until it is closed, however it is closed. */
  private async showMessage(message: ModalMessage): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-4'),
      componentProps: { message },
      cssClass: 'modal-small',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
