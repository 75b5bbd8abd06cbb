import { configApp, ConfigApp } from './configApp';
import { configServe, ConfigServe } from './configServe';

export { configApp, configServe };
export type { ConfigApp, ConfigServe };
export { buildSettings } from './settings';
export type { BuildSettings } from './build-settings';

/** The endpoint and client token of this build: test pair or production pair, never mixed. */
export function chooseServer(
  app: Pick<ConfigApp, 'build_test' | 'url' | 'url_test'> = configApp,
  serve: ConfigServe = configServe,
): { endpoint: string; clientToken: string } {
  return app.build_test
    ? { endpoint: app.url_test, clientToken: serve.clientId_test }
    : { endpoint: app.url, clientToken: serve.clientId };
}

/** Base of server-relative image paths: the endpoint without its first "graphql". */
export function assetBaseUrl(endpoint: string = chooseServer().endpoint): string {
  return endpoint.replace('graphql', '');
}

/** Local image shown where the server sends no image path. */
export const PLACEHOLDER_IMAGE = 'assets/imgs/sem_img.png';
