import { Component } from '@angular/core';
import { Router } from '@angular/router';
import type { SwipeablePane } from '../../../../components/swipeable-tabs/swipeable-pane';
import type { Identifier } from '../../../../services/discount/discount.model';
import { MyCouponsPage } from '../my-coupons/my-coupons.page';
import { raffleHost } from '../raffle-host';
import { RegulationPage } from '../regulation/regulation.page';

/** "Detalhes do Sorteio": a running raffle's regulation and the member's coupons. */
@Component({
  selector: 'page-details',
  templateUrl: '../raffle-host.page.html',
  standalone: false,
})
export class DetailsPage {
  readonly title = 'Detalhes do Sorteio';
  readonly idDetails: Identifier | undefined;
  tabSelected: number;
  readonly panes: SwipeablePane[];

  constructor(router: Router) {
    const host = raffleHost(router, [
      { title: 'Regulamento', root: RegulationPage },
      { title: 'Meus cupons', root: MyCouponsPage },
    ]);
    this.idDetails = host.id;
    this.tabSelected = host.tab;
    this.panes = host.panes;
  }
}
