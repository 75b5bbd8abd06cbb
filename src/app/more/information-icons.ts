import {
  callOutline,
  checkmarkCircle,
  chevronForward,
  documentTextOutline,
  informationCircleOutline,
  locationOutline,
  logOutOutline,
  mailOutline,
  notificationsOutline,
  peopleOutline,
  searchOutline,
  settingsOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { arrowEsquerdoIcon, registerMissingIcons } from '../../components/offer-icons';

/** The app's icon names used by the information pages, drawn with ionicons artwork. */
const INFORMATION_ICONS: Record<string, string> = {
  sino: notificationsOutline,
  engrenagem: settingsOutline,
  sobrenos: peopleOutline,
  'mail-outline': mailOutline,
  termos: documentTextOutline,
  politica: shieldCheckmarkOutline,
  sair: logOutOutline,
  pino: locationOutline,
  telefone: callOutline,
  lupa: searchOutline,
  'arrow-direito': chevronForward,
  'arrow-esquerdo': arrowEsquerdoIcon(),
  'ai-icon-checkmark': checkmarkCircle,
  'information-circle-outline': informationCircleOutline,
};

/** Registers the information pages' icon names that no other area registered first. */
export function addInformationIcons(): void {
  registerMissingIcons(INFORMATION_ICONS);
}
