import { buildSettings } from '../../configClient';
import { isAppRoute, linkRoute } from './app-route-paths';

export { isAppRoute };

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
  /**
   * True when the path names a route of the app (by default `isAppRoute`);
   * a "page" link still never opens the routes of `LINK_CLOSED_PATHS`, and
   * opens its route without query or fragment.
   */
  isRoute?: (path: string) => boolean;
}

/** Splits at "#_": first piece is the target, the second (if any) the action, the rest is ignored. */
export function splitLinkSuffix(link: string): LinkSuffix {
  const pieces = link.split('#_');
  return pieces.length > 1 ? { target: pieces[0], action: pieces[1] } : { target: pieces[0] };
}

/**
 * The address, normalised, when the app may open it: https only, plain http
 * only to the loopback host of a local build. Everything else (javascript:,
 * intent:, file:, data:, relative texts...) is refused.
 */
export function openableWebUrl(
  raw: string | null | undefined,
  allowLoopbackHttp: boolean,
  loopbackHosts: readonly string[] = buildSettings.loopbackHosts,
): string | null {
  if (!raw || typeof raw !== 'string') {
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
  if (url.protocol === 'http:' && allowLoopbackHttp && loopbackHosts.includes(url.hostname)) {
    return url.href;
  }
  return null;
}

/** The in-app route that a "page" target names: its first "http://" removed, no leading "/". */
export function pageTargetPath(target: string): string {
  return target.replace('http://', '').replace(/^\/+/, '');
}

/**
 * The link rule of server links (banners and the online store). Actions
 * compare exactly: "externo" opens the target in the system browser, "page"
 * opens an app route, "page:partner" (banners only) the partner coupons; any
 * other action, the empty one included, does nothing; no action opens the
 * whole link in the in-app browser. Web addresses must pass `openableWebUrl`.
 */
export function resolveLink(link: string | null | undefined, options: LinkRuleOptions): LinkAction {
  if (!link || typeof link !== 'string') {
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
      const path = linkRoute(pageTargetPath(target), options.isRoute);
      return path !== null ? { kind: 'route', path } : { kind: 'none' };
    }
    case 'page:partner':
      return options.partner ? { kind: 'partner' } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
