export type { QrDeepLinkNavState } from '../splash-nav-state';

/** Stored under "sessionQrcodeUser" for a visitor who arrived by a deep link. */
export interface SessionQrcodeUser {
  session: true;
  urlQrcode: string;
}

export const SESSION_QRCODE_KEY = 'sessionQrcodeUser';
