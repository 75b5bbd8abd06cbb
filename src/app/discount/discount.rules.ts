import { recordsOf } from '../../components/answer-guards';
import type { ClientConfig } from '../../services/app-version/client-config';
import type { Banner } from '../../services/banner/banner.model';
import type {
  ActiveFavoriteStores,
  CampaignOffer,
  HiddenOfferPlaceholder,
  HomeCarousel,
  NestedHomeCarousel,
  PromotionalCode,
} from '../../services/discount/discount.model';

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

/** The most entries of each list the catalogue draws; the rest of a larger answer is left out. */
export const CATALOGUE_LIMITS = { carousels: 30, offers: 100, banners: 20, networks: 50 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Banners that can be drawn: an image path that is a text; a link that is not a text is no link. */
export function drawableBanners(value: unknown): Banner[] {
  return recordsOf<Banner>(value, CATALOGUE_LIMITS.banners)
    .filter((b) => typeof b.file === 'string' && b.file.trim() !== '')
    .map((b) => ({ ...b, link: textOrNull(b.link) }));
}

/** Offers as the cards get them: the very records (activations and favourites change them in place). */
function offersOf(value: unknown): CampaignOffer[] | null {
  return value === null || value === undefined ? null : recordsOf<CampaignOffer>(value, CATALOGUE_LIMITS.offers);
}

function favoriteStoresOf(value: unknown): ActiveFavoriteStores | null {
  if (!isRecord(value)) {
    return null;
  }
  const stores = value as ActiveFavoriteStores;
  return { ...stores, favorite_stores: recordsOf(stores.favorite_stores, CATALOGUE_LIMITS.networks) };
}

/**
 * The carousels of a `home_carousels` answer, made safe to draw: a list
 * field that is not a list counts as empty, a huge list is cut to the
 * limits, texts that are not texts are dropped. The offer records stay the
 * answer's own.
 */
export function drawableCarousels(value: unknown): HomeCarousel[] {
  return recordsOf<HomeCarousel>(value, CATALOGUE_LIMITS.carousels).map((c) => {
    const carousel: HomeCarousel = {
      ...c,
      name: textOrNull(c.name),
      discounts: offersOf(c.discounts),
      active_favorite_stores: favoriteStoresOf(c.active_favorite_stores),
    };
    if (c.carousels !== undefined) {
      carousel.carousels = recordsOf<NestedHomeCarousel>(c.carousels, CATALOGUE_LIMITS.carousels).map((n) => ({
        ...n,
        name: textOrNull(n.name),
        discounts: offersOf(n.discounts),
      }));
    }
    return carousel;
  });
}

/** The inputs of one `carrossel` element, computed once per answer. */
export interface CarouselView {
  offers: CampaignOffer[] | HomeCarousel;
  carouselCheckin: boolean;
  title: string;
  lojasFavoritas: ActiveFavoriteStores | null;
  favoritas: boolean;
  isSomePromo: PromotionalCode;
}

/** A favourite-store carousel comes without offers of its own: the element gets the record with its nested carousels. */
export function carouselView(carousel: HomeCarousel): CarouselView {
  return {
    offers: carousel.discounts ? carousel.discounts : carousel,
    carouselCheckin: !!carousel.check_in,
    title: carousel.name ?? '',
    lojasFavoritas: carousel.active_favorite_stores ?? null,
    favoritas: carousel.active_favorite_stores !== null && carousel.active_favorite_stores !== undefined,
    isSomePromo: carousel.has_promotional,
  };
}

/** What the catalogue draws from the feature record. */
export interface CatalogueLayout {
  /** The header's button group (raffle, help, bell, search). */
  showMenus: boolean;
  showMenuNotification: boolean;
  /** Survey shortcut, carousels and notice card; false for the check-in client, which has the hero. */
  showOffers: boolean;
  showHero: boolean;
  /** The QR shortcut stands beside the savings block. */
  qrEnabled: boolean;
  checkin: boolean;
}

export function catalogueLayout(
  config: Pick<ClientConfig, 'contract_type' | 'active_qrcode' | 'checkin'> | null | undefined,
): CatalogueLayout {
  const known = !!config;
  const checkinClient = config?.contract_type === 3;
  return {
    showMenus: known && !checkinClient,
    showMenuNotification: known && config?.contract_type !== 0,
    showOffers: known && !checkinClient,
    showHero: known && checkinClient,
    qrEnabled: !!config?.active_qrcode,
    checkin: !!config?.checkin,
  };
}
