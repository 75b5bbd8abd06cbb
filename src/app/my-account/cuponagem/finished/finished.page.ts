/*
 * Fills in the shared raffle list for finished raffles: the texts, the route a card leads to and
 * the query for one page. Unlike the running list, it does not override beforeOpen, so it
 * schedules no reload of its own.
 */
import { Component } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { Raffle } from '../../../../services/raffle/raffle.model';
import { RaffleListPage } from '../raffle-list';

/** "Finalizados": the finished raffles, faded; a card opens the results. */
@Component({
  selector: 'page-finished',
  templateUrl: '../raffle-list.page.html',
  styleUrls: ['../raffle-list.page.scss'],
  standalone: false,
})
export class FinishedPage extends RaffleListPage {
  readonly finished = true;
  readonly emptyText = 'Nenhum sorteio finalizado!';
  protected readonly target = 'cuponagem-draw';

  protected query(page: number): Observable<Raffle[] | null> {
    // Unwraps the list from the answer; a missing answer or a missing list both become null, never
    // undefined.
    return this.raffles.getExpiredRaffles(page).pipe(map((d) => d?.expired_raffles ?? null));
  }
}
