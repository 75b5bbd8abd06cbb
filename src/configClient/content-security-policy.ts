import type { BuildSettings } from './build-settings';

/**
 * The public CEP services that cep-promise asks in a browser (its web build
 * skips the Correios services, which allow no cross-origin calls).
 */
export const CEP_SERVICE_ORIGINS = ['https://brasilapi.com.br', 'https://viacep.com.br', 'https://cdn.apicep.com'];

/**
 * A source for an address of the settings: its origin, or, for a loopback
 * host of the local build, that host on any port (the local club server's
 * port is chosen when the build is made).
 */
function source(address: string, settings: BuildSettings): string | null {
  let url: URL;
  try {
    url = new URL(address.replace(/\{[^}]*\}/g, '0'));
  } catch {
    return null;
  }
  if (settings.allowLoopbackHttp && settings.loopbackHosts.includes(url.hostname)) {
    return `${url.protocol}//${url.hostname}:*`;
  }
  return url.protocol === 'https:' ? url.origin : null;
}

function sources(addresses: string[], settings: BuildSettings): string[] {
  const out = addresses.map((a) => source(a, settings)).filter((s): s is string => !!s);
  return [...new Set(out)];
}

/** The club's web site, by its host: over https, or plain http to a loopback host of the local build. */
function siteAddresses(settings: BuildSettings): string[] {
  return [`https://${settings.urlSubDominio}`, `http://${settings.urlSubDominio}`];
}

/**
 * The host page's content security policy for a build: scripts only from
 * the app itself, no plugins, no `<base>` elsewhere, frames only from the
 * club's web site, and calls only to the build's endpoints, the
 * connectivity probe, the club's site (campaign QR codes), IBGE and the address searches.
 * Styles may be inline (the screen framework and the server's texts set
 * them); images come only from the app, the build's endpoints (the server's
 * image paths), the map tiles and the club's site; no form is ever posted;
 * the animation player runs its parser in a worker made from a blob.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const endpoints = sources([settings.url, settings.url_test], settings);
  const connect = sources(
    [
      settings.url,
      settings.url_test,
      settings.connectivityProbeUrl,
      settings.ibgeUrl,
      settings.addressSearchUrl,
      // The campaign codes' hosts, as the QR reader trusts them: the endpoints above and the club's site.
      ...siteAddresses(settings),
      ...CEP_SERVICE_ORIGINS,
    ],
    settings,
  );
  const site = sources(siteAddresses(settings), settings);
  const images = [...new Set([...endpoints, ...sources([settings.mapTileHost], settings), ...site])];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
    ['frame-src', site.length ? site : ["'none'"]],
    ['connect-src', ["'self'", ...connect]],
    ['img-src', ["'self'", 'data:', 'blob:', ...images]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['worker-src', ["'self'", 'blob:']],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
