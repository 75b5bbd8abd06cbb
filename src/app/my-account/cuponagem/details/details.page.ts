/*
 * Sets up the shared raffle host for a running raffle: the base class gets the router and the two
 * tabs, while this class adds the title and its own copy of the raffle id.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { MyCouponsPage } from '../my-coupons/my-coupons.page';
import { RaffleHostPage } from '../raffle-host';
import { RegulationPage } from '../regulation/regulation.page';

/** "Detalhes do Sorteio": a running raffle's regulation and the member's coupons. */
@Component({
  selector: 'page-details',
  templateUrl: '../raffle-host.page.html',
  standalone: false,
})
export class DetailsPage extends RaffleHostPage {
  readonly title = 'Detalhes do Sorteio';
  /**
   * Field initializers run after super() returns, so the base class must have set raffleId by
   * then; later changes to it are not followed.
   */
  readonly idDetails = this.raffleId;

  constructor(router: Router) {
    super(router, [
      { title: 'Regulamento', root: RegulationPage },
      { title: 'Meus cupons', root: MyCouponsPage },
    ]);
  }
}
