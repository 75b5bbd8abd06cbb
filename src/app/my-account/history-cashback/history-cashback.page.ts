/*
 * Shows one month of cashback movements, requested page by page from the server, with the total
 * balance above them. The base class holds the selected month and turns month changes, endless
 * scroll and pull-to-refresh into calls on the list; the list calls back here to fetch a page and
 * to pick its rows and total. A linked row leads on to the expiry detail.
 */
import { Component } from '@angular/core';
import { ClubGraphql } from '../../../services/graphql/club-graphql.service';
import { NavController } from '@ionic/angular/nav-controller';
import { map } from 'rxjs';
import { StatementList } from '../../../services/my-account/statement-list';
import { ServerCallService } from '../../../services/util/server-call.service';
import { MonthStatementPage } from '../month-statement.page';
import { queryHistoryCashback } from './history-cashback.documents';
import type { CashbackEntry, DetailHistoryCashbackNavState, HistoryCashbackData } from './history-cashback.model';

/** The member's cashback movements of one month under the total balance. */
@Component({
  selector: 'page-history-cashback',
  templateUrl: './history-cashback.page.html',
  styleUrls: ['./history-cashback.page.scss'],
  standalone: false,
})
export class HistoryCashbackPage extends MonthStatementPage<HistoryCashbackData, CashbackEntry> {
  total_balance: number | undefined;

  /**
   * The callbacks read the month and the services when they run, whereas scrollBox is read at once
   * and relies on the base class having set it during super().
   */
  readonly list = new StatementList<HistoryCashbackData, CashbackEntry>({
    fetch: (page) =>
      this.serverCall.run(() =>
        this.graphql
          .query({
            query: queryHistoryCashback,
            variables: { month: Number(this.month), page },
            fetchPolicy: 'network-only',
          })
          .pipe(map((r) => r.data as HistoryCashbackData)),
      ),
    rows: (data) => data.list_aquisition_balances?.aquisition_balances,
    // A null statement gives undefined here.
    answered: (data) => (this.total_balance = data.list_aquisition_balances?.total_balance),
    bars: true,
    scrollBox: this.scrollBox,
  });

  constructor(
    private graphql: ClubGraphql,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
  ) {
    super();
  }

  /** Each entry (and each return) starts again from the current month. */
  ionViewWillEnter(): void {
    // Re-entering on the current month sends no request and keeps the rows already loaded.
    this.resetMonth();
  }

  getPageDetails(father_id: number): void {
    const state: DetailHistoryCashbackNavState = { father_id: Number(father_id), month: this.month, page: this.page };
    void this.navCtrl.navigateForward('detail-history-cashback', { state });
  }
}
