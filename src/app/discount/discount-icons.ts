import {
  chevronForward,
  clipboardOutline,
  informationCircleOutline,
  qrCodeOutline,
  reloadOutline,
} from 'ionicons/icons';
import { registerMissingIcons } from '../../components/app-icons';

/** The catalogue's names of the app's icon set, drawn with ionicons artwork. */
export const CATALOGUE_ICONS: Record<string, string> = {
  qrcode: qrCodeOutline,
  'arrow-direito': chevronForward,
  pesquisa: clipboardOutline,
  'alert-info': informationCircleOutline,
  'reload-outline': reloadOutline,
};

export function registerCatalogueIcons(): void {
  registerMissingIcons(CATALOGUE_ICONS);
}
