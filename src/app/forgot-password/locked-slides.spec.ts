/*
 * Drives LockedSlides against an in-memory slider and checks the active index, the inert flags and
 * the swipe lock after each move. A host without a slider must let a move resolve quietly.
 */
import { LockedSlides, type SwiperLike } from './locked-slides';

function fakeSwiper(count: number): SwiperLike & { slides: HTMLElement[] } {
  const swiper = {
    allowTouchMove: true,
    activeIndex: 0,
    slides: Array.from({ length: count }, () => document.createElement('div')),
    // Steps stop at the ends: with four slides, a further step from index 3 stays at 3.
    slideNext: () => (swiper.activeIndex = Math.min(swiper.activeIndex + 1, count - 1)),
    slidePrev: () => (swiper.activeIndex = Math.max(swiper.activeIndex - 1, 0)),
    slideTo: (index: number) => (swiper.activeIndex = index),
  };
  return swiper;
}

describe('LockedSlides', () => {
  const inert = (swiper: { slides: HTMLElement[] }) => swiper.slides.map((s) => s.inert);

  it.each([
    ['locked at the start', (s: LockedSlides) => s.block(true), 0],
    ['the next slide', (s: LockedSlides) => s.next(), 1],
    ['two steps on and one back', async (s: LockedSlides) => (await s.next(), await s.next(), s.prev()), 1],
    ['a jump to the last slide', (s: LockedSlides) => s.to(3), 3],
  ])('%s: only the slide on screen takes the focus, and swiping stays locked', async (_case, move, active) => {
    const swiper = fakeSwiper(4);
    await move(new LockedSlides(() => ({ swiper })));
    expect(swiper.activeIndex).toBe(active);
    // With slide 1 active the expected flags are true, false, true, true.
    expect(inert(swiper)).toEqual([0, 1, 2, 3].map((i) => i !== active));
    expect(swiper.allowTouchMove).toBe(false);
  });

  it('does nothing before the slider has started', async () => {
    await expect(new LockedSlides(() => ({})).next()).resolves.toBeUndefined();
  });
});
