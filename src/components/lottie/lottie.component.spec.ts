/*
 * Runs the animation element inside a small host page, with a fake player in place of the real
 * one. The player arrives through a promise, so what was loaded is checked only after the fixture
 * has settled. `setup` returns the recorded load parameters and the one animation object the fake
 * player hands out, which tests alter to stage a destroyed or a looping animation.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LOTTIE_PLAYER, type LottieAnimation, type LottieOptions } from './lottie-player';
import { LottieModule } from './lottie.module';

@Component({
  selector: 'app-host',
  template: `@if (shown) {
    <app-lottie [options]="options" [height]="120" (animationCreated)="handle = $event"></app-lottie>
  }`,
  standalone: false,
})
class HostComponent {
  shown = true;
  options: LottieOptions = { path: 'assets/imgs/welcome01.json', loop: false, autoplay: false };
  handle: LottieAnimation | undefined;
}

@NgModule({ declarations: [HostComponent], imports: [LottieModule] })
class HostModule {}

describe('LottieComponent', () => {
  function setup() {
    const loads: Array<Record<string, unknown>> = [];
    // There is no `pause` or `setSubframe` here: the component treats both as optional, and
    // without `pause` it sets up no off-screen hold.
    const animation = { play: vi.fn(), stop: vi.fn(), destroy: vi.fn(), setSpeed: vi.fn(), addEventListener: vi.fn() };
    const player = {
      loadAnimation: (params: Record<string, unknown>) => {
        loads.push(params);
        return animation;
      },
    };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: LOTTIE_PLAYER, useValue: () => Promise.resolve(player) }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs the component's `ngOnInit`, but the player promise is still pending when `setup`
    // returns, so a caller can act before the animation is created.
    fixture.detectChanges();
    return { fixture, loads, animation };
  }

  it("plays the page's option record at the given height and hands the handle to the host", async () => {
    const { fixture, loads, animation } = setup();
    await fixture.whenStable();
    expect(loads).toEqual([
      expect.objectContaining({ path: 'assets/imgs/welcome01.json', loop: false, autoplay: false, renderer: 'svg' }),
    ]);
    expect(fixture.componentInstance.handle).toBe(animation);
    const el = fixture.nativeElement.querySelector('app-lottie') as HTMLElement;
    expect(el.style.height).toBe('120px');
  });

  it('a host that already destroyed the animation can still remove the element', async () => {
    const { fixture, animation } = setup();
    await fixture.whenStable();
    // The error is raised inside `ngOnDestroy`, whose catch swallows it; otherwise it would come
    // out of `detectChanges`.
    animation.destroy.mockImplementation(() => {
      throw new Error('already destroyed');
    });
    fixture.componentInstance.shown = false;
    expect(() => fixture.detectChanges()).not.toThrow();
  });

  it('creates nothing when removed before the player arrives', async () => {
    const { fixture, loads } = setup();
    // The element goes while the promise is pending, so the load callback finds `destroyed` set
    // and returns before `loadAnimation`.
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(loads).toEqual([]);
  });

  it('holds a looping animation while it is off the screen and draws at the file rate', async () => {
    const callbacks: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    const original = globalThis.IntersectionObserver;
    // Keeps the callback so the test can report visibility by hand. It must be in place before the
    // player arrives, when the component builds its observer.
    globalThis.IntersectionObserver = class {
      constructor(cb: (entries: Array<{ isIntersecting: boolean }>) => void) {
        callbacks.push(cb);
      }
      observe() {}
      disconnect() {}
    } as unknown as typeof IntersectionObserver;
    try {
      const { fixture, animation } = setup();
      // `Object.assign` extends the very object the player returns, so the component finds `pause`
      // on it.
      const looping = Object.assign(animation, { pause: vi.fn(), setSubframe: vi.fn(), isPaused: false });
      fixture.componentInstance.options = { path: 'assets/imgs/porquinho.json', loop: true, autoplay: true };
      // The first element was set up with `loop: false`; removing and showing it again gives a new
      // one that starts with the looping options.
      fixture.componentInstance.shown = false;
      fixture.detectChanges();
      fixture.componentInstance.shown = true;
      fixture.detectChanges();
      await fixture.whenStable();
      expect(looping.setSubframe).toHaveBeenCalledWith(false);
      const report = callbacks[callbacks.length - 1];
      report([{ isIntersecting: false }]);
      expect(looping.pause).toHaveBeenCalledTimes(1);
      looping.play.mockClear();
      // Playback resumes only because the report before this one marked the animation as held.
      report([{ isIntersecting: true }]);
      expect(looping.play).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests don't get the fake.
      globalThis.IntersectionObserver = original;
    }
  });
});
