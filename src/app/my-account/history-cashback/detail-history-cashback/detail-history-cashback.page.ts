/*
 * Loads and lists the movements under one cashback entry. The constructor takes the entry, month
 * and page from the navigation state, and ngOnInit then starts the single load through a
 * StatementList, which holds the rows. The page number is the one handed over by the statement,
 * not one counted here.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ClubGraphql } from '../../../../services/graphql/club-graphql.service';
import { map } from 'rxjs';
import { StatementList } from '../../../../services/my-account/statement-list';
import { ServerCallService } from '../../../../services/util/server-call.service';
import { readNavState } from '../../../../services/util/current-nav-state';
import type { QueryDetailHistoryCashbackQueryVariables } from '../../../../services/graphql/club-types.generated';
import { queryDetailHistoryCashback } from '../history-cashback.documents';
import type { CashbackEntry, DetailHistoryCashbackNavState, HistoryCashbackData } from '../history-cashback.model';

/** The movements the server files under one entry of the cashback statement, loaded once. */
@Component({
  selector: 'app-detail-history-cashback',
  templateUrl: './detail-history-cashback.page.html',
  styleUrls: ['./detail-history-cashback.page.scss'],
  standalone: false,
})
export class DetailHistoryCashbackPage implements OnInit, OnDestroy {
  father_id: number | undefined;
  /**
   * Arrives as text and is turned into a number for the query; undefined is kept apart there, as
   * Number(undefined) would give NaN.
   */
  month: string | undefined;
  page: number | undefined;
  /** Kept from the answer; not shown. */
  total_balance: number | undefined;

  /**
   * The arrow functions read the injected services and the state fields when they run, so this
   * initializer may stand before the constructor fills them.
   */
  readonly list = new StatementList<HistoryCashbackData, CashbackEntry>({
    fetch: () =>
      this.serverCall.run(() =>
        this.graphql
          .query({
            query: queryDetailHistoryCashback,
            // Opened without a state, the month and page are missing and the server refuses the query.
            variables: {
              month: this.month === undefined ? undefined : Number(this.month),
              page: this.page,
              father_id: this.father_id,
            } as QueryDetailHistoryCashbackQueryVariables,
            fetchPolicy: 'network-only',
          })
          .pipe(map((r) => r.data as HistoryCashbackData)),
      ),
    rows: (data) => data.list_aquisition_balances?.aquisition_balances,
    // Runs for its assignment; an answer without the balances record sets the total to undefined.
    answered: (data) => (this.total_balance = data.list_aquisition_balances?.total_balance),
    bars: true,
  });

  constructor(
    router: Router,
    private graphql: ClubGraphql,
    private serverCall: ServerCallService,
  ) {
    // Must be done before ngOnInit, whose load reads these three fields.
    const state = readNavState<DetailHistoryCashbackNavState>(router);
    this.father_id = state.father_id;
    this.month = state.month;
    this.page = state.page;
  }

  get historics(): CashbackEntry[] {
    return this.list.items;
  }

  ngOnInit(): void {
    void this.getHistorics();
  }

  ngOnDestroy(): void {
    // Releases the list together with the page.
    this.list.dispose();
  }

  getHistorics(): Promise<void> {
    return this.list.reload();
  }
}
