/** Cards per view of the offer sliders: 1.5 on screens 320 to 400 px wide, 1.6 elsewhere. */
export function getSizeSlide(width: number): number {
  return width >= 320 && width <= 400 ? 1.5 : 1.6;
}

/** The window width in CSS pixels, read once when a slider is created. */
export function windowWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/**
 * Cards of a slider drawn at once (those in view and the next); the rest are
 * drawn as they scroll into view. A function, so it is ready whatever order
 * the modules load in.
 */
export function eagerSlides(): number {
  return 3;
}
