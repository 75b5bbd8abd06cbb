import { Injectable } from '@angular/core';
import { loadCatalogueModule } from './tabs/catalogue-loader';

/** The tab page's module: the route table and the warm-up load it through this one function. */
export const loadTabsModule = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);

/**
 * Fetches a signed-in member's first screen (the tab page and its catalogue)
 * while the splash still waits for the server, instead of after it. The
 * router later finds the code in place; a fetch that fails here is only
 * asked for again by the navigation.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreens {
  private started = false;

  warmUpMember(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    for (const load of [loadTabsModule, loadCatalogueModule]) {
      void load().catch(() => undefined);
    }
  }
}
