import { isDotSegment } from '../util/dot-segment';

/**
 * Every path the app's route table answers, written out: the top-level routes
 * and the tab bar's children under "tabs/". A "page" link of the server is
 * opened only when it names one of these. A `:name` segment stands for any
 * one segment. A unit test keeps this list and the route table equal: a route
 * added to the table is added here too.
 */
export const APP_ROUTE_PATHS: readonly string[] = [
  'splash',
  'home',
  'login',
  'termos-use',
  'private-politic',
  'email-validated',
  'forgot-password',
  'code-password',
  'success-password',
  'notification',
  'how-works-more',
  'about',
  'faq',
  'faq-detail',
  'before-contact',
  'contact',
  'register',
  'address',
  'slides-point',
  'complements-points',
  'active-notification',
  'active-gps',
  'cashback',
  'balance-transfer',
  'password-transfer-balance',
  'how-works-cashback',
  'cookie',
  'list-cookies',
  'my-data',
  'personal-information',
  'complementary',
  'address-update',
  'change-password',
  'tabs',
  'tabs/discount',
  'tabs/exchange-dots',
  'tabs/my-account',
  'how-works-benefit',
  'my-discounts',
  'discount-favorite',
  'how-works-favorite',
  'list-satisfaction-survey',
  'satisfaction-survey',
  'modal-satisfaction-survey',
  'recommendation',
  'help-recommendation',
  'setting',
  'setting-notification',
  'history-cashback',
  'detail-history-cashback',
  'history-gift-card',
  'points',
  'swipeable-shopping',
  'shopping-detail',
  'cuponagem',
  'cuponagem-details',
  'cuponagem-draw',
  'cuponagem-locky-numbers',
  'cuponverde',
  'detail-discount',
  'tabs/more',
  'tabs/offer-news',
  'search-discount',
  'favorite-store',
  'how-works-discount',
  'offer-details',
  'offer-detail-generic',
  'offer-details-cashback',
  'qrcode',
  'checkin',
  'list-benefits-checkin',
];

/**
 * Routes that a server link never opens: the start gate, the QR reader and the
 * check-in (they act on what they are handed), and the later steps of a flow,
 * which only the step before them may open.
 */
export const LINK_CLOSED_PATHS: readonly string[] = [
  'splash',
  'qrcode',
  'checkin',
  'list-benefits-checkin',
  'code-password',
  'success-password',
  'password-transfer-balance',
  'address',
  'slides-point',
  'complements-points',
  'active-notification',
  'active-gps',
  'modal-satisfaction-survey',
];

/** The route a server link may open: a member-facing route of the app, without query or fragment; else null. */
export function linkRoute(path: string, isRoute: (path: string) => boolean = isAppRoute): string | null {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  return isRoute(clean) && !LINK_CLOSED_PATHS.includes(clean) ? clean : null;
}

/**
 * True when `path` (query and fragment ignored, outer slashes trimmed) is one
 * of the app's route paths; a `:name` segment of a route matches any one segment.
 */
export function isAppRoute(path: string, paths: readonly string[] = APP_ROUTE_PATHS): boolean {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (!clean || /[:\\]/.test(clean)) {
    return false;
  }
  const segments = clean.split('/');
  if (segments.some((s) => !s || isDotSegment(s))) {
    return false;
  }
  return paths.some((route) => {
    const pattern = route.split('/');
    return pattern.length === segments.length && pattern.every((p, i) => p.startsWith(':') || p === segments[i]);
  });
}

/**
 * Whether a control that leads to `path` may show: the route is in the app's
 * route table. A control whose page is not built yet stays hidden, and shows
 * by itself once its route is added here and to the table.
 */
export function routeReady(path: string): boolean {
  return isAppRoute(path, APP_ROUTE_PATHS);
}
