import { register } from 'swiper/element/bundle';

/**
 * Defines `<swiper-container>` and `<swiper-slide>` for the whole app, from
 * swiper's bundle build (pagination and the other modules included), once.
 * Every page and pop-up that uses the slides calls this and imports swiper
 * nowhere else: a second build defining the elements first would leave the
 * others without the modules they ask for, such as the welcome slider's pager.
 */
export function registerSwiperElements(): void {
  if (typeof customElements === 'undefined' || customElements.get('swiper-container')) {
    return;
  }
  register();
}
