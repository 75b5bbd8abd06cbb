/*
 * Shows the member's favourite offers and activates them from their cards. The list is fetched on
 * every entry to the page, and its records are copied with their display flags reset. Three card
 * handlers, for plain, points and cashback offers, share one activation call that writes the
 * result onto the offer itself. What follows a success differs: the plain and cashback paths may
 * open an instructions modal, while the points path asks for confirmation first and refreshes the
 * account afterwards.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import { recordsOf } from '../../../components/answer-guards';
import type { CashbackCardEvent } from '../../../components/offer-cashback/offer-cashback.component';
import type { OfferCardEvent, OfferRecord } from '../../../components/offer/offer-layout';
import { confirmExchange } from '../../exchange-dots/points-exchange';
import type { Discount } from '../../../services/discount/discount.model';
import { DiscountServices } from '../../../services/discount/discount.services';
import { MyAccountServices } from '../../../services/my-account/my-account.services';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { rules, rulesCashback } from '../../../services/util/rules';
import { ServerCallService } from '../../../services/util/server-call.service';
import { Events } from '../../../services/events/events.service';
import { loadModal } from '../../modals/modal-registry';
import { SharedService } from '../../../services/shared/shared.service';

/** Instructions of a cashback activation (its last line ends with a semicolon here). */
export const CASHBACK_LINES = [
  rulesCashback.discount[0],
  rulesCashback.discount[1],
  'Receba seu Cashback em forma de saldo para compras futuras;',
];

/** Each line its own paragraph, in order. */
export const asParagraphs = (lines: readonly string[]): string => lines.map((l) => `<p>${l}</p>`).join('');

@Component({
  selector: 'app-discount-favorite',
  templateUrl: './discount-favorite.page.html',
  styleUrls: ['./discount-favorite.page.scss'],
  standalone: false,
})
export class DiscountFavoritePage {
  offers: Discount[] = [];
  /**
   * Starts true and is cleared by the first outcome, good or bad; later entries reload without
   * turning it on again.
   */
  spinnerFavorite = true;
  readonly rules = rules;

  constructor(
    private account: MyAccountServices,
    private discounts: DiscountServices,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private modalCtrl: ModalController,
    private events: Events,
  ) {}

  /**
   * Ionic calls this on each entry, also when coming back to a cached page, where ngOnInit would
   * not run again.
   */
  ionViewWillEnter(): void {
    void this.getDiscountsFavorite();
  }

  /**
   * Weekdays mark an offer as cashback: [2] gives true, while an empty list or a missing one gives
   * false.
   */
  isCashback(offer: Discount): boolean {
    return Array.isArray(offer.weekday_ids) && offer.weekday_ids.length > 0;
  }

  /**
   * On any outcome other than ok the offers already held stay on screen.
   */
  async getDiscountsFavorite(): Promise<void> {
    const outcome = await this.serverCall.run(() => this.account.getDiscountsFavorite(), {
      answered: (data) => Array.isArray(data?.list_favorites),
    });
    this.spinnerFavorite = false;
    if (outcome.status === 'ok') {
      this.offers = this.setRescuedForTest(recordsOf<Discount>(outcome.data.list_favorites));
    }
  }

  /**
   * Each offer becomes a shallow copy, so setting the flags leaves the received records alone.
   * With the default flag, a reload also clears a points message set by an earlier exchange.
   */
  setRescuedForTest(list: Discount[], flag = false): Discount[] {
    return list.map((offer) => ({ ...offer, rescued: flag, showMsgPoints: flag }));
  }

  /** Sends the activation; the activated record, or nothing (the messages were shown). */
  private async activate(offer: Discount): Promise<boolean> {
    const outcome = await this.serverCall.run(
      () => this.discounts.setRescueDiscount(offer.id).pipe(map((d) => d?.rescueDiscount)),
      {
        // An empty errors list is a done activation, whether or not the activation record came with it.
        loading: 'Ativando',
        // Changes the offer object in place, so callers must pass the very object the card shows;
        // a missing record is stored as undefined.
        then: (payload) => {
          offer.rescue_discount = payload?.rescue_discount ?? undefined;
        },
      },
    );
    return outcome.status === 'ok';
  }

  /**
   * The stored preference is read after a successful activation only, so a failure never opens the
   * instructions.
   */
  async getModalInfoActiveDiscount({ offer }: OfferCardEvent<OfferRecord>): Promise<void> {
    const discount = offer as Discount;
    if ((await this.activate(discount)) && (await this.userStorage.getShowModal())) {
      await this.openInstructions(asParagraphs(this.rules.discount));
    }
  }

  async getModalInfoActiveDiscountPoinst({ offer }: OfferCardEvent<OfferRecord>): Promise<void> {
    const discount = offer as Discount;
    // Declining ends here, before the activation is sent.
    if (!(await confirmExchange(this.modalCtrl, discount))) {
      return;
    }
    if (await this.activate(discount)) {
      discount.showMsgPoints = true;
      // The points went: the balance and the counters follow, as after the other exchanges.
      this.events.publish('app:user:updated');
      // Not awaited: the handler finishes without waiting for the refreshed account.
      void this.shared.getUserServerAccount(false);
    }
  }

  /**
   * Same sequence as the plain offer, but with its own stored preference and its own lines.
   */
  async getActiveDiscountCashback({ cashback }: CashbackCardEvent): Promise<void> {
    if ((await this.activate(cashback)) && (await this.userStorage.getShowModalCashback())) {
      await this.openInstructions(asParagraphs(CASHBACK_LINES), true);
    }
  }

  private async openInstructions(infons: string, cashback = false): Promise<void> {
    // The cashback property is passed only when true; otherwise the modal receives the text alone.
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-2'),
      componentProps: cashback ? { infons, cashback: true } : { infons },
      cssClass: 'modal-small',
    });
    await modal.present();
  }
}
