/*
 * Turns the server's feature answer into the flat record the app reads, under the app's own field
 * names. `toClientConfig` starts from a base record, by default the one from
 * `defaultClientConfig`, and walks `CLIENT_CONFIG_SOURCES` to overwrite it. A server field missing
 * from that table never reaches the record, so a new feature needs an entry there as well as a
 * field, a default and a place in the query.
 */
import { configApp } from '../../configClient';

/** The server's feature record for this client, stored under "configClient". */
export interface ClientConfig {
  client_id: number | null;
  active_qrcode: boolean | null;
  points: boolean | null;
  gift: boolean | null;
  mile: boolean | null;
  draw: boolean | null;
  isCnpj: boolean | null;
  /**
   * Can be a text because the default is the loading word "Carregando"; check for a number before
   * calculating with it. The same holds for `voucher_points`.
   */
  voucher: number | string | null;
  cashback: boolean | null;
  favorites_stores: boolean | null;
  order: string | null;
  titleContainer: string | null;
  ecommerce_url: string | null;
  ecommerce_partner: number | null;
  registration_points: number | null;
  voucher_points: number | string | null;
  mandatoryTermo: boolean | null;
  active_award_program_friends: boolean | null;
  url_store_apps: string | null;
  /**
   * Filled from the server's `name`; until then it holds the name from the app's own
   * configuration.
   */
  nameClientServe: string | null;
  accepts_transfer_balance: boolean | null;
  show_economy_on_app: boolean | null;
  show_price_on_app: boolean | null;
  checkin: boolean | null;
  blank_address_number: boolean | null;
  contract_type: number | null;
  required_store_user_settings: boolean | null;
  green_coupon: boolean | null;
}

/** The `app_version` record of the feature query. */
export type AppVersionFeatures = Record<string, unknown>;

/** Each record field and the `app_version` field it is filled from. */
export const CLIENT_CONFIG_SOURCES: ReadonlyArray<readonly [keyof ClientConfig, string]> = [
  ['client_id', 'client_id'],
  ['active_qrcode', 'active_qr_code'],
  ['points', 'active_discount_with_points'],
  ['gift', 'active_gift_cards'],
  ['mile', 'active_mile_packages'],
  ['draw', 'active_raffles'],
  ['isCnpj', 'is_cnpj'],
  ['voucher', 'value_voucher'],
  ['cashback', 'active_cashbacks'],
  ['favorites_stores', 'active_favorite_stores'],
  ['order', 'home_carousels'],
  ['titleContainer', 'favorite_stores_title'],
  ['ecommerce_url', 'ecommerce_url'],
  ['ecommerce_partner', 'ecommerce_partner'],
  ['registration_points', 'registration_points'],
  ['voucher_points', 'voucher_points'],
  ['mandatoryTermo', 'mandatory_terms_acceptance'],
  ['active_award_program_friends', 'active_award_program_friends'],
  ['url_store_apps', 'url_store_apps'],
  ['nameClientServe', 'name'],
  ['accepts_transfer_balance', 'accepts_transfer_balance'],
  ['show_economy_on_app', 'show_economy_on_app'],
  ['show_price_on_app', 'show_price_on_app'],
  ['checkin', 'checkin'],
  ['blank_address_number', 'blank_address_number'],
  ['contract_type', 'contract_type'],
  ['required_store_user_settings', 'required_store_user_settings'],
  ['green_coupon', 'green_coupon'],
];

/** The record the pages read until the server has answered once. */
export function defaultClientConfig(): ClientConfig {
  // Builds a new object on each call, so changing one result leaves the next untouched. `gift`,
  // `mile` and the two `show_` flags start true, the other flags false.
  return {
    client_id: null,
    active_qrcode: false,
    points: false,
    gift: true,
    mile: true,
    draw: false,
    isCnpj: false,
    voucher: 'Carregando',
    cashback: false,
    favorites_stores: false,
    order: 'ABCDE',
    titleContainer: 'Minha loja favorita',
    ecommerce_url: '',
    ecommerce_partner: 0,
    registration_points: 0,
    voucher_points: 'Carregando',
    mandatoryTermo: false,
    active_award_program_friends: false,
    url_store_apps: '',
    nameClientServe: configApp.clientNameVaregista,
    accepts_transfer_balance: false,
    show_economy_on_app: true,
    show_price_on_app: true,
    checkin: false,
    blank_address_number: false,
    contract_type: null,
    required_store_user_settings: false,
    green_coupon: false,
  };
}

/**
 * Copies the server's fields over the defaults as they come: a null stays
 * null; only a field the answer lacks altogether keeps its default.
 */
export function toClientConfig(
  appVersion: AppVersionFeatures,
  base: ClientConfig = defaultClientConfig(),
): ClientConfig {
  // A copy, so the caller's `base` is not changed. The loose type allows writing an unknown value
  // under a computed key.
  const config: Record<string, unknown> = { ...base };
  for (const [field, source] of CLIENT_CONFIG_SOURCES) {
    const value = appVersion[source];
    // Tests for undefined alone, so null, false and 0 are copied too. With `active_gift_cards:
    // null`, `gift` becomes null; with the field absent it stays at the default true.
    if (value !== undefined) {
      config[field] = value;
    }
  }
  // The cast converts nothing at run time: each value keeps the type the server sent.
  return config as unknown as ClientConfig;
}
