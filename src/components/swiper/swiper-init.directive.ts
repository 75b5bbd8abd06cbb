import { AfterViewInit, Directive, ElementRef, Input, NgModule, NgZone, OnDestroy } from '@angular/core';
import { afterNextPaint, yieldToBrowser } from '../../services/util/yield-to-browser';
import { PageTimers } from '../../services/util/page-timers';

/** The part of `<swiper-container>` this directive calls. */
interface SwiperContainerElement extends HTMLElement {
  initialize?: () => void;
}

/**
 * Where the slide elements come from for a page that does not define them itself.
 * An object, so that a test can stand in for the browser's registry and the fetch.
 */
export const swiperCode = {
  defined: (): boolean => typeof customElements !== 'undefined' && !!customElements.get('swiper-container'),
  /** Fetches and evaluates swiper's code, defining nothing yet. */
  load: (): Promise<void> => import('./swiper-elements').then(() => undefined),
  /**
   * Defines the elements, once the code is in. From then on a container draws none of its slides
   * until it is started, so the caller starts it in the same task: a frame drawn in between would
   * show the slider empty and move what lies below it.
   */
  define: (): Promise<void> => import('./swiper-elements').then((m) => m.registerSwiperElements()),
};

/** Resolves once the slider's first image has loaded (or failed) and a frame has been drawn with it. */
export function firstImageDrawn(host: ParentNode): Promise<void> {
  const frame = () => new Promise<void>((resolve) => afterNextPaint(resolve));
  const img = host.querySelector?.('img');
  if (!img || img.complete) {
    return frame();
  }
  return new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  }).then(frame);
}

/**
 * Starts a `<swiper-container init="false" appSwiperInit>` once, after the template
 * has set its bound attributes, outside change detection. Left to itself the
 * element starts the moment it is attached, before any bound option has arrived,
 * and options such as autoplay and loop set afterwards never take effect; its
 * timers and touch handlers would also run change detection over the whole page.
 * The slides' own handlers in the template still run inside Angular.
 *
 * `appSwiperInit="later"` starts it in a task of its own after the page has been
 * drawn, so a page whose first screen is the slider does not build the page and
 * the slider in one long task. The container needs a height of its own in the
 * page's styles, so that nothing moves when the slides appear.
 *
 * `appSwiperInit="shown"` is for a page whose first screen is the slider and that leaves
 * swiper out of its own code: until the elements are defined the slides are plain markup,
 * which the page's styles lay out as the slider will, so the first slide is drawn with the
 * page. The page calls `show()` as it enters (`ionViewWillEnter`); once that frame is drawn
 * the code is fetched, and the elements are defined and the slider started in the task after it
 * has arrived (defined, a container draws no slides until started). When another page has
 * already defined the elements, the slides would stay empty until the slider starts, so it acts
 * as `later`.
 *
 * `appSwiperInit="first-image"` is for a page that leaves swiper out of its own
 * code. Until the elements are defined the slides are plain markup, which the
 * page's styles lay out as the slider will; the code is fetched once the first
 * image is on screen, and the elements are defined and the slider started in the task after it
 * has arrived. If the elements are already defined (another page brought them) it acts as `later`.
 */
@Directive({ selector: 'swiper-container[appSwiperInit]', standalone: false })
export class SwiperInitDirective implements AfterViewInit, OnDestroy {
  /** Empty: start right after the bindings; `later`: in a task of its own; `shown`, `first-image`: see above. */
  @Input('appSwiperInit') when: '' | 'later' | 'shown' | 'first-image' = '';
  private readonly timers = new PageTimers();
  private gone = false;
  private showing = false;

  constructor(
    private host: ElementRef<SwiperContainerElement>,
    private zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      if (this.when === 'first-image' && !swiperCode.defined()) {
        firstImageDrawn(this.host.nativeElement)
          .then(() => (this.gone ? undefined : swiperCode.load()))
          // Running the code and starting the slider are two tasks, not one long one.
          .then(() => yieldToBrowser())
          .then(() => this.defineAndStart())
          // Without the code the slides stay as drawn: the first banner, still and tappable.
          .catch(() => undefined);
      } else if (this.when === 'shown' && !swiperCode.defined()) {
        // started by `show()`
      } else if (this.when === '') {
        this.start();
      } else {
        // `later`, or another page defined the elements: `show()` has nothing left to do.
        this.showing = true;
        this.timers.after(0, () => this.start());
      }
    });
  }

  /** For `shown`: the page is entering (see above). */
  show(): void {
    if (this.when !== 'shown' || this.showing) {
      return;
    }
    this.showing = true;
    this.zone.runOutsideAngular(() => {
      new Promise<void>((resolve) => afterNextPaint(resolve))
        .then(() => (this.gone || swiperCode.defined() ? undefined : swiperCode.load()))
        .then(() => yieldToBrowser())
        .then(() => this.defineAndStart())
        // Without the code the slides stay as drawn: the first slide, still.
        .catch(() => undefined);
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.timers.stop();
  }

  /** The elements defined (unless another page did) and the slider started, in one task. */
  private async defineAndStart(): Promise<void> {
    if (this.gone) {
      return;
    }
    if (!swiperCode.defined()) {
      await swiperCode.define();
    }
    this.start();
  }

  private start(): void {
    if (!this.gone) {
      this.host.nativeElement.initialize?.();
    }
  }
}

@NgModule({ declarations: [SwiperInitDirective], exports: [SwiperInitDirective] })
export class SwiperInitModule {}
