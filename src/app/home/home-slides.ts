/** Which welcome slides stand, in order, for the feature record's flags. */
export function shownSlides(flags: { points?: boolean | null; checkin?: boolean | null } | null | undefined): number[] {
  return [1, ...(flags?.points ? [2] : []), 3, ...(flags?.checkin ? [4] : [])];
}

/** The slide (1 to 4) at a pager index among those shown. */
export function slideAt(
  index: number,
  flags: { points?: boolean | null; checkin?: boolean | null } | null | undefined,
): number | undefined {
  return shownSlides(flags)[index];
}
