import type { HiddenOfferPlaceholder } from '../../services/discount/discount.model';

/** The four locked cards that stand for the offers of a check-in carousel until the member has checked in. */
export function hiddenOfferPlaceholders(): HiddenOfferPlaceholder[] {
  return [
    { name: '1', image: '', check_in: true, size: '65px' },
    { name: '2', image: 'assets/imgs/lata_oculta.png', check_in: true, size: '65px' },
    { name: '3', image: 'assets/imgs/cereal_oculta.png', check_in: true, size: '65px' },
    { name: '4', image: 'assets/imgs/cerva_oculta.png', check_in: true, size: '65px' },
  ];
}

interface CarouselLike<T> {
  discounts?: T[] | null;
  carousels?: Array<{ discounts?: T[] | null }> | null;
}

/**
 * The offers of the catalogue in screen order, for the search: each
 * carousel's own offers, then those of its nested carousels. The very
 * records are kept (no copies), so an activation from the search shows on
 * the catalogue's cards too; an offer in two carousels appears twice.
 */
export function flattenCarouselOffers<T>(carousels: ReadonlyArray<CarouselLike<T>> | null | undefined): T[] {
  const out: T[] = [];
  for (const carousel of carousels ?? []) {
    if (carousel.discounts?.length) {
      out.push(...carousel.discounts);
    }
    for (const nested of carousel.carousels ?? []) {
      if (nested.discounts?.length) {
        out.push(...nested.discounts);
      }
    }
  }
  return out;
}

/** Status-bar styles on entering (true) or leaving (false) the catalogue; none in this build's record. */
export function catalogueStatusBarStyle(
  entering: boolean,
  platform: 'ios' | 'android' | 'other',
  app: {
    background_color_header_home?: boolean;
    color_top?: string;
    useSpecialStatusBarStyleDarkHomeApple?: boolean;
    useSpecialStatusBarStyleLightDarkAndroid?: boolean;
  },
): 'DARK' | 'LIGHT' | null {
  if (
    platform === 'ios' &&
    app.background_color_header_home &&
    (app.color_top === '#000000' || app.useSpecialStatusBarStyleDarkHomeApple)
  ) {
    return entering ? 'DARK' : 'LIGHT';
  }
  if (platform === 'android' && app.useSpecialStatusBarStyleLightDarkAndroid) {
    return entering ? 'LIGHT' : 'DARK';
  }
  return null;
}
