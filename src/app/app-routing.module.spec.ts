/*
 * Checks the root and tab route tables twice: first the raw root table as written, then both
 * tables as Angular's injector delivers them once their modules are imported. The second half
 * walks child routes too, so a nested guard or resolver cannot slip in unnoticed.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, type Route, type Routes } from '@angular/router';
import { AppRoutingModule, routes } from './app-routing.module';
import { buildPageInALaterTask } from './startup/route-tasks';
import { TabsPageRoutingModule, routes as tabRoutes } from './tabs/tabs-routing.module';
import { TabsPage } from './tabs/tabs.page';

describe('route table', () => {
  it('sends only the empty path to splash', () => {
    const redirects = routes.filter((r) => r.redirectTo !== undefined);
    expect(redirects).toEqual([{ path: '', redirectTo: 'splash', pathMatch: 'full' }]);
  });

  it('holds single kebab-case names, each page module loaded on demand, each name once', () => {
    const pages = routes.filter((r) => r.redirectTo === undefined);
    for (const route of pages) {
      expect(route.path).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      // the modal registry's routes show their modal class directly
      if (!/^modal-\d+$/.test(route.path!)) {
        expect(route.loadChildren).toBeTypeOf('function');
      }
    }
    // Two routes with one path would shrink the set below the array's length; the router would
    // only reach the first of them.
    const paths = pages.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});

describe('the route tables the router receives', () => {
  /** Every route of a table and of its children. */
  const flat = (table: Routes): Route[] => table.flatMap((r) => [r, ...flat(r.children ?? [])]);

  /** A lazy route's only guard is the one that builds its page in a later task; nothing else guards or resolves. */
  function expectOnlyTheTaskGuard(table: Routes): void {
    // Without this count, a table with no lazy routes at all would pass the guard check.
    const lazy = flat(table).filter((r) => r.loadChildren);
    expect(lazy.length).toBeGreaterThan(0);
    for (const route of flat(table)) {
      expect(route.path).not.toBe('**');
      // The chain yields the first of the four that is set, so undefined here proves that all four
      // are absent.
      expect(route.canMatch ?? route.canActivateChild ?? route.canDeactivate ?? route.resolve).toBeUndefined();
      expect(route.canActivate).toEqual(route.loadChildren ? [buildPageInALaterTask] : undefined);
    }
  }

  it('the root table: each lazy page is built in a task after its navigation was worked out', () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const config = TestBed.inject(Router).config;
    expect(config.map((r) => r.path)).toEqual(routes.map((r) => r.path));
    expectOnlyTheTaskGuard(config);
  });

  it('the tab table: each tab page is built in a task after its navigation was worked out', () => {
    TestBed.configureTestingModule({ imports: [TabsPageRoutingModule] });
    // ROUTES is a multi token holding one array per registration, hence the flattening before the
    // search.
    const tables = TestBed.inject(ROUTES).flat();
    const tabs = tables.find((r) => r.component === TabsPage);
    expect(tabs?.children?.map((r) => r.path)).toEqual(tabRoutes[0].children!.map((r) => r.path));
    expectOnlyTheTaskGuard(tables);
  });
});
