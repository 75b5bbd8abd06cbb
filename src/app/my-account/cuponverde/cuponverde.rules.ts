import { browserViewOptions, type BrowserViewOptions } from '../../../services/banner/banner.model';

/** The receipt window: the link opener's options with the window's back and forward buttons hidden. */
export interface ReceiptViewOptions extends BrowserViewOptions {
  hidenavigationbuttons: 'yes';
}

export function receiptViewOptions(isAndroid: boolean, themeColor: string): ReceiptViewOptions {
  return { ...browserViewOptions(isAndroid, themeColor), hidenavigationbuttons: 'yes' };
}

/** The toast of a receipt whose address the app does not open. */
export const RECEIPT_URL_REFUSED = 'Não foi possível abrir este cupom.';
