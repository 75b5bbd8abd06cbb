import { registerPlugin } from '@capacitor/core';
import type { IntegrationVTPlugin } from './definitions';

// The registered name is the contract with the native shell.
export const IntegrationVT = registerPlugin<IntegrationVTPlugin>('IntegrationVT', {
  web: () => import('./web').then((m) => new m.IntegrationVTWeb()),
});

export type { IntegrationVTPlugin } from './definitions';
export { launchPartnerStore, logoutPartnerStore, PARTNER_STORE_FAILED } from './partner-store';
export type { PartnerStoreSteps, PartnerTokens } from './partner-store';
