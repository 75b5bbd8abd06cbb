/** Day labels in the order shown, Monday first and Sunday last, with their day numbers. */
export const WEEK_LABELS: ReadonlyArray<{ label: string; day: number }> = [
  { label: 'SEG', day: 1 },
  { label: 'TER', day: 2 },
  { label: 'QUA', day: 3 },
  { label: 'QUI', day: 4 },
  { label: 'SEX', day: 5 },
  { label: 'SAB', day: 6 },
  { label: 'DOM', day: 0 },
];

/** Membership compares numbers exactly: "1" marks nothing. */
export function hasDay(days: readonly unknown[] | null | undefined, day: number): boolean {
  return Array.isArray(days) && days.includes(day);
}
