import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { recordsOf } from '../../components/answer-guards';
import type { CampaignOffer, Discount } from '../../services/discount/discount.model';
import type { OfferCardEvent, OfferRecord } from '../../components/offer/offer-layout';
import { Events } from '../../services/events/events.service';
import { filterByName } from './search-filter';
import type { SearchDiscountNavState } from './search-discount-nav-state';
import { currentNavState } from '../../services/util/current-nav-state';

type SearchRecord = CampaignOffer | Discount;

/**
 * Narrows the opener's offers by name. It fetches nothing and changes no
 * record: a card's button becomes a request on the bus, carried out by the
 * catalogue's activation hub or the points-exchange tab, whose result shows
 * here through the shared record.
 */
@Component({
  selector: 'page-search-discount',
  templateUrl: 'search-discount.page.html',
  styleUrls: ['search-discount.page.scss'],
  standalone: false,
})
export class SearchDiscountPage {
  listDiscount: SearchRecord[] = [];
  lisDiscountFilter: SearchRecord[] = [];
  isGeneric = false;

  constructor(
    private events: Events,
    router: Router,
  ) {
    const state = currentNavState<SearchDiscountNavState>(router);
    this.listDiscount = recordsOf<SearchRecord>(state?.listDiscountOrder);
    this.lisDiscountFilter = this.listDiscount;
    this.isGeneric = state?.isGeneric === true;
  }

  filterDiscounts(text: string | null | undefined): void {
    this.lisDiscountFilter = filterByName(this.listDiscount, text ?? '');
  }

  getActiveDiscountType(event: OfferCardEvent<OfferRecord> | null | undefined): void {
    if (event?.type === 'points') {
      this.events.publish('app:active:discounts:points', event as OfferCardEvent<Discount>);
      return;
    }
    if (event && 'offer' in event && event.offer) {
      this.events.publish('app:active:discounts', { discount: event.offer as CampaignOffer, type: 'generico' });
    }
  }

  isSomePromo(record: SearchRecord): boolean {
    return !!record.promotion_html;
  }
}
