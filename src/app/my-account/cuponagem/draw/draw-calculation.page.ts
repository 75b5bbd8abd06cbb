import { Component } from '@angular/core';
import { Router } from '@angular/router';
import type { SwipeablePane } from '../../../../components/swipeable-tabs/swipeable-pane';
import type { Identifier } from '../../../../services/discount/discount.model';
import { MyCouponsPage } from '../my-coupons/my-coupons.page';
import { raffleHost } from '../raffle-host';
import { ResultsPage } from '../results/results.page';

/** "Apuração do Sorteio": a finished raffle's results and the member's numbers. */
@Component({
  selector: 'page-draw-calculation',
  templateUrl: '../raffle-host.page.html',
  standalone: false,
})
export class DrawCalculationPage {
  readonly title = 'Apuração do Sorteio';
  readonly idDraw: Identifier | undefined;
  tabSelected: number;
  readonly panes: SwipeablePane[];

  constructor(router: Router) {
    const host = raffleHost(router, [
      { title: 'Resultados', root: ResultsPage },
      { title: 'Meus Números', root: MyCouponsPage },
    ]);
    this.idDraw = host.id;
    this.tabSelected = host.tab;
    this.panes = host.panes;
  }
}
