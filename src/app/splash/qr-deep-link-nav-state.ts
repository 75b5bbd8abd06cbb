/** Navigation state with which a link that opened the app reaches the splash page. */
export interface QrDeepLinkNavState {
  /** Always true: the app was opened by a URL. */
  fluxoQrcode: boolean;
  /** The URL that opened the app, unchanged. */
  urlQrcode: string;
}

/**
 * Where a link that opened the app leads: `splash`, forward, with the link in
 * its state; an empty URL leads nowhere. Each link gets its own splash view (the
 * matrix parameter makes the address unique): Ionic reuses a page whose address
 * is already in its stack, and a reused splash would never read the new state,
 * which happens when the link arrives while the first splash is still on screen.
 */
export function deepLinkNavigation(
  url: unknown,
  sequence: number,
): { commands: [string, { link: number }]; state: QrDeepLinkNavState } | null {
  if (typeof url !== 'string' || url === '') {
    return null;
  }
  return { commands: ['/splash', { link: sequence }], state: { fluxoQrcode: true, urlQrcode: url } };
}

/** Stored under "sessionQrcodeUser" for a visitor who arrived by a deep link. */
export interface SessionQrcodeUser {
  session: true;
  urlQrcode: string;
}

export const SESSION_QRCODE_KEY = 'sessionQrcodeUser';
