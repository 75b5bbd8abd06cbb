import { WebPlugin } from '@capacitor/core';
import type { FacebookIOS14Plugin } from './definitions';

/** Off a phone there is no event reporting to tell: the consent is accepted and dropped. */
export class FacebookIOS14Web extends WebPlugin implements FacebookIOS14Plugin {
  async setTrackin(_options: { isTrackinIOS: boolean }): Promise<Record<string, unknown>> {
    return {};
  }
}
