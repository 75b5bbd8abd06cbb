import { registerPlugin } from '@capacitor/core';

// Minimal bridge of the shell's Facebook consent plugin; the plugins module replaces it.
export interface FacebookIOS14Plugin {
  setTrackin(options: { isTrackinIOS: boolean }): Promise<unknown>;
}

export const FacebookIOS14 = registerPlugin<FacebookIOS14Plugin>('FacebookIOS14');
