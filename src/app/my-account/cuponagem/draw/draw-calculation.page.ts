/*
 * Sets up the shared raffle host for a finished raffle, with results in place of the regulation
 * and the same coupons page under another tab title.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { MyCouponsPage } from '../my-coupons/my-coupons.page';
import { RaffleHostPage } from '../raffle-host';
import { ResultsPage } from '../results/results.page';

/** "Apuração do Sorteio": a finished raffle's results and the member's numbers. */
@Component({
  selector: 'page-draw-calculation',
  templateUrl: '../raffle-host.page.html',
  standalone: false,
})
export class DrawCalculationPage extends RaffleHostPage {
  readonly title = 'Apuração do Sorteio';
  /**
   * Copied once, after super() has returned, so raffleId has to be ready when the base constructor
   * ends.
   */
  readonly idDraw = this.raffleId;

  constructor(router: Router) {
    super(router, [
      { title: 'Resultados', root: ResultsPage },
      { title: 'Meus Números', root: MyCouponsPage },
    ]);
  }
}
