/*
 * Turns a cashback record into a flat view state and answers the taps on its card. The base class
 * compares the list from `watch()` on each check and calls `computeView()` when an entry differs,
 * so `cashbackView` runs only then. The card works on the host's own record: the favourite request
 * writes its answer into that object, and the watch list notices the change. Other taps hand the
 * record on, to the host through the output or to the detail route through navigation state, or
 * pass its stores to a modal.
 */
import { Component, EventEmitter, Input, Output, ChangeDetectionStrategy } from '@angular/core';
import { loadModal } from '../../app/modals/modal-registry';

import type { Discount, FavoriteListChange, Store } from '../../services/discount/discount.model';

import {
  OFFER_DETAILS_CASHBACK_ROUTE,
  type OfferDetailCashbackNavState,
} from '../../services/discount/offer-nav-state';

import { recordsOrNull, textOf } from '../answer-guards';

import { sendFavorDiscount } from '../favorite/favorite-toggle';

import { imageUrl } from '../image-url';

import { dayKey, OfferCardBase } from '../offer-parts/offer-card-base';

import { cashbackExpiration, cashbackLimit, cashbackPercent } from './cashback-texts';

/** Output of the cashback card: the card's own record. */
export interface CashbackCardEvent {
  cashback: Discount;
}

/** What the cashback card draws of its record. */
export interface CashbackView {
  name: string;
  image: string | null;
  favorite: boolean;
  percent: { text: string; small: boolean };
  weekdays: unknown;
  intervals: unknown;
  activated: boolean;
  expiry: string;
  limit: string;
  stores: Store[] | null;
  storesText: string;
}

/** The cashback card's view of its record, with a hostile field ignored rather than drawn. */
export function cashbackView(record: Discount, now: Date = new Date()): CashbackView {
  // Read once, so that the list and the sentence chosen from its length agree; a null and an empty
  // list both give the "todas as lojas" text.
  const stores = recordsOrNull<Store>(record.stores);
  return {
    name: textOf(record.name) ?? '',
    image: imageUrl(record.discount_image),
    favorite: !!record.favorite,
    percent: cashbackPercent(record.percent_discount),
    weekdays: record.weekday_ids,
    intervals: record.time_intervals,
    activated: !!record.rescue_discount,
    expiry: record.rescue_discount ? cashbackExpiration(record, now) : '',
    limit: cashbackLimit(record),
    stores,
    storesText: (stores?.length ?? 0) > 0 ? 'Confira as lojas participantes' : 'Válido em todas as lojas',
  };
}

/** A cashback offer as a ticket: percentage, days and hours of use, activation footer. */
@Component({
  selector: 'offer-cashback',
  templateUrl: './offer-cashback.component.html',
  styleUrls: ['./offer-cashback.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OfferCashbackComponent extends OfferCardBase {
  @Input() cashback: Discount | null | undefined;
  @Input() isLojaFavorita = false;
  @Output() actionButtom = new EventEmitter<CashbackCardEvent>();

  /**
   * Null until a check finds a record, and again once the input is emptied.
   */
  view: CashbackView | null = null;

  /**
   * The cast drops null without checking, so the handlers that read fields through it need
   * `cashback` to be set.
   */
  get record(): Discount {
    return this.cashback as Discount;
  }

  /**
   * Compared by position, so the entries must keep their order and number. The day key stands in
   * only for an activated record, since no other shows an expiry; when the date changes, the next
   * check redraws it.
   */
  protected watch(): unknown[] {
    const r = this.cashback;
    return [
      this.isUserLogger,
      this.spinner,
      this.disableButton,
      r?.favorite,
      r?.rescue_discount,
      r?.rescue_discount ? dayKey() : '',
    ];
  }

  protected computeView(): void {
    this.view = this.cashback ? cashbackView(this.cashback) : null;
  }

  getExpritation(): string {
    return cashbackExpiration(this.record);
  }

  /**
   * `lock()` returns false while an earlier tap still holds it, so two taps within 1100 ms emit
   * once.
   */
  getButtom(): void {
    if (this.lock()) {
      this.actionButtom.emit({ cashback: this.record });
    }
  }

  getDetail(): void {
    this.events.publish('app:update:discount', false);
    const state: OfferDetailCashbackNavState = { cashback: this.record, isLojaFavorita: !!this.isLojaFavorita };
    void this.navCtrl.navigateForward(OFFER_DETAILS_CASHBACK_ROUTE, { state: state as never });
  }

  /** Opens the stores modal with the offer's stores, also an empty or absent list. */
  async getStores(): Promise<void> {
    // The arguments are evaluated first, so the modal's code has loaded before `create` is called.
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-1'),
      componentProps: { stores: recordsOrNull<Store>(this.record.stores) ?? undefined },
    });
    await modal.present();
  }

  async setFavorDiscountById(): Promise<void> {
    // Held before the wait: if the host swaps the input meanwhile, the answer still lands on the
    // record it was asked for.
    const offer = this.record;
    const answer = await this.withSpinner(() => sendFavorDiscount(this.calls, this.discountServices, offer.id));
    if (!answer) {
      return;
    }
    // Written before the events go out, so a listener reading the record already finds the new
    // mark.
    offer.favorite = answer.favorite;
    this.events.publish('app:update:favorite');
    const change: FavoriteListChange = { action: answer.favorite ? 'add' : 'remove', value: offer.id };
    this.events.publish('app:notify:account', answer.favorite);
    this.events.publish('app:list:favorite', change);
  }
}
