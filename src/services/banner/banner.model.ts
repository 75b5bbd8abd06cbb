/** One entry of `home_banners`. */
export interface Banner {
  id: string | number;
  /** Image path on the server, relative to the image base address. */
  file: string;
  /** What a tap opens (see `resolveLink`); null or empty: not a link. */
  link: string | null;
}

/** Options of the in-app browser window (values are texts, as the browser takes them). */
export interface BrowserViewOptions {
  location: 'yes' | 'no';
  navigationbuttoncolor: string;
  toolbarposition: 'top';
  toolbarcolor: string;
  zoom: 'no';
  shouldPauseOnSuspend: 'yes';
  fullscreen: 'no';
  lefttoright: 'yes' | 'no';
  closebuttoncolor: string;
  closebuttoncaption: string;
}

export function browserViewOptions(isAndroid: boolean, themeColor: string): BrowserViewOptions {
  return {
    location: isAndroid ? 'yes' : 'no',
    navigationbuttoncolor: themeColor,
    toolbarposition: 'top',
    toolbarcolor: '#ffffff',
    zoom: 'no',
    shouldPauseOnSuspend: 'yes',
    fullscreen: 'no',
    lefttoright: isAndroid ? 'yes' : 'no',
    closebuttoncolor: themeColor,
    closebuttoncaption: 'X',
  };
}

/** Slide options of the banner strip for an answer of `count` banners. */
export interface BannerSlideOptions {
  centeredSlides: true;
  spaceBetween: number;
  speed: number;
  autoplayDelay: number;
  slidesPerView: number;
  loop: boolean;
}

export function bannerSlideOptions(count: number): BannerSlideOptions {
  const many = count > 1;
  return {
    centeredSlides: true,
    spaceBetween: 5,
    speed: 800,
    autoplayDelay: 5000,
    slidesPerView: many ? 1.2 : 1.15,
    loop: many,
  };
}
