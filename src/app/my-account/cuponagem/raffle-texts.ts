import type { LuckyNumber, RaffleResults } from '../../../services/raffle/raffle.model';

/** "1 cupom", "0 cupons", "3 cupons". */
export function couponCountText(vouchers: number | null | undefined): string {
  const n = vouchers ?? 0;
  return `${n} ${n === 1 ? 'cupom' : 'cupons'}`;
}

/** The verdict above the results: empty while no list is held. */
export function winnerOrLoss(record: RaffleResults | null | undefined): string {
  if (!record || !Array.isArray(record.results)) {
    return '';
  }
  return record.results.some((r) => r?.winner === true) ? 'Parabéns, você ganhou!' : 'Não foi dessa vez...';
}

/** A lucky number as shown: the series, a point and the sortable (2020.3030). */
export function luckyNumberText(n: LuckyNumber): string {
  return `${n.series ?? ''}.${n.sortable ?? ''}`;
}

/** The rule's title, always followed by "!". */
export function ruleTitle(title: string | null | undefined): string {
  return `${title ?? ''}!`;
}

/** A carried value shows only when present and not zero. */
export function hasChange(change: number | null | undefined): change is number {
  return typeof change === 'number' && change !== 0 && !Number.isNaN(change);
}
