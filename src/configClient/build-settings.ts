/**
 * What differs between one client build and the next besides `configApp`:
 * endpoints, client tokens and the addresses of the public services.
 * Each build configuration replaces `settings.ts` with its own file.
 */
export interface BuildSettings {
  /** Production GraphQL endpoint (path "/graphql"). */
  url: string;
  /** Test GraphQL endpoint, used when `build_test` is true. */
  url_test: string;
  /** Client token for `url`. */
  clientId: string;
  /** Client token for `url_test`. */
  clientId_test: string;
  /** Test build switch (selects `url_test` and `clientId_test`). */
  build_test: boolean;
  /** App Store identifier of this client's app. */
  app_store_id: string;
  /**
   * Host of the club's web site (no scheme). With the endpoint's host, the
   * one host that campaign and check-in QR codes may come from (the reader's
   * trust and the content security policy both read it).
   */
  urlSubDominio: string;
  /** Scheme and host of the store map's tile service (no path, no trailing slash). */
  mapTileHost: string;
  /** API key of the tile service. */
  mapTileKey: string;
  /** Web address of the partner miles portal, shown as text on the how-it-works page. */
  milesPortal: string;
  /** A well-known site fetched to tell "no internet" from "server down". */
  connectivityProbeUrl: string;
  /** IBGE localities service base address. */
  ibgeUrl: string;
  /** Public address search (state, city, street) base address. */
  addressSearchUrl: string;
  /** Loopback `http:` addresses may be opened (local build only). */
  allowLoopbackHttp: boolean;
  /** The hosts that count as loopback for `allowLoopbackHttp` (none outside the local build). */
  loopbackHosts: string[];
}
