/** Cards per view of the offer sliders: 1.5 on screens 320 to 400 px wide, 1.6 elsewhere. */
export function getSizeSlide(width: number): number {
  return width >= 320 && width <= 400 ? 1.5 : 1.6;
}

let knownWidth: number | undefined;

/**
 * The window width in CSS pixels, read when a slider is created. Reading it while
 * a page is being built makes the browser lay the page out there and then, once
 * per slider; so it is read once and kept until the window is resized.
 */
export function windowWidth(): number {
  if (typeof window === 'undefined') {
    return 0;
  }
  if (knownWidth === undefined) {
    knownWidth = window.innerWidth;
    window.addEventListener('resize', () => (knownWidth = undefined), { once: true, passive: true });
  }
  return knownWidth;
}

/**
 * Cards of a slider drawn at once (those in view and the next); the rest are
 * drawn as they scroll into view. A function, so it is ready whatever order
 * the modules load in.
 */
export function eagerSlides(): number {
  return 3;
}
