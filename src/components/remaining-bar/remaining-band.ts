/** Colour band of a remaining percentage: 0 to 33 red-orange, 34 to 66 yellow, any other value green. */
export type RemainingBand = 'red' | 'yellow' | 'green';

export const BAND_GRADIENTS: Record<RemainingBand, readonly [string, string]> = {
  red: ['#EC421B', '#F6820E'],
  yellow: ['#FFBA18', '#FFF700'],
  green: ['#74B72D', '#89E921'],
};

export function remainingBand(utilized: number): RemainingBand {
  if (utilized >= 0 && utilized <= 33) {
    return 'red';
  }
  if (utilized >= 34 && utilized <= 66) {
    return 'yellow';
  }
  return 'green';
}

/** The fill's left-to-right gradient. */
export function remainingGradient(utilized: number): string {
  const [from, to] = BAND_GRADIENTS[remainingBand(utilized)];
  return `linear-gradient(to right, ${from}, ${to})`;
}
