import { registerPlugin } from '@capacitor/core';
import type { FacebookIOS14Plugin } from './definitions';

// The registered name is the contract with the native shell.
export const FacebookIOS14 = registerPlugin<FacebookIOS14Plugin>('FacebookIOS14', {
  web: () => import('./web').then((m) => new m.FacebookIOS14Web()),
});

export type { FacebookIOS14Plugin } from './definitions';
