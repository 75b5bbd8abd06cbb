/*
 * Drives the carousel class directly, without rendering its template, on a fake clock that stands
 * in for the real timers. Each test starts after the first entrance has ended, so figure 0 is on
 * show and the history is [0]. A move is checked twice: right after the call, when both figures
 * are visible, and after one slide, when the old figure is hidden.
 */
import { CAROUSEL_TIMING, StatisticsCarouselComponent } from './statistics-carousel.component';

const touch = (clientX: number) => ({ changedTouches: [{ clientX }] }) as unknown as TouchEvent;
/**
 * Indexes of the visible figures; two during a slide, one once it has settled.
 */
const shown = (c: StatisticsCarouselComponent) => c.items.map((item, i) => (item.shown ? i : -1)).filter((i) => i >= 0);

describe('StatisticsCarouselComponent', () => {
  let carousel: StatisticsCarouselComponent;
  beforeEach(() => {
    vi.useFakeTimers();
    carousel = new StatisticsCarouselComponent();
    carousel.ngOnInit();
    vi.advanceTimersByTime(CAROUSEL_TIMING.firstItem);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the first figure only once the carousel has been there 900 ms', () => {
    const fresh = new StatisticsCarouselComponent();
    fresh.ngOnInit();
    // One millisecond short of the delay, so the pair of checks pins the exact moment.
    vi.advanceTimersByTime(CAROUSEL_TIMING.firstItem - 1);
    expect(fresh.items[0].shown).toBe(false);
    vi.advanceTimersByTime(1);
    expect(fresh.items[0].shown).toBe(true);

    const left = new StatisticsCarouselComponent();
    left.ngOnInit();
    // Leaving before the delay has run must cancel the pending entrance.
    left.ngOnDestroy();
    vi.advanceTimersByTime(CAROUSEL_TIMING.firstItem);
    expect(left.items[0].shown).toBe(false);
  });

  it.each([
    ['the next arrow', (c: StatisticsCarouselComponent) => c.direcaoNext(), 1],
    ['the previous arrow wraps round', (c: StatisticsCarouselComponent) => c.direcaoPrev(), 3],
    ['a label', (c: StatisticsCarouselComponent) => c.boxItensSelectedCarrossel(2), 2],
    ['a swipe to the right', (c: StatisticsCarouselComponent) => (c.touchStart(touch(100)), c.touchEnd(touch(141))), 1],
    ['a swipe to the left', (c: StatisticsCarouselComponent) => (c.touchStart(touch(141)), c.touchEnd(touch(100))), 3],
  ])('%s slides the figure in and the shown one out', (_l, move, to) => {
    // Arrows and swipes wrap modulo 4: from figure 0, back gives (0 + 3) % 4 = 3. The swipes in
    // the table cover 41 px, just past the threshold.
    move(carousel);
    expect(carousel.selectedItemCarrossel).toBe(to);
    expect(carousel.items[to]).toEqual({ shown: true, enteringSlide: true, leavingSlide: false });
    expect(carousel.items[0]).toEqual({ shown: true, enteringSlide: false, leavingSlide: true });
    vi.advanceTimersByTime(CAROUSEL_TIMING.slide);
    expect(shown(carousel)).toEqual([to]);
    expect(carousel.items[to].enteringSlide).toBe(false);
  });

  it('ignores a short swipe and the label of the figure on show', () => {
    carousel.touchStart(touch(100));
    // A distance of exactly 40 px does not count, since the component asks for more than 40.
    carousel.touchEnd(touch(140));
    carousel.boxItensSelectedCarrossel(0);
    // An accepted move would have appended an index to the history.
    expect(carousel.listItemAnterior).toEqual([0]);
    expect(shown(carousel)).toEqual([0]);
  });

  it('keeps a figure that came back before its slide out ended', () => {
    carousel.direcaoNext();
    // Figure 0 is current again when the first slide's timer fires, so that timer must not hide
    // it; the second timer hides figure 1.
    carousel.direcaoPrev();
    vi.advanceTimersByTime(CAROUSEL_TIMING.slide);
    expect(shown(carousel)).toEqual([0]);
    expect(carousel.selectedItemCarrossel).toBe(0);
  });
});
