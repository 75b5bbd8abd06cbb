/*
 * Covers the welcome screen in two parts: the mapping from feature flags to slides, and the page
 * class itself. The page is constructed by hand with fake navigation, storage, tracking and change
 * detection, so no template is rendered and the tests call the lifecycle hooks and set the pager
 * themselves. Together they pin down when the tracking question is asked and when each animation
 * is built, played and destroyed.
 */
import { NavController } from '@ionic/angular';
import '../../testing/entry-modules';
import { configApp } from '../../configClient';
import type { TrackingAdapter, TrackingStatus } from '../../native/tracking.adapter';
import { shownSlides, slideAt } from './home-slides';
import { HomePage, TRACKING_KEY } from './home.page';

describe('welcome slides', () => {
  it.each([
    [{ points: false, checkin: false }, [1, 3]],
    [{ points: true, checkin: false }, [1, 2, 3]],
    [{ points: false, checkin: true }, [1, 3, 4]],
    [{ points: true, checkin: true }, [1, 2, 3, 4]],
    [undefined, [1, 3]],
  ])('%j shows slides %j', (flags, slides) => {
    expect(shownSlides(flags)).toEqual(slides);
  });

  // A pager index is not a slide number: without points slide 2 is left out, so index 1 is slide
  // 3. An index past the end gives undefined.
  it('names the slide at each pager index', () => {
    expect(slideAt(1, { points: false, checkin: false })).toBe(3);
    expect(slideAt(2, { points: false, checkin: true })).toBe(4);
    expect(slideAt(1, { points: true })).toBe(2);
    expect(slideAt(2, null)).toBeUndefined();
  });
});

