import {
  bagHandleOutline,
  homeOutline,
  logInOutline,
  newspaperOutline,
  personOutline,
  pricetagsOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { registerMissingIcons } from '../../components/app-icons';

/** The tab bar's names of the app's icon set, drawn with ionicons artwork. */
export const TAB_ICONS: Record<string, string> = {
  descontos: pricetagsOutline,
  home: homeOutline,
  jornal: newspaperOutline,
  'troca-pontos': swapHorizontalOutline,
  shop: bagHandleOutline,
  conta: personOutline,
  sair: logInOutline,
};

export function registerTabIcons(): void {
  registerMissingIcons(TAB_ICONS);
}
