/** The part of a Swiper instance the recovery and e-mail pages drive. */
export interface SwiperLike {
  allowTouchMove: boolean;
  activeIndex?: number;
  slides?: ArrayLike<HTMLElement>;
  slideNext(): unknown;
  slidePrev(): unknown;
  slideTo(index: number): unknown;
}

/** A `<swiper-container>` element (or a test double): its instance appears once initialised. */
export interface SlideHost {
  swiper?: SwiperLike;
}

/**
 * Slides that only the page's buttons move: each move unlocks swiping,
 * moves one step and locks it again.
 *
 * Only the slide on screen can take the focus: the others are inert. Left
 * focusable, a button of the slide just left gets the focus back when the
 * loading indicator closes, and the slider's accessibility module then slides
 * to it (or the browser scrolls it into view, half a slide over).
 */
export class LockedSlides {
  constructor(private host: () => SlideHost | null | undefined) {}

  private get swiper(): SwiperLike | undefined {
    return this.host()?.swiper;
  }

  async block(value: boolean): Promise<void> {
    const swiper = this.swiper;
    if (swiper) {
      swiper.allowTouchMove = !value;
      this.keepFocusOnActive(swiper);
    }
  }

  async next(): Promise<void> {
    await this.move((s) => s.slideNext());
  }

  async prev(): Promise<void> {
    await this.move((s) => s.slidePrev());
  }

  async to(index: number): Promise<void> {
    await this.move((s) => s.slideTo(index));
  }

  private async move(step: (s: SwiperLike) => unknown): Promise<void> {
    const swiper = this.swiper;
    if (!swiper) {
      return;
    }
    await this.block(false);
    await step(swiper);
    await this.block(true);
  }

  private keepFocusOnActive(swiper: SwiperLike): void {
    const active = swiper.activeIndex ?? 0;
    Array.from(swiper.slides ?? []).forEach((slide, i) => (slide.inert = i !== active));
  }
}
