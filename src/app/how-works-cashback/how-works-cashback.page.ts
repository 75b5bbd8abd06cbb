import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { routeReady } from '../../services/banner/app-route-paths';
import { HowWorksCashbackNavState, navStateOf } from '../../services/wallet/wallet-nav-state';
import { addWalletIcons } from '../cashback/wallet-icons';

/** The cashback statement, where the "extrato" link leads. */
export const HISTORY_CASHBACK_ROUTE = 'history-cashback';

/** How cashback works; its closing parts follow what the opener asks for. */
@Component({
  selector: 'page-how-works-cashback',
  templateUrl: './how-works-cashback.page.html',
  styleUrls: ['./how-works-cashback.page.scss'],
  standalone: false,
})
export class HowWorksCashbackPage {
  showLastInfo = false;
  transferSaldo = false;
  /** The statement link shows only once the statement page is in the route table. */
  readonly statementReady = routeReady(HISTORY_CASHBACK_ROUTE);

  constructor(
    router: Router,
    private navCtrl: NavController,
  ) {
    addWalletIcons();
    const state = navStateOf<HowWorksCashbackNavState>(router);
    this.showLastInfo = state?.showLastInfo === true;
    this.transferSaldo = state?.transferSaldo === true;
  }

  getExtractCashBack(): Promise<boolean> {
    return this.navCtrl.navigateForward(HISTORY_CASHBACK_ROUTE);
  }
}
