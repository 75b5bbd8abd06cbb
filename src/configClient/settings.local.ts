import { BuildSettings } from './build-settings';

/** The local build: every service is the local club server on 127.0.0.1. */
export const buildSettings: BuildSettings = {
  url: 'http://127.0.0.1:4010/graphql',
  url_test: 'http://127.0.0.1:4010/graphql',
  clientId:
    'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsb2NhbC14eHh4eHh4eHh4eHh4eHgifQ.aIhRpCP4kUd6XghTO6FTlTUFLQ4cJ3eTkSBs81sOxg0',
  clientId_test:
    'eyJhbGciOiJIUzI1NiJ9.eyJjbGllbnQiOiJsdGVzdHh4eHh4eHh4eHh4eHh4eCJ9.ID1bn91jotCBSgiyiSKVaZXOajC1DKdRz12qWNcKirg',
  build_test: false,
  app_store_id: '1000000000',
  urlSubDominio: '127.0.0.1',
  qrcodeHosts: ['127.0.0.1', 'localhost'],
  mapTileUrl: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png?key={apiKey}',
  mapTileKey: 'local-tile-key',
  connectivityProbeUrl: 'http://127.0.0.1:4010/probe',
  ibgeUrl: 'http://127.0.0.1:4010/ibge',
  addressSearchUrl: 'http://127.0.0.1:4010/address',
  allowLoopbackHttp: true,
  testHooks: true,
};
