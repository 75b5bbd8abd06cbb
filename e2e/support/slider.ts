import { expect, type Locator, type Page } from '@playwright/test';

/** Where a `<swiper-container>` stands: its active slide and how far that slide's box is off the slider's. */
export interface SliderRest {
  /** The active slide's index. */
  index: number;
  /** The slide count. */
  slides: number;
  /** Pixels between the active slide's left edge and the slider's. */
  left: number;
  /** Pixels of the active slide past the slider's right edge (0 when it ends inside it). */
  right: number;
}

/** Measures a `<swiper-container>` (or an element holding one) as it stands now. */
export function sliderRest(slider: Locator): Promise<SliderRest> {
  return slider.evaluate((el) => {
    const host = (el.matches('swiper-container') ? el : el.querySelector('swiper-container')) as
      (HTMLElement & { swiper?: { activeIndex: number; slides: HTMLElement[] } }) | null;
    if (!host) {
      throw new Error('no swiper-container here');
    }
    const slides = host.swiper?.slides ?? Array.from(host.querySelectorAll<HTMLElement>(':scope > swiper-slide'));
    const index = host.swiper?.activeIndex ?? 0;
    const box = host.getBoundingClientRect();
    const active = slides[index]?.getBoundingClientRect();
    return {
      index,
      slides: slides.length,
      left: active ? Math.abs(active.left - box.left) : Number.POSITIVE_INFINITY,
      right: active ? Math.max(0, active.right - box.right) : Number.POSITIVE_INFINITY,
    };
  });
}

/**
 * A paged slider comes to rest on one whole slide and stays there: the active slide starts at the
 * slider's left edge and ends inside it, within `tolerance` pixels (with one slide per view its box
 * is the slider's: no half slide shows; a slider that shows a part of the next one, as the campaign
 * pop-ups do, shows the active one whole), and, `settleMs` later, it still
 * does on the same slide (no slide move came after, as from a focus moving back or an indicator
 * closing). With `index`, that is the slide it must rest on. Answers the slide it rests on.
 */
export async function expectSliderAtRest(
  page: Page,
  slider: Locator,
  options: { index?: number; tolerance?: number; settleMs?: number } = {},
): Promise<number> {
  const tolerance = options.tolerance ?? 2;
  const aligned = (rest: SliderRest) =>
    rest.left <= tolerance && rest.right <= tolerance && (options.index === undefined || rest.index === options.index);
  await expect
    .poll(async () => aligned(await sliderRest(slider)), {
      message: 'the slider comes to rest on a whole slide',
    })
    .toBe(true);
  const first = await sliderRest(slider);
  // A late move has no one event to wait on (a focus moving back, an indicator closing, Swiper's own
  // snap): the slider must simply still rest there a moment later.
  await page.waitForTimeout(options.settleMs ?? 600);
  const later = await sliderRest(slider);
  expect(
    { index: later.index, aligned: aligned(later) },
    `the slider stays on the slide it came to rest on (${JSON.stringify(later)})`,
  ).toEqual({ index: first.index, aligned: true });
  return first.index;
}
