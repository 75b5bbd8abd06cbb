import { Component, Input, OnInit } from '@angular/core';
import { recordsOf } from '../../../../components/answer-guards';
import type { Identifier } from '../../../../services/discount/discount.model';
import type { RaffleResult, RaffleResults } from '../../../../services/raffle/raffle.model';
import { RaffleServices } from '../../../../services/raffle/raffle.service';
import { ServerCallService } from '../../../../services/util/server-call.service';
import { registerRaffleIcons } from '../raffle-icons';
import { winnerOrLoss } from '../raffle-texts';

/** "Resultados": the drawn entries of a finished raffle; root parameter `id`. */
@Component({
  selector: 'page-results',
  templateUrl: './results.page.html',
  styleUrls: ['./results.page.scss'],
  standalone: false,
})
export class ResultsPage implements OnInit {
  /** Root parameter: the raffle id as the host received it. */
  @Input() id?: Identifier;

  results?: RaffleResults;
  loading = false;
  verdict = '';

  constructor(
    private raffles: RaffleServices,
    private serverCall: ServerCallService,
  ) {
    registerRaffleIcons();
  }

  ngOnInit(): void {
    if (this.id !== undefined && this.id !== null) {
      void this.getResults(this.id);
    }
  }

  async getResults(id: Identifier): Promise<void> {
    this.loading = true;
    // No record is an empty one: the "Sorteio" box without a title, no verdict, no rows.
    const outcome = await this.serverCall.run(() => this.raffles.getRaffleResults(id), { nullIsAnswer: true });
    this.loading = false;
    if (outcome.status === 'ok') {
      this.results = outcome.data?.raffle_results ?? {};
      this.rows = recordsOf<RaffleResult>(this.results.results);
      this.winnerOrLoss();
    }
  }

  /** The drawn entries shown: those of a list the answer holds, at most the guard's limit. */
  rows: RaffleResult[] = [];

  winnerOrLoss(): void {
    this.verdict = winnerOrLoss(this.results);
  }
}
