import type { BuildSettings } from '../../../configClient';
import { openableWebUrl } from '../../../services/banner/link-suffix';

/**
 * The address the web-site frame may load: an `https:` address on a host the
 * build allows (the club's web host unless `hosts` is given), or, in the local
 * build, plain `http:` to a loopback host among them. Anything else, unparsable
 * addresses included, gives null: the frame stays blank.
 */
export function siteFrameUrl(
  raw: unknown,
  settings: Pick<BuildSettings, 'urlSubDominio' | 'allowLoopbackHttp' | 'loopbackHosts'>,
  hosts: readonly string[] = [settings.urlSubDominio],
): string | null {
  const href = typeof raw === 'string' ? openableWebUrl(raw, settings.allowLoopbackHttp, settings.loopbackHosts) : null;
  if (!href) {
    return null;
  }
  const url = new URL(href);
  const allowed = hosts.map((h) => h.toLowerCase());
  return allowed.includes(url.hostname) && !url.username && !url.password ? href : null;
}
