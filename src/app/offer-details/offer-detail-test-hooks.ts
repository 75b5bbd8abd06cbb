import { EnvironmentProviders, NgZone, Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { provideTestHooks, registerTestHook } from '../../native/test-hooks';

/**
 * Local build only: the browser tests open an offer detail page as a card of
 * a list does (a list not built yet in this version), with a record they
 * hand over, and read that same record back after the page has changed it.
 */
export function provideOfferDetailTestHooks(): Provider | EnvironmentProviders {
  return provideTestHooks(() => {
    const router = inject(Router);
    const zone = inject(NgZone);
    let opened: Record<string, unknown> | null = null;
    registerTestHook('openOfferDetail', (route: string, state: Record<string, unknown>) => {
      opened = state;
      return zone.run(() => router.navigateByUrl(`/${route}`, { state }));
    });
    registerTestHook('openedOfferRecord', () => JSON.parse(JSON.stringify(opened)));
  });
}
