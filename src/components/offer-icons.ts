import { addIcons } from 'ionicons';
import {
  arrowBack,
  chevronForward,
  heart,
  heartOutline,
  helpCircleOutline,
  notificationsOutline,
  qrCodeOutline,
  searchOutline,
} from 'ionicons/icons';

/** The app's icon names used by the offer components, drawn with ionicons artwork. */
const OFFER_ICONS: Record<string, string> = {
  coracao: heart,
  'coracao-linha': heartOutline,
  qrcode: qrCodeOutline,
  interrogacao: helpCircleOutline,
  sino: notificationsOutline,
  lupa: searchOutline,
  'arrow-direito': chevronForward,
  'arrow-esquerdo': arrowBack,
};

/** Registers the names not yet registered (the app's own icon set wins where it has one). */
export function registerOfferIcons(): void {
  const map = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  const missing = Object.fromEntries(Object.entries(OFFER_ICONS).filter(([name]) => !map?.has(name)));
  if (Object.keys(missing).length) {
    addIcons(missing);
  }
}
