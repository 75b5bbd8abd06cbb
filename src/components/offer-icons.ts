import {
  chevronForward,
  heart,
  heartOutline,
  helpCircleOutline,
  notificationsOutline,
  qrCodeOutline,
  searchOutline,
} from 'ionicons/icons';
import { arrowEsquerdoIcon, registerMissingIcons } from './app-icons';

/** The app's icon names used by the offer components, drawn with ionicons artwork. */
const OFFER_ICONS: Record<string, string> = {
  coracao: heart,
  'coracao-linha': heartOutline,
  qrcode: qrCodeOutline,
  interrogacao: helpCircleOutline,
  sino: notificationsOutline,
  lupa: searchOutline,
  'arrow-direito': chevronForward,
  'arrow-esquerdo': arrowEsquerdoIcon(),
};

/** Registers the names not yet registered (the app's own icon set wins where it has one). */
export function registerOfferIcons(): void {
  registerMissingIcons(OFFER_ICONS);
}
