/** The part of a Swiper instance the recovery and e-mail pages drive. */
export interface SwiperLike {
  allowTouchMove: boolean;
  activeIndex?: number;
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
}
