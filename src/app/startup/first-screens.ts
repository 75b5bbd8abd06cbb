import { Injectable } from '@angular/core';
import { loadCatalogueModule } from '../tabs/catalogue-loader';

/** The tab page's module: the route table and the warm-up load it through this one function. */
export const loadTabsModule = () => import('../tabs/tabs.module').then((m) => m.TabsPageModule);

/** The welcome slider's module, loaded the same way. */
export const loadWelcomeModule = () => import('../home/home.module').then((m) => m.HomePageModule);

/**
 * Fetches the first screen's code while the splash still waits for the server,
 * instead of after it: a signed-in member's tab page and catalogue, or a
 * visitor's welcome slider. The router later finds the code in place; a fetch
 * that fails here is only asked for again by the navigation.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreens {
  private readonly started = new Set<() => Promise<unknown>>();

  warmUpMember(): void {
    this.warmUp(loadTabsModule, loadCatalogueModule);
  }

  warmUpVisitor(): void {
    this.warmUp(loadWelcomeModule);
  }

  private warmUp(...loads: Array<() => Promise<unknown>>): void {
    for (const load of loads.filter((l) => !this.started.has(l))) {
      this.started.add(load);
      void load().catch(() => undefined);
    }
  }
}
