import { EnvironmentProviders, Injector, NgZone, inject, provideAppInitializer } from '@angular/core';
import { registerTestHook } from '../native/test-hooks';
import { SharedService } from './shared.service';

/**
 * Local build only: lets the browser tests run the feature-record fetch and
 * the member refresh, so the error path can be seen end to end. The calls
 * come from outside Angular, so they run inside its zone for the screen to follow.
 */
export function provideSharedTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    const zone = inject(NgZone);
    const shared = () => injector.get(SharedService);
    registerTestHook('getConfigClientServer', () => zone.run(() => shared().getConfigClientServer()));
    registerTestHook('getUserServer', () => zone.run(() => shared().getUserServer()));
  });
}
