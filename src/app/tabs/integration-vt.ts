import { Capacitor } from '@capacitor/core';

/** The calls the store launcher makes on the partner store's native plugin. */
export interface IntegrationVTCalls {
  getUserLogger(): Promise<{ isLogger?: boolean } | null | undefined>;
  initVeltraDelivery(): Promise<{ error?: unknown; disabled?: unknown } | null | undefined>;
  initVeltraPartnerSDK(tokens: { accesstoken: string; refleshtoken: string }): Promise<unknown>;
}

/**
 * The plugin as its bridge registered it under "IntegrationVT", or null
 * where no bridge is loaded (the launcher then stops at once).
 */
export function integrationVT(): IntegrationVTCalls | null {
  const plugins = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins;
  const plugin = plugins?.['IntegrationVT'] as IntegrationVTCalls | undefined;
  return plugin ?? null;
}
