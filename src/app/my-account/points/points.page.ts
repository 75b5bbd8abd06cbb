import { Component } from '@angular/core';
import { configApp } from '../../../configClient/configApp';
import type { ListAquisitionPointsData, PointsEntry } from '../../../services/my-account/my-account.model';
import { MyAccountServices } from '../../../services/my-account/my-account.services';
import { StatementList } from '../../../services/my-account/statement-list';
import { ServerCallService } from '../../../services/util/server-call.service';
import { MonthStatementPage } from '../month-statement.page';

/** The member's points movements of one month under the points total. */
@Component({
  selector: 'page-points',
  templateUrl: './points.page.html',
  styleUrls: ['./points.page.scss'],
  standalone: false,
})
export class PointsPage extends MonthStatementPage<ListAquisitionPointsData, PointsEntry> {
  total_points: number | undefined;
  /**
   * The build's client record; its `isMsgPointsAndHideDateExpiration` knob hides the expiry dates.
   * Read when used: the module may load before the record does.
   */
  get config(): { isMsgPointsAndHideDateExpiration?: boolean } {
    return configApp;
  }

  readonly list = new StatementList<ListAquisitionPointsData, PointsEntry>({
    fetch: (page) => this.serverCall.run(() => this.myAccount.getListAquisitionPoints(Number(this.month), page)),
    rows: (data) => data.list_aquisition_points?.aquisition_points,
    answered: (data) => (this.total_points = data.list_aquisition_points?.total_points),
    bars: true,
    scrollBox: this.scrollBox,
  });

  constructor(
    private myAccount: MyAccountServices,
    private serverCall: ServerCallService,
  ) {
    super();
  }

  /** Each entry starts from the current month. */
  ionViewWillEnter(): void {
    this.resetMonth();
  }

  expiryOf(entry: PointsEntry): string | null | undefined {
    return this.config.isMsgPointsAndHideDateExpiration ? null : entry.expiration_at;
  }
}
