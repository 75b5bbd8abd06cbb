import { WebPlugin } from '@capacitor/core';
import type { IntegrationVTPlugin } from './definitions';

/** In a browser nobody is signed in to the partner's store, and it cannot be opened. */
export class IntegrationVTWeb extends WebPlugin implements IntegrationVTPlugin {
  async getUserLogger(): Promise<{ isLogger: boolean }> {
    return { isLogger: false };
  }

  async initVeltraDelivery(): Promise<{ error?: unknown; disabled?: unknown }> {
    return { error: 'unavailable' };
  }

  async initVeltraPartnerSDK(_options: { accesstoken: string; refleshtoken: string }): Promise<unknown> {
    throw this.unavailable('The partner store opens only in the app.');
  }

  async logout(): Promise<unknown> {
    return {};
  }
}
