import { BuildSettings } from './build-settings';

/**
 * Settings of the Clube Orvalo client build. The values below are the
 * ones the club's operator issues for this client; replace them (or add a
 * build configuration with its own file, see README) for another client.
 */
export const buildSettings: BuildSettings = {
  url: 'https://api.clubeorvalo.com.br/graphql',
  url_test: 'https://api-hml.clubeorvalo.com.br/graphql',
  clientId:
    'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJjbHViZW9ydmFsby14eHh4eHh4eCJ9.REPLACE_WITH_ISSUED_SIGNATURE_0000000000000',
  clientId_test:
    'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJjbHViZW9ydmFsby10ZXN0eCJ9.REPLACE_WITH_ISSUED_SIGNATURE_0000000000000',
  build_test: false,
  app_store_id: '1000000000',
  urlSubDominio: 'clubeorvalo.com.br',
  mapTileHost: 'https://api.maptiler.com',
  mapTileKey: 'REPLACE_WITH_TILE_KEY',
  milesPortal: 'REPLACE_WITH_MILES_PORTAL',
  connectivityProbeUrl: 'https://www.google.com/generate_204',
  ibgeUrl: 'https://servicodados.ibge.gov.br/api/v1/localidades',
  addressSearchUrl: 'https://viacep.com.br/ws',
  allowLoopbackHttp: false,
  loopbackHosts: [],
};
