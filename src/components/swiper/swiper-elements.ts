import * as swiperElement from 'swiper/element';
import { A11y, Autoplay, FreeMode, Pagination, Zoom } from 'swiper/modules';
import * as a11yCss from 'swiper/element/css/a11y';
import * as autoplayCss from 'swiper/element/css/autoplay';
import * as freeModeCss from 'swiper/element/css/free-mode';
import * as paginationCss from 'swiper/element/css/pagination';
import * as zoomCss from 'swiper/element/css/zoom';

/** swiper's element classes; its typings declare them as interfaces only. */
const { SwiperContainer, SwiperSlide } = swiperElement as unknown as {
  SwiperContainer: new () => HTMLElement & {
    modules?: unknown[];
    injectStyles?: string[];
    a11y?: Record<string, string>;
  };
  SwiperSlide: CustomElementConstructor;
};

/** The build's text loader hands a style sheet over as the module's default export. */
const cssText = (sheet: object): string => String((sheet as { default?: unknown }).default ?? '');

/**
 * The modules the app's sliders use: the welcome and reward pagers, the banners' autoplay,
 * the zoom, free mode, and the accessibility module (slide and pager labels for screen readers).
 */
const MODULES = [A11y, Autoplay, FreeMode, Pagination, Zoom];
const MODULE_STYLES = [a11yCss, autoplayCss, freeModeCss, paginationCss, zoomCss].map(cssText);

/**
 * swiper's core element with only those modules. Its bundle build carries
 * every module and parses the style sheet of all of them into each slider it
 * starts, which made starting the catalogue's banner strip alone a long task
 * on a slow phone.
 */
class ClubSwiperContainer extends SwiperContainer {
  constructor() {
    super();
    this.modules = MODULES;
    this.injectStyles = MODULE_STYLES;
    // What a screen reader says of the slides and the pager, in the app's language.
    this.a11y = {
      prevSlideMessage: 'Slide anterior',
      nextSlideMessage: 'Próximo slide',
      firstSlideMessage: 'Este é o primeiro slide',
      lastSlideMessage: 'Este é o último slide',
      paginationBulletMessage: 'Ir para o slide {{index}}',
      slideLabelMessage: '{{index}} de {{slidesLength}}',
    };
  }
}

/**
 * Defines `<swiper-container>` and `<swiper-slide>` for the whole app, once.
 * Every page and pop-up that uses the slides calls this and imports swiper
 * nowhere else: a second build defining the elements first would leave the
 * others without the modules they ask for, such as the welcome slider's pager.
 */
export function registerSwiperElements(): void {
  if (typeof customElements === 'undefined' || customElements.get('swiper-container')) {
    return;
  }
  customElements.define('swiper-container', ClubSwiperContainer);
  customElements.define('swiper-slide', SwiperSlide);
}
