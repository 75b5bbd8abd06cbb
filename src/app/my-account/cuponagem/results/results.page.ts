import { Component, Input, OnInit } from '@angular/core';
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
      this.winnerOrLoss();
    }
  }

  winnerOrLoss(): void {
    this.verdict = winnerOrLoss(this.results);
  }

  get rows(): RaffleResult[] {
    return Array.isArray(this.results?.results) ? this.results.results : [];
  }
}
