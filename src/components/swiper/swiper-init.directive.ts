import { AfterViewInit, Directive, ElementRef, Input, NgModule, NgZone, OnDestroy } from '@angular/core';

/** The part of `<swiper-container>` this directive calls. */
interface SwiperContainerElement extends HTMLElement {
  initialize?: () => void;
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
 */
@Directive({ selector: 'swiper-container[appSwiperInit]', standalone: false })
export class SwiperInitDirective implements AfterViewInit, OnDestroy {
  /** Empty: start right after the bindings; `later`: in a task of its own. */
  @Input('appSwiperInit') when: '' | 'later' = '';
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private host: ElementRef<SwiperContainerElement>,
    private zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      if (this.when === 'later') {
        this.timer = setTimeout(() => this.host.nativeElement.initialize?.(), 0);
      } else {
        this.host.nativeElement.initialize?.();
      }
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}

@NgModule({ declarations: [SwiperInitDirective], exports: [SwiperInitDirective] })
export class SwiperInitModule {}
