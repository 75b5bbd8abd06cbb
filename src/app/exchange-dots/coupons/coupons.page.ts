/*
 * Lists partner coupons in six categories and exchanges points for one of them. On each entry and
 * each pull, loadAll starts one request per category; load puts the answer into its field and
 * publishes app:showcupons when there are offers. A chosen coupon goes through
 * getModalInfoActiveDiscount, which leaves confirmation and server call to exchangePoints, then
 * marks the coupon, sends notices on the bus and opens the partner instructions.
 */
import { Component, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { map, type Observable } from 'rxjs';
import { recordsOf } from '../../../components/answer-guards';
import type { OfferCardEvent } from '../../../components/offer/offer-layout';
import type { Discount } from '../../../services/discount/discount.model';
import { DiscountServices } from '../../../services/discount/discount.services';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { ServerCallService } from '../../../services/util/server-call.service';
import { Events } from '../../../services/events/events.service';
import { loadModal } from '../../modals/modal-registry';
import { PARTNER_INSTRUCTIONS } from '../exchange-notices';
import { PageTimers } from '../../../services/util/page-timers';
import { exchangedOffer, exchangePoints } from '../points-exchange';

export const REFRESH_CLOSE_MS = 500;

/**
 * A heading and its offers; load replaces the object as a whole when an answer arrives.
 */
interface Category {
  name: string;
  offers: Discount[];
}

/**
 * The field names load may write, so a mistyped category fails at compile time.
 */
type CategoryField =
  | 'discountsByFood'
  | 'discountsByWellness'
  | 'discountsByAutomotive'
  | 'discountsByHousehold'
  | 'discountsByEletronic'
  | 'discountsByServices';

/** "Parceiros": partner coupons bought with points, six categories. */
@Component({
  selector: 'page-coupons',
  templateUrl: './coupons.page.html',
  styleUrls: ['../benefits/benefits.page.scss'],
  standalone: false,
})
export class CouponsPage implements OnDestroy {
  discountsByFood: Category = { name: 'Alimentação', offers: [] };
  discountsByWellness: Category = { name: 'Bem Estar / Beleza', offers: [] };
  discountsByAutomotive: Category = { name: 'Automotivo', offers: [] };
  discountsByHousehold: Category = { name: 'Casa e Jardim', offers: [] };
  discountsByEletronic: Category = { name: 'Eletrônicos', offers: [] };
  discountsByServices: Category = { name: 'Serviço', offers: [] };
  isUserLogger = false;
  readonly isAndroid: boolean;
  private readonly timers = new PageTimers();

  /** The categories in display order. */
  get categories(): Category[] {
    // Built anew on each read because load replaces the category objects; an array stored once
    // would go on holding the old ones.
    return [
      this.discountsByFood,
      this.discountsByWellness,
      this.discountsByAutomotive,
      this.discountsByHousehold,
      this.discountsByEletronic,
      this.discountsByServices,
    ];
  }

  constructor(
    private discountServices: DiscountServices,
    private serverCall: ServerCallService,
    private userStorage: UserStorageService,
    private modalCtrl: ModalController,
    private events: Events,
    platform: Platform,
  ) {
    this.isAndroid = platform.is('android');
    // Not awaited: isUserLogger stays false until the asynchronous check answers, unless
    // isLoggedLS already says true.
    void this.getInfoUser();
  }

  ionViewWillEnter(): void {
    // Runs on the first entry as well, so no separate initial load is needed.
    this.loadAll();
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  async getInfoUser(): Promise<void> {
    this.isUserLogger = this.userStorage.isLoggedLS() || (await this.userStorage.isLoggedSqLite());
  }

  private loadAll(): void {
    void this.getDiscountsByAutomotiveCategory();
    void this.getDiscountsByWellnessCategory();
    void this.getDiscountsByFoodCategory();
    void this.getDiscountsByHousehold();
    void this.getDiscountsByServices();
    void this.getDiscountsByEletronic();
  }

  /**
   * Fills one category independently of the others. After a failed call the field keeps its former
   * offers, and nothing is emptied while the request runs.
   */
  private async load(field: CategoryField, fetch: () => Observable<Discount[] | null | undefined>): Promise<void> {
    // An empty array counts as an answer and clears the category; a missing or null list does not.
    const outcome = await this.serverCall.run(fetch, { answered: (list) => Array.isArray(list) });
    if (outcome.status !== 'ok') {
      return;
    }
    const offers = this.setRescuedForTest(recordsOf<Discount>(outcome.data));
    // The spread keeps the heading while the offers are replaced.
    this[field] = { ...this[field], offers };
    // One load of the page can send up to six notices, one for each category that has offers.
    if (offers.length > 0) {
      this.setShowCupons();
    }
  }

  /**
   * The pipe takes the bare list out of the answer. An empty answer becomes undefined, which load
   * does not accept as a list. The other category getters work the same way.
   */
  getDiscountsByFoodCategory(): Promise<void> {
    return this.load('discountsByFood', () =>
      this.discountServices.getDiscountsByFoodCategory().pipe(map((d) => d?.discounts_by_food_category)),
    );
  }

  getDiscountsByWellnessCategory(): Promise<void> {
    return this.load('discountsByWellness', () =>
      this.discountServices.getDiscountsByWellnessCategory().pipe(map((d) => d?.discounts_by_wellness_category)),
    );
  }

  getDiscountsByAutomotiveCategory(): Promise<void> {
    return this.load('discountsByAutomotive', () =>
      this.discountServices.getDiscountsByAutomotiveCategory().pipe(map((d) => d?.discounts_by_automotive_category)),
    );
  }

  getDiscountsByHousehold(): Promise<void> {
    return this.load('discountsByHousehold', () =>
      this.discountServices
        .getDiscountsByHouseholdItemCategory()
        .pipe(map((d) => d?.discounts_by_household_item_category)),
    );
  }

  getDiscountsByEletronic(): Promise<void> {
    return this.load('discountsByEletronic', () =>
      this.discountServices.getDiscountsByElectronicCategory().pipe(map((d) => d?.discounts_by_electronic_category)),
    );
  }

  getDiscountsByServices(): Promise<void> {
    return this.load('discountsByServices', () =>
      this.discountServices.getDiscountsByServicesCategory().pipe(map((d) => d?.discounts_by_services_category)),
    );
  }

  /**
   * Copies the offers with the mark set to flag. The load step relies on the default false, so a
   * coupon marked as exchanged loses its mark at the next successful load.
   */
  setRescuedForTest(list: Discount[], flag = false): Discount[] {
    return list.map((offer) => ({ ...offer, showMsgPointsPartiner: flag }));
  }

  refleshAll(event: { target: { complete: () => void } }): void {
    this.loadAll();
    this.getCurrentUser();
    // The refresher closes after 500 ms even if requests are still running; the former offers stay
    // visible meanwhile.
    this.timers.after(REFRESH_CLOSE_MS, () => event.target.complete());
  }

  /**
   * Fetches nothing itself: it announces that the user should be updated, and for a visitor it
   * sends no notice.
   */
  getCurrentUser(): void {
    if (this.isUserLogger) {
      this.events.publish('app:user:updated');
    }
  }

  showBadgeAccount(flag = true): void {
    this.events.publish('app:notify:account', flag);
  }

  setShowCupons(): void {
    this.events.publish('app:showcupons');
  }

  closeInfoLgpd(): void {
    this.events.publish('app:close:info');
  }

  /**
   * Resolves once the instructions are on screen, without waiting for them to be closed.
   */
  async getModalInfoActiveDiscount(event: OfferCardEvent<Discount> | Discount): Promise<void> {
    // The argument may be a bare coupon or a card event; the object taken from it is the one
    // marked below.
    const coupon = exchangedOffer(event);
    if (
      !(await exchangePoints(
        {
          modalCtrl: this.modalCtrl,
          serverCall: this.serverCall,
          discountServices: this.discountServices,
          events: this.events,
        },
        coupon,
        this.isUserLogger,
      ))
    ) {
      // Without a completed exchange there is no mark, no notice and no instructions.
      return;
    }
    // Set before the notices go out, so the coupon already counts as exchanged when subscribers
    // react.
    coupon.showMsgPointsPartiner = true;
    this.getCurrentUser();
    this.showBadgeAccount();
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-2'),
      componentProps: { infons: PARTNER_INSTRUCTIONS },
      cssClass: 'modal-small',
    });
    await modal.present();
  }
}