describe('HomePage', () => {
  function setup(
    tracking: { ios: boolean; status?: TrackingStatus; answer?: TrackingStatus },
    config?: unknown,
    stored: Record<string, unknown> = {},
  ) {
    // Reads and writes share this map, so a test can seed a cookie choice and later look up the
    // tracking answer the page saved.
    const saved = new Map<string, unknown>(Object.entries(stored));
    const nav = { navigateForward: vi.fn(async () => true) };
    const storage = {
      getConfigClient: vi.fn(async () => config),
      saveKeyValue: vi.fn((k: string, v: unknown) => saved.set(k, v)),
      getKey: (k: string) => saved.get(k),
    };
    const adapter = {
      // A test that names no status gets an undecided one, which leads to the question; one that
      // names no answer gets a refusal.
      isIos: () => tracking.ios,
      getStatus: vi.fn(async () => tracking.status ?? 'notDetermined'),
      requestPermission: vi.fn(async () => tracking.answer ?? 'denied'),
    };
    const page = new HomePage(
      nav as unknown as NavController,
      storage as never,
      adapter as unknown as TrackingAdapter,
      {
        markForCheck: () => undefined,
      } as never,
    );
    return { page, nav, saved, adapter };
  }

  // The third column is the stored answer and the fourth the number of permission requests. An
  // undefined answer means nothing was saved, which differs from the false saved on a refusal.
  it.each<[string, { ios: boolean; status?: TrackingStatus; answer?: TrackingStatus }, boolean | undefined, number]>([
    ['off iOS nothing is asked', { ios: false }, undefined, 0],
    ['an undetermined status asks; consent stores true', { ios: true, answer: 'authorized' }, true, 1],
    ['a refusal stores false', { ios: true, answer: 'denied' }, false, 1],
    ['a status decided earlier asks nothing', { ios: true, status: 'denied' }, undefined, 0],
  ])('tracking prompt: %s', async (_label, tracking, stored, requests) => {
    const { page, saved, adapter } = setup(tracking);
    await page.getPermissionTrack();
    expect(saved.get(TRACKING_KEY)).toBe(stored);
    expect(adapter.requestPermission).toHaveBeenCalledTimes(requests);
  });

  it('a stored refusal of third-party cookies holds the question back; an acceptance does not', async () => {
    const refused = setup({ ios: true, answer: 'authorized' }, undefined, { cookies: { terceiro: false } });
    await refused.page.getPermissionTrack();
    // The cookie choice is looked at before the status, so a refusal ends the method without
    // touching the tracking adapter.
    expect(refused.adapter.getStatus).not.toHaveBeenCalled();
    expect(refused.saved.get(TRACKING_KEY)).toBeUndefined();
    const accepted = setup({ ios: true, answer: 'authorized' }, undefined, { cookies: { terceiro: true } });
    await accepted.page.getPermissionTrack();
    expect(accepted.saved.get(TRACKING_KEY)).toBe(true);
  });

  it('runs the prompt 500 ms after init', async () => {
    // The fake clock must be in place before ngOnInit schedules the prompt, or advancing it would
    // not fire the timer.
    vi.useFakeTimers();
    try {
      const { page, adapter } = setup({ ios: true, answer: 'authorized' });
      await page.ngOnInit();
      expect(adapter.getStatus).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      // No waiting is needed here: getPermissionTrack reaches the status call before its first
      // await.
      expect(adapter.getStatus).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('without the Facebook flag a consent calls no plugin', () => {
    // States the precondition: with the flag on, a consent would take the plugin branch.
    expect(configApp.isFacebook).toBe(false);
    const { page, saved } = setup({ ios: true });
    expect(() => page.savePermissionIosCookiesAppTracking(true)).not.toThrow();
    expect(saved.get(TRACKING_KEY)).toBe(true);
  });

  it('picks the second subtitle by the miles flag', async () => {
    const withMiles = setup({ ios: false }, { points: true, mile: true });
    await withMiles.page.getConfigClient();
    expect(withMiles.page.subtitle2).toBe('Troque seus pontos por vale compras e milhas aéreas');
    const without = setup({ ios: false }, { points: true, mile: false });
    await without.page.getConfigClient();
    expect(without.page.subtitle2).toBe('Troque seus pontos por vale compras');
  });

  it('replays the animation of the slide shown and replaces the entry on the buttons', async () => {
    const { page, nav } = setup({ ios: false }, { points: false, checkin: true });
    await page.getConfigClient();
    const anim = () => ({ setSpeed: vi.fn(), stop: vi.fn(), play: vi.fn(), destroy: vi.fn() });
    const [a1, a3, a4] = [anim(), anim(), anim()];
    page.getWelcome01(a1 as never);
    page.getWelcome03(a3 as never);
    page.getWelcome04(a4 as never);
    expect(a1.setSpeed).toHaveBeenCalledWith(1.3);
    // With points off and check-in on the slides are 1, 3 and 4, so index 2 stands for slide 4.
    page.slides = { nativeElement: { swiper: { activeIndex: 2 } } } as never;
    page.slideChanged();
    expect(a4.stop).toHaveBeenCalled();
    expect(a4.play).toHaveBeenCalled();
    expect(a3.play).not.toHaveBeenCalled();
    page.go('login');
    expect(nav.navigateForward).toHaveBeenCalledWith('login', { replaceUrl: true });
    page.ngOnDestroy();
    expect(a1.destroy).toHaveBeenCalled();
    expect(a4.destroy).toHaveBeenCalled();
  });

  it('builds the animation of a later slide only when its slide is first shown, and plays it once created', async () => {
    const { page } = setup({ ios: false }, { points: true, checkin: false });
    await page.getConfigClient();
    // the first slide's animation waits for the page's entrance to be drawn
    expect([...page.built]).toEqual([]);
    vi.useFakeTimers();
    try {
      page.ionViewWillEnter();
      // Lets the deferred build of slide 1 run; it was only scheduled on entering.
      await vi.runAllTimersAsync();
    } finally {
      vi.useRealTimers();
    }
    expect([...page.built]).toEqual([1]);
    page.slides = { nativeElement: { swiper: { activeIndex: 1 } } } as never;
    page.slideChanged();
    expect([...page.built]).toEqual([1, 2]);
    const a2 = { setSpeed: vi.fn(), stop: vi.fn(), play: vi.fn(), destroy: vi.fn() };
    page.getWelcome02(a2 as never);
    // The slide change found no animation and only marked slide 2 as built; the single play comes
    // from the handle arriving while its slide is current.
    expect(a2.play).toHaveBeenCalledTimes(1);
    // created while another slide is shown: it waits for its own slide
    page.slides = { nativeElement: { swiper: { activeIndex: 2 } } } as never;
    page.slideChanged();
    expect([...page.built]).toEqual([1, 2, 3]);
    const a3 = { setSpeed: vi.fn(), stop: vi.fn(), play: vi.fn(), destroy: vi.fn() };
    // The pager goes back to slide 1 before the handle of slide 3 arrives, so that handle is kept
    // but not played.
    page.slides = { nativeElement: { swiper: { activeIndex: 0 } } } as never;
    page.slideChanged();
    page.getWelcome03(a3 as never);
    expect(a3.play).not.toHaveBeenCalled();
  });
});
