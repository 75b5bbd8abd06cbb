import { APP_BOOTSTRAP_LISTENER, NgZone, type Provider } from '@angular/core';
import { Router } from '@angular/router';
import { yieldToBrowser } from '../../services/util/yield-to-browser';

/**
 * With the router's `initialNavigation: 'disabled'`: the first navigation starts in the
 * task after the one that built the shell.
 */
export const FIRST_NAVIGATION_IN_ITS_OWN_TASK: Provider = {
  provide: APP_BOOTSTRAP_LISTENER,
  multi: true,
  useFactory: (router: Router, zone: NgZone) => () =>
    void yieldToBrowser().then(() => zone.run(() => router.initialNavigation())),
  deps: [Router, NgZone],
};
