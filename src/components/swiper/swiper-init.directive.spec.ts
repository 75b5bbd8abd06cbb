/*
 * Checks when the slider directive fetches, defines and starts the slides in each mode, without
 * Angular's injector or a real slider. Each test builds a directive through `setup`, calls its
 * lifecycle hooks by hand and counts calls to a spy `initialize`. Tests overwrite functions on the
 * shared `swiperCode` object, which is put back after each one. Fake timers keep tasks apart from
 * promise turns, so a test can stop between the code arriving and the slider starting.
 */
import { ElementRef, NgZone } from '@angular/core';
import { SwiperInitDirective, swiperCode } from './swiper-init.directive';

describe('SwiperInitDirective', () => {
  const zone = { runOutsideAngular: (fn: () => unknown) => fn() } as unknown as NgZone;
  // A shallow copy is enough, as tests replace whole functions; `afterEach` writes them back into
  // the same object, which the directive reads at each call.
  const original = { ...swiperCode };

  // `host` adds members to the fake element: `first-image` finds its image through
  // `querySelector`, while the other modes need only `initialize`.
  function setup(when: '' | 'later' | 'shown' | 'first-image', host: object = {}) {
    const initialize = vi.fn();
    const directive = new SwiperInitDirective(new ElementRef({ initialize, ...host } as never), zone);
    directive.when = when;
    return { directive, initialize };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Registers nothing, because a custom element definition cannot be undone and a real one would
    // carry over into later tests.
    swiperCode.define = vi.fn(() => Promise.resolve());
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.assign(swiperCode, original);
  });

  it('starts the slider right after the bindings by default', () => {
    const { directive, initialize } = setup('');
    directive.ngAfterViewInit();
    expect(initialize).toHaveBeenCalledTimes(1);
  });

  it('"later" starts it in a task of its own, and not at all once the page is gone', () => {
    const kept = setup('later');
    kept.directive.ngAfterViewInit();
    expect(kept.initialize).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(kept.initialize).toHaveBeenCalledTimes(1);

    // The start is already scheduled when the page goes, so this covers dropping a pending start.
    const left = setup('later');
    left.directive.ngAfterViewInit();
    left.directive.ngOnDestroy();
    vi.runAllTimers();
    expect(left.initialize).not.toHaveBeenCalled();
  });

  describe('"first-image"', () => {
    function firstImage(complete: boolean) {
      const img = document.createElement('img');
      // `complete` has only a getter on images, so it is shadowed by an own property; its value
      // decides whether the directive waits for an event or goes straight to the frame.
      Object.defineProperty(img, 'complete', { value: complete });
      return { img, host: { querySelector: () => img } };
    }

    it('acts as "later" when another page has already defined the elements', () => {
      swiperCode.defined = () => true;
      swiperCode.load = vi.fn();
      const { directive, initialize } = setup('first-image', firstImage(false).host);
      directive.ngAfterViewInit();
      vi.runAllTimers();
      expect(swiperCode.load).not.toHaveBeenCalled();
      expect(initialize).toHaveBeenCalledTimes(1);
    });

    it('fetches the code only once the first image has loaded and been drawn, then starts in a later task', async () => {
      swiperCode.defined = () => false;
      let arrive!: () => void;
      // The fetch stays pending until `arrive` is called, and `arrive` is only set once `load` has
      // run.
      swiperCode.load = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
      const { img, host } = firstImage(false);
      const { directive, initialize } = setup('first-image', host);
      directive.ngAfterViewInit();
      await vi.runAllTimersAsync();
      expect(swiperCode.load).not.toHaveBeenCalled();

      img.dispatchEvent(new Event('load'));
      await vi.runAllTimersAsync();
      expect(swiperCode.load).toHaveBeenCalledTimes(1);
      arrive();
      // Only promise turns pass here, enough for the chain to get from the fetch to
      // `yieldToBrowser`; the fake timers stand still.
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
      // the code has arrived, but the slider waits for a task of its own
      expect(initialize).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(initialize).toHaveBeenCalledTimes(1);
    });

    it('goes on after a broken first image, and fetches nothing for a page already gone', async () => {
      swiperCode.defined = () => false;
      swiperCode.load = vi.fn(() => Promise.resolve());
      const broken = firstImage(false);
      const shown = setup('first-image', broken.host);
      shown.directive.ngAfterViewInit();
      broken.img.dispatchEvent(new Event('error'));
      await vi.runAllTimersAsync();
      expect(shown.initialize).toHaveBeenCalledTimes(1);

      const left = setup('first-image', firstImage(true).host);
      left.directive.ngAfterViewInit();
      left.directive.ngOnDestroy();
      await vi.runAllTimersAsync();
      // The spy is shared with the first page, whose fetch is the one call counted; a second would
      // come from the page already gone.
      expect(swiperCode.load).toHaveBeenCalledTimes(1);
      expect(left.initialize).not.toHaveBeenCalled();
    });

    it('leaves the slides as drawn when the code cannot be fetched', async () => {
      swiperCode.defined = () => false;
      swiperCode.load = () => Promise.reject(new Error('offline'));
      const { directive, initialize } = setup('first-image', firstImage(true).host);
      directive.ngAfterViewInit();
      await vi.runAllTimersAsync();
      expect(initialize).not.toHaveBeenCalled();
    });
  });

  // `shown` begins on `show()`, while `first-image` begins in `ngAfterViewInit` and finds its
  // image complete, so its function does nothing.
  it.each([
    ['shown', (directive: SwiperInitDirective) => directive.show()],
    ['first-image', () => undefined],
  ] as const)(
    '"%s" defines the elements and starts the slider in one task, so no frame shows it defined and empty',
    async (when, entered) => {
      swiperCode.defined = () => false;
      swiperCode.load = vi.fn(() => Promise.resolve());
      const img = document.createElement('img');
      Object.defineProperty(img, 'complete', { value: true });
      const { directive, initialize } = setup(when, { querySelector: () => img });
      directive.ngAfterViewInit();
      entered(directive);
      // Steps one timer at a time and stops at the one that reaches `define`; running them all
      // would hide a start put off to a later task. The cap of 20 lets a missing definition fail
      // the assertions below instead of looping forever.
      for (let i = 0; i < 20 && !vi.mocked(swiperCode.define).mock.calls.length; i++) {
        await vi.advanceTimersToNextTimerAsync();
      }
      expect(swiperCode.load).toHaveBeenCalledTimes(1);
      expect(swiperCode.define).toHaveBeenCalledTimes(1);
      // no timer (no task) between the definition and the start
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
      expect(initialize).toHaveBeenCalledTimes(1);
    },
  );

  describe('"shown"', () => {
    it('waits for the page to show, fetches the code after that frame and starts in a later task', async () => {
      swiperCode.defined = () => false;
      swiperCode.load = vi.fn(() => Promise.resolve());
      const { directive, initialize } = setup('shown');
      directive.ngAfterViewInit();
      await vi.runAllTimersAsync();
      expect(swiperCode.load).not.toHaveBeenCalled();
      expect(initialize).not.toHaveBeenCalled();

      // The second call finds `showing` set and returns, hence one fetch and one start below.
      directive.show();
      directive.show();
      expect(swiperCode.load).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(swiperCode.load).toHaveBeenCalledTimes(1);
      expect(initialize).toHaveBeenCalledTimes(1);
    });

    it('acts as "later" when another page has already defined the elements', async () => {
      swiperCode.defined = () => true;
      swiperCode.load = vi.fn(() => Promise.resolve());
      const { directive, initialize } = setup('shown');
      directive.ngAfterViewInit();
      expect(initialize).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(initialize).toHaveBeenCalledTimes(1);
      // The `later` path has already set `showing`, so this call returns at once and the counts
      // stay put.
      directive.show();
      await vi.runAllTimersAsync();
      expect(swiperCode.load).not.toHaveBeenCalled();
      expect(initialize).toHaveBeenCalledTimes(1);
    });

    it('leaves the slides as drawn when the code cannot be fetched', async () => {
      swiperCode.defined = () => false;
      swiperCode.load = vi.fn(() => Promise.reject(new Error('offline')));
      const { directive, initialize } = setup('shown');
      directive.ngAfterViewInit();
      directive.show();
      await vi.runAllTimersAsync();
      expect(swiperCode.load).toHaveBeenCalledTimes(1);
      expect(initialize).not.toHaveBeenCalled();
    });

    it('fetches and starts nothing for a page gone before its frame', async () => {
      swiperCode.defined = () => false;
      swiperCode.load = vi.fn(() => Promise.resolve());
      const { directive, initialize } = setup('shown');
      directive.ngAfterViewInit();
      directive.show();
      // The chain is already waiting for its frame; `gone` is checked after that frame, before
      // fetching, and again before defining.
      directive.ngOnDestroy();
      await vi.runAllTimersAsync();
      expect(swiperCode.load).not.toHaveBeenCalled();
      expect(initialize).not.toHaveBeenCalled();
    });
  });
});
