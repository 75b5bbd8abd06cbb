/*
 * Shows all shopping-voucher movements of the member under a total that comes from elsewhere: the
 * member record passed in the navigation state. The list fetches the movements in a single request
 * on each entry and on pull-to-refresh, while the total keeps the value it had when the page was
 * opened. After a refresh the two can therefore differ.
 */
import { Component, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import { map } from 'rxjs';
import { StatementList, type CompletableEvent } from '../../../services/my-account/statement-list';
import type { User } from '../../../services/user/user.model';
import { ServerCallService } from '../../../services/util/server-call.service';
import { readNavState } from '../../../services/util/current-nav-state';
import { queryHistoryGiftCard } from './history-gift-card.documents';
import {
  GIFT_CARD_CREDIT_COLOR,
  GIFT_CARD_DEBIT_COLOR,
  type GiftCardEntry,
  type HistoryGiftCardData,
  type HistoryGiftCardNavState,
} from './history-gift-card.model';

/** The member's shopping-voucher movements under the total in active vouchers. */
@Component({
  selector: 'page-history-gift-card',
  templateUrl: './history-gift-card.page.html',
  styleUrls: ['./history-gift-card.page.scss'],
  standalone: false,
})
export class HistoryGiftCardPage implements OnDestroy {
  user: User | undefined;

  readonly list = new StatementList<HistoryGiftCardData, GiftCardEntry>({
    // The page number the list may pass is ignored, as the query takes no variables.
    fetch: () =>
      this.serverCall.run(() =>
        this.graphql
          .query({ query: queryHistoryGiftCard, fetchPolicy: 'network-only' })
          .pipe(map((r) => r.data as HistoryGiftCardData)),
      ),
    rows: (data) => data.list_active_gift_cards,
  });

  constructor(
    router: Router,
    private graphql: ClubGraphql,
    private serverCall: ServerCallService,
  ) {
    // Without navigation state user stays undefined, and the getters below cope with that.
    this.user = readNavState<HistoryGiftCardNavState>(router).user;
  }

  get historics(): GiftCardEntry[] {
    return this.list.items;
  }

  /** The total card shows the record handed over at opening; it is never reloaded. */
  get totalActiveGiftCards(): number | null | undefined {
    return this.user?.user_setting?.total_active_gift_cards;
  }

  get hasTotal(): boolean {
    // Tests the settings and not the total, so a null or zero total still counts as present.
    return !!this.user?.user_setting;
  }

  ionViewWillEnter(): void {
    // Unlike the statements by month, every entry asks the server again.
    void this.getHistorics();
  }

  ngOnDestroy(): void {
    this.list.dispose();
  }

  getHistorics(): Promise<void> {
    return this.list.reload();
  }

  refleshAll(event?: CompletableEvent): Promise<void> {
    return this.list.refresh(event);
  }

  pillColor(entry: GiftCardEntry): string {
    // Strict comparison: an income that is null or missing takes the debit colour.
    return entry.income === true ? GIFT_CARD_CREDIT_COLOR : GIFT_CARD_DEBIT_COLOR;
  }
}
