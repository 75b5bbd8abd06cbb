import { buildSettings, chooseServer, configApp } from '../../configClient';
import { isDotSegment } from '../../services/util/dot-segment';

/** What a code read by the reader asks for. */
export type QrcodeCode =
  /** A store check-in: the ids as the code writes them (null when missing, "" when empty). */
  | { kind: 'checkin'; clientId: string | null; storeId: string | null }
  /** A campaign: the code's text, exactly as read, is the campaign's address. */
  | { kind: 'campaign'; url: string }
  | { kind: 'invalid' };

/** The hosts a campaign code may be fetched from, and the local build's loopback allowance. */
export interface QrcodeTrust {
  /** Trusted hosts, lower case, with the port where it is not the scheme's default. */
  hosts: readonly string[];
  allowLoopbackHttp: boolean;
  loopbackHosts: readonly string[];
}

/** The trust of this build: the host of the GraphQL endpoint in use and the club's web host. */
export function qrcodeTrust(
  app: Pick<typeof configApp, 'build_test' | 'url' | 'url_test' | 'urlSubDominio'> = configApp,
  settings: Pick<typeof buildSettings, 'allowLoopbackHttp' | 'loopbackHosts'> = buildSettings,
): QrcodeTrust {
  const hosts: string[] = [];
  try {
    hosts.push(new URL(chooseServer(app).endpoint).host);
  } catch {
    // no usable endpoint: only the web host is trusted
  }
  if (app.urlSubDominio) {
    hosts.push(app.urlSubDominio.toLowerCase());
  }
  return { hosts, allowLoopbackHttp: settings.allowLoopbackHttp, loopbackHosts: settings.loopbackHosts };
}

const INVALID: QrcodeCode = { kind: 'invalid' };
const DIGITS = /^[0-9]+$/;

/** A check-in id as the code gives it: absent, empty, or digits only. */
function idPiece(pieces: string[], index: number): string | null | undefined {
  if (pieces.length <= index) {
    return null;
  }
  const piece = pieces[index];
  return piece === '' || DIGITS.test(piece) ? piece : undefined;
}

/**
 * Reads a code. The text is split at every "/" (piece 3 is the kind, compared
 * exactly) and parsed with `URL`; the two readings must agree on the scheme
 * and the host, so that a text the parser reads differently (backslashes,
 * a missing slash, credentials, tabs, an explicit default port) is no code.
 * A check-in code carries digit ids; a campaign code must name a trusted host,
 * without user name or password, over https (plain http only to a loopback
 * host of the local build).
 */
export function parseQrcode(text: unknown, trust: QrcodeTrust = qrcodeTrust()): QrcodeCode {
  if (typeof text !== 'string' || text === '') {
    return INVALID;
  }
  const pieces = text.split('/');
  if (pieces.length < 4) {
    return INVALID;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return INVALID;
  }
  const agrees = pieces[0].toLowerCase() === url.protocol && pieces[1] === '' && pieces[2].toLowerCase() === url.host;
  if (!agrees || url.host === '') {
    return INVALID;
  }
  const kind = pieces[3];
  if ((kind !== 'checkin' && kind !== 'qrcode') || url.username !== '' || url.password !== '') {
    return INVALID;
  }
  // Both kinds come only from the club's own hosts, over https (plain http only to a local build's loopback).
  const secure =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && trust.allowLoopbackHttp && trust.loopbackHosts.includes(url.hostname));
  if (!secure || !trust.hosts.includes(url.host)) {
    return INVALID;
  }
  if (kind === 'checkin') {
    const clientId = idPiece(pieces, 4);
    const storeId = idPiece(pieces, 5);
    return clientId === undefined || storeId === undefined ? INVALID : { kind: 'checkin', clientId, storeId };
  }
  return pathPieces(text).some(isDotSegment) ? INVALID : { kind: 'campaign', url: text };
}

/** The path of a code as written, split at "/": what follows the host, up to a query or fragment. */
function pathPieces(code: string): string[] {
  return code.split(/[?#]/)[0].split('/').slice(3);
}

/**
 * The campaign request: the code's origin and its path segments as written
 * (a trailing "/" kept), then the client id, the member's registration and
 * the device id, each percent-encoded as one segment. The code's query and
 * fragment are dropped and no segment may be "." or "..", so the identity can
 * only reach the campaign's own path. Null when the code is no such address.
 */
export function campaignRequestUrl(
  code: string,
  clientId: string | number,
  registration: string,
  deviceId: string,
): string | null {
  let origin: string;
  try {
    origin = new URL(code).origin;
  } catch {
    return null;
  }
  const segments = [
    ...pathPieces(code),
    ...[clientId, registration, deviceId].map((s) => encodeURIComponent(String(s))),
  ];
  return origin === 'null' || segments.some(isDotSegment) ? null : `${origin}/${segments.join('/')}`;
}

/** The campaign host's answer, as far as the reader reads it. */
export interface QrcodeCampaignReply {
  result?: unknown;
  error?: unknown;
}

/** How a campaign answer ends: activated, refused with the host's text, or failed. */
export type CampaignOutcome = { kind: 'activated' } | { kind: 'refused'; error: string } | { kind: 'failed' };

/** Reads the campaign host's JSON body (the status was a success). */
export function campaignOutcome(body: unknown): CampaignOutcome {
  if (!body || typeof body !== 'object') {
    return { kind: 'failed' };
  }
  const { result, error } = body as QrcodeCampaignReply;
  const errorText = typeof error === 'string' ? error : '';
  if ((result === 200 || result === '200') && (error === undefined || error === null || error === '')) {
    return { kind: 'activated' };
  }
  return errorText !== '' ? { kind: 'refused', error: errorText } : { kind: 'failed' };
}

/** Text shown as it stands, never as markup (the toast renders HTML). */
export function plainText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
