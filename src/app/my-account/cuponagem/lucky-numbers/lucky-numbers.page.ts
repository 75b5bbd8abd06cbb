/*
 * Loads the lucky numbers of one purchase as soon as the page is built. The raffle and purchase
 * ids arrive in the navigation state, and the answer is reduced to a list of records for the
 * template.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { recordsOf } from '../../../../components/answer-guards';
import type { Identifier } from '../../../../services/discount/discount.model';
import type { LuckyNumber, LuckyNumbersNavState } from '../../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../../services/raffle/raffle.service';
import { currentNavState } from '../../../../services/util/current-nav-state';
import { ServerCallService } from '../../../../services/util/server-call.service';
import { luckyNumberText } from '../raffle-texts';

/** "Números da sorte": the lucky numbers one purchase earned in a raffle. */
@Component({
  selector: 'page-lucky-numbers',
  templateUrl: './lucky-numbers.page.html',
  styleUrls: ['./lucky-numbers.page.scss'],
  standalone: false,
})
export class LuckyNumbersPage {
  numbers?: LuckyNumber[];
  loading = false;

  readonly luckyNumberText = luckyNumberText;

  constructor(
    router: Router,
    private raffles: RaffleServices,
    private serverCall: ServerCallService,
  ) {
    const info = currentNavState<LuckyNumbersNavState>(router)?.info;
    // Without both ids no request starts: numbers stays undefined and loading false. The
    // comparison with undefined lets an id of 0 through.
    if (info && info.id !== undefined && info.shop_id !== undefined) {
      void this.getNumbersLucky(info.id, info.shop_id);
    }
  }

  async getNumbersLucky(id: Identifier, shop_id: Identifier): Promise<void> {
    this.loading = true;
    // A null list, or one that is not a list, shows no rows.
    const outcome = await this.serverCall.run(() => this.raffles.getRaffleCouponSortables(id, shop_id), {
      nullIsAnswer: true,
    });
    // Cleared before the status is looked at, so a failed outcome ends the loading state too.
    this.loading = false;
    if (outcome.status === 'ok') {
      // Any outcome other than 'ok' leaves numbers as it was, which keeps a failure distinct from
      // an answer without rows.
      this.numbers = recordsOf<LuckyNumber>(outcome.data?.raffle_coupon_sortables);
    }
  }
}
