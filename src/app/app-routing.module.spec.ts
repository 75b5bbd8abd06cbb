import { routes } from './app-routing.module';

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
    const paths = pages.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('has no guard, resolver or catch-all route', () => {
    for (const route of routes) {
      expect(route.path).not.toBe('**');
      expect(route.canActivate ?? route.canMatch ?? route.resolve).toBeUndefined();
    }
  });
});
