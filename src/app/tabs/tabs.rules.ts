import type { NotifyLists } from '../../services/storage/notify-lists.store';

import type { FavoriteListChange } from '../../services/discount/discount.model';

export type { FavoriteListChange };

/** The profile gaps that keep a member from the online store. */
export interface ProfileGaps {
  pageComplements: boolean;
  pageAddres: boolean;
}

export function emptyNotifyLists(): NotifyLists {
  return { listFavorite: [], listDiscount: [], listDiscount_2: [], listDiscountMiles: [] } as unknown as NotifyLists;
}

/**
 * The stored list of new favourites after a change, or null when nothing
 * changes. Append only when absent, remove by id, clear on a remove without
 * value: the result is the same however many tab bars handle the notice.
 */
export function applyFavoriteListChange(
  stored: NotifyLists | null | undefined,
  change: FavoriteListChange | null | undefined,
): NotifyLists | null {
  const notify: NotifyLists = stored ? { ...stored } : emptyNotifyLists();
  const list = Array.isArray(notify.listFavorite) ? notify.listFavorite : [];
  const value = change?.value;
  if (change?.action === 'add') {
    if (list.includes(value)) {
      return null;
    }
    notify.listFavorite = [...list, value];
    return notify;
  }
  notify.listFavorite = value === undefined || value === null ? [] : list.filter((id) => id !== value);
  return notify;
}

/** What the store launcher reads of the member record. */
export interface StoreMember {
  user_setting?: { button_ecommerce?: boolean | null } | null;
  user_data_aux?: { birthday?: unknown; phone?: unknown } | null;
  user_address?: Partial<Record<AddressPart, unknown>> | null;
}

type AddressPart = 'city' | 'district' | 'number' | 'state' | 'street' | 'zipcode';
const ADDRESS_PARTS: readonly AddressPart[] = ['city', 'district', 'number', 'state', 'street', 'zipcode'];

/**
 * Visibility of the store button: kinds 1-6 need a signed-in member whose
 * `button_ecommerce` is on; kind 0 needs an `ecommerce_url` that the link
 * rule would open (`opens`); any other kind keeps the current visibility.
 */
export function storeButtonVisible(
  kind: unknown,
  ecommerceUrl: string | null | undefined,
  user: StoreMember | null | undefined,
  isLogged: boolean | null,
  current: boolean,
  opens: (url: string) => boolean,
): boolean {
  if (kind === 0) {
    return !!ecommerceUrl && opens(ecommerceUrl);
  }
  if (typeof kind === 'number' && kind >= 1 && kind <= 6 && Number.isInteger(kind)) {
    return !!user && !!user.user_setting?.button_ecommerce && isLogged === true;
  }
  return current;
}

/** Absent, null, empty text or the number 0. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

export function profileGaps(user: StoreMember | null | undefined): ProfileGaps {
  const aux = user?.user_data_aux;
  const address = user?.user_address;
  const pageComplements = !aux || isMissing(aux.birthday) || isMissing(aux.phone);
  const pageAddres = !address || ADDRESS_PARTS.some((f) => isMissing(address[f]));
  return { pageComplements, pageAddres };
}

/** The first profile page to open for the gaps found. */
export function profilePageRoute(gaps: ProfileGaps): 'complementary' | 'address-update' {
  return gaps.pageComplements ? 'complementary' : 'address-update';
}

/** Style for the partner store's pages on iOS, from the second in-app opening of a tab bar on. */
export const STORE_PAGE_CSS =
  '.smartbanner{height:123px;} .smartbanner .smartbanner__exit{top:calc(50% - 25px) !important;} .mobile-menu{height:95px;}';

export function storePageCss(isIos: boolean, openedBefore: number): string | undefined {
  return isIos && openedBefore > 0 ? STORE_PAGE_CSS : undefined;
}
