let registering: Promise<void> | undefined;

/**
 * Defines <swiper-container> and <swiper-slide> for the campaign pop-ups, once.
 * Loaded on demand so swiper stays out of the start-up bundle; elements already
 * in the page upgrade as soon as they are defined.
 */
export function registerAwardsSwiper(): Promise<void> {
  registering ??= import('../../../components/swiper/swiper-elements')
    .then(({ registerSwiperElements }) => registerSwiperElements())
    .catch((error: unknown) => {
      // Let a later pop-up try again (e.g. the chunk failed to download).
      registering = undefined;
      throw error;
    });
  return registering;
}
