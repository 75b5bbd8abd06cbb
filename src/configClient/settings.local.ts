import { BuildSettings } from './build-settings';

// `ng build --define ngClubServer=...` (scripts/build-local.mjs) moves the local club server to
// another port; by default it is http://127.0.0.1:4010.
declare const ngClubServer: string | undefined;
const club = typeof ngClubServer === 'string' ? ngClubServer : 'http://127.0.0.1:4010';

/** The local build: every service is the local club server on 127.0.0.1. */
export const buildSettings: BuildSettings = {
  url: `${club}/graphql`,
  url_test: `${club}/graphql`,
  clientId:
    'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsb2NhbC14eHh4eHh4eHh4eHh4eHgifQ.aIhRpCP4kUd6XghTO6FTlTUFLQ4cJ3eTkSBs81sOxg0',
  clientId_test:
    'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsdGVzdHh4eHh4eHh4eHh4eHh4eCJ9.ID1bn91jotCBSgiyiSKVaZXOajC1DKdRz12qWNcKirg',
  build_test: false,
  app_store_id: '1000000000',
  urlSubDominio: '127.0.0.1',
  mapTileHost: club,
  mapTileKey: 'local-tile-key',
  milesPortal: 'www.milhas.example',
  connectivityProbeUrl: `${club}/probe`,
  ibgeUrl: `${club}/ibge`,
  addressSearchUrl: `${club}/address`,
  allowLoopbackHttp: true,
  loopbackHosts: ['127.0.0.1', 'localhost', '[::1]'],
};
