import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { registerTestHook } from '../native/test-hooks';
import { SharedService } from './shared.service';

/**
 * Local build only: lets the browser tests run the feature-record fetch and
 * the member refresh, so the error path can be seen end to end.
 */
export function provideSharedTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const injector = inject(Injector);
    registerTestHook('getConfigClientServer', () => injector.get(SharedService).getConfigClientServer());
    registerTestHook('getUserServer', () => injector.get(SharedService).getUserServer());
  });
}
