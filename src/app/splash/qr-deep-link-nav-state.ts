/** Navigation state of `splash` when a URL opened the app. */
export interface QrDeepLinkNavState {
  fluxoQrcode: boolean;
  /** The whole URL that opened the app. */
  urlQrcode: string;
}

/** Stored under "sessionQrcodeUser" for a visitor who arrived by a deep link. */
export interface SessionQrcodeUser {
  session: true;
  urlQrcode: string;
}

export const SESSION_QRCODE_KEY = 'sessionQrcodeUser';
