import { brCurrency } from '../../../pipes/br-currency.pipe';

/** "+" for a credit; any other value (false, null) is a debit. */
export function movementSign(income: unknown): '+' | '-' {
  return income === true ? '+' : '-';
}

/** The amount pill of a money movement: "+ R$ 12,50". */
export function moneyPill(income: unknown, amount: unknown): string {
  return `${movementSign(income)} ${brCurrency(amount)}`;
}

/** The pill of a points movement: "+ 150 pontos", "- 1 ponto". */
export function pointsPill(income: unknown, points: number): string {
  return `${movementSign(income)} ${points} ${points > 1 ? 'pontos' : 'ponto'}`;
}
