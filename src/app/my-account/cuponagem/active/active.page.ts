import { Component } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { Raffle } from '../../../../services/raffle/raffle.model';
import { RaffleListPage } from '../raffle-list';

/** How long after opening a running raffle its list empties and loads again. */
export const ACTIVE_RELOAD_DELAY = 1500;

/** "Ativos": the running raffles; a card opens the details, the badge the member's coupons. */
@Component({
  selector: 'page-active',
  templateUrl: '../raffle-list.page.html',
  styleUrls: ['../raffle-list.page.scss'],
  standalone: false,
})
export class ActivePage extends RaffleListPage {
  readonly finished = false;
  readonly emptyText = 'Nenhum sorteio ativo!';
  protected readonly target = 'cuponagem-details';

  protected query(page: number): Observable<Raffle[] | null> {
    return this.raffles.getPendingRaffles(page).pipe(map((d) => d?.pending_raffles ?? null));
  }

  /** The list is fresh when the member comes back from the details. */
  protected override beforeOpen(): void {
    this.timers.after(ACTIVE_RELOAD_DELAY, () => {
      this.listSorteios = [];
      void this.getSorteios();
    });
  }
}
