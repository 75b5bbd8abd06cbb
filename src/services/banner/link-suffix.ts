import type { Route } from '@angular/router';

/** A server link split at its "#_" marker: the target and, when present, the action. */
export interface LinkSuffix {
  target: string;
  action?: string;
}

/** What a tap on a server link does. */
export type LinkAction =
  | { kind: 'none' }
  | { kind: 'system'; url: string }
  | { kind: 'inapp'; url: string }
  | { kind: 'route'; path: string }
  | { kind: 'partner' };

export interface LinkRuleOptions {
  /** Banners know "page:partner"; the store launcher does not. */
  partner: boolean;
  /** Local build: plain http may go to the loopback host. */
  allowLoopbackHttp: boolean;
  /** True when the path names a route of the app's route table. */
  isRoute: (path: string) => boolean;
}

/** Splits at "#_": first piece is the target, the second (if any) the action, the rest is ignored. */
export function splitLinkSuffix(link: string): LinkSuffix {
  const pieces = link.split('#_');
  return pieces.length > 1 ? { target: pieces[0], action: pieces[1] } : { target: pieces[0] };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address, normalised, when the app may open it: https only, plain http
 * only to the loopback host of a local build. Everything else (javascript:,
 * intent:, file:, data:, relative texts...) is refused.
 */
export function openableWebUrl(raw: string | null | undefined, allowLoopbackHttp: boolean): string | null {
  if (!raw) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname) {
    return url.href;
  }
  if (url.protocol === 'http:' && allowLoopbackHttp && LOOPBACK.has(url.hostname)) {
    return url.href;
  }
  return null;
}

/** The in-app route that a "page" target names: its first "http://" removed, no leading "/". */
export function pageTargetPath(target: string): string {
  return target.replace('http://', '').replace(/^\/+/, '');
}

/**
 * True when every segment of `path` matches the route table: top-level
 * paths, then the children of the matched route (static children, or the
 * routes of a lazily loaded module once the router has loaded it).
 */
export function isAppRoute(path: string, routes: readonly Route[]): boolean {
  const clean = path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '');
  if (!clean || /[:\\]/.test(clean)) {
    return false;
  }
  const segments = clean.split('/');
  if (segments.some((s) => !s)) {
    return false;
  }
  let level: readonly Route[] | undefined = routes;
  for (const segment of segments) {
    const route = findRoute(level ?? [], segment);
    if (!route) {
      return false;
    }
    level = childrenOf(route);
  }
  return true;
}

function childrenOf(route: Route): readonly Route[] | undefined {
  return route.children ?? (route as Route & { _loadedRoutes?: Route[] })._loadedRoutes;
}

/** A route of `level` for `segment`, looking through empty-path parents (a tab bar's shell route). */
function findRoute(level: readonly Route[], segment: string): Route | undefined {
  const direct = level.find((r) => r.path === segment);
  if (direct) {
    return direct;
  }
  for (const r of level) {
    const children = r.path === '' && !r.redirectTo ? childrenOf(r) : undefined;
    const found = children ? findRoute(children, segment) : undefined;
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The link rule of server links (banners and the online store). Actions
 * compare exactly: "externo" opens the target in the system browser, "page"
 * opens an app route, "page:partner" (banners only) the partner coupons; any
 * other action, the empty one included, does nothing; no action opens the
 * whole link in the in-app browser. Web addresses must pass `openableWebUrl`.
 */
export function resolveLink(link: string | null | undefined, options: LinkRuleOptions): LinkAction {
  if (!link) {
    return { kind: 'none' };
  }
  const { target, action } = splitLinkSuffix(link);
  if (action === undefined) {
    const url = openableWebUrl(link, options.allowLoopbackHttp);
    return url ? { kind: 'inapp', url } : { kind: 'none' };
  }
  switch (action) {
    case 'externo': {
      const url = openableWebUrl(target, options.allowLoopbackHttp);
      return url ? { kind: 'system', url } : { kind: 'none' };
    }
    case 'page': {
      const path = pageTargetPath(target);
      return options.isRoute(path) ? { kind: 'route', path } : { kind: 'none' };
    }
    case 'page:partner':
      return options.partner ? { kind: 'partner' } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
