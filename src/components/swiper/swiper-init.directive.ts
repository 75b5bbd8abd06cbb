import { AfterViewInit, Directive, ElementRef, NgModule, NgZone } from '@angular/core';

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
 */
@Directive({ selector: 'swiper-container[appSwiperInit]', standalone: false })
export class SwiperInitDirective implements AfterViewInit {
  constructor(
    private host: ElementRef<SwiperContainerElement>,
    private zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => this.host.nativeElement.initialize?.());
  }
}

@NgModule({ declarations: [SwiperInitDirective], exports: [SwiperInitDirective] })
export class SwiperInitModule {}
