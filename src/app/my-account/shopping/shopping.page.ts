import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ListShopsData, ShopSummary } from '../../../services/my-account/my-account.model';
import { MyAccountServices } from '../../../services/my-account/my-account.services';
import { StatementList } from '../../../services/my-account/statement-list';
import { ServerCallService } from '../../../services/util/server-call.service';
import { MonthStatementPage } from '../month-statement.page';
import type { ShoppingDetailNavState } from './shopping-detail/shopping-detail-nav-state';

/** The member's purchases of one month; a tap opens the receipt over the whole screen. */
@Component({
  selector: 'page-shopping',
  templateUrl: './shopping.page.html',
  styleUrls: ['./shopping.page.scss'],
  standalone: false,
})
export class ShoppingPage extends MonthStatementPage<ListShopsData, ShopSummary> implements OnInit {
  readonly list = new StatementList<ListShopsData, ShopSummary>({
    fetch: (page) => this.serverCall.run(() => this.myAccount.getListShops(Number(this.month), page)),
    rows: (data) => data.list_shops,
    scrollBox: this.scrollBox,
  });

  constructor(
    private myAccount: MyAccountServices,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
  ) {
    super();
  }

  /** Built once: the current month is selected and loaded. */
  ngOnInit(): void {
    this.resetMonth();
  }

  /** The app's main stack, not the tab's: the receipt covers the container. */
  goShoppingDetail(historic: ShopSummary): void {
    const state: ShoppingDetailNavState = { id: historic.id };
    void this.navCtrl.navigateForward('shopping-detail', { state });
  }
}
