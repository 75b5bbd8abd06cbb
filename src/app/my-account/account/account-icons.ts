/*
 * Gives the app's own icon names a drawing from ionicons, so templates and the account menu can go
 * on using those names. The table maps each name to its artwork, and registerAccountIcons passes
 * the whole table on. An icon name used in the menu entries needs a row here or a registration
 * elsewhere.
 */
import {
  calendarOutline,
  chatboxEllipsesOutline,
  chevronBack,
  chevronForward,
  clipboardOutline,
  documentTextOutline,
  giftOutline,
  heartOutline,
  helpCircleOutline,
  leafOutline,
  logOutOutline,
  mailOutline,
  notificationsOutline,
  peopleOutline,
  personCircleOutline,
  pricetagsOutline,
  reloadOutline,
  settingsOutline,
  storefrontOutline,
  ticketOutline,
  timeOutline,
} from 'ionicons/icons';
import { registerMissingIcons } from '../../../components/app-icons';

/** The account tab's names of the app's icon set, drawn with ionicons artwork. */
export const ACCOUNT_ICONS: Record<string, string> = {
  pesquisa: clipboardOutline,
  'icon-cupon-verde': leafOutline,
  indique: peopleOutline,
  sorteio: ticketOutline,
  descontos: pricetagsOutline,
  'coracao-linha': heartOutline,
  historico: timeOutline,
  sobrenos: personCircleOutline,
  sino: notificationsOutline,
  'config-2': settingsOutline,
  'mail-outline': mailOutline,
  interrogacao: helpCircleOutline,
  'shop-2': storefrontOutline,
  'arrow-direito': chevronForward,
  'arrow-esquerdo-carrossel': chevronBack,
  'sair-2': logOutOutline,
  termos: documentTextOutline,
  'reload-outline': reloadOutline,
  presente: giftOutline,
  calendario: calendarOutline,
  chat: chatboxEllipsesOutline,
};

/**
 * MyAccountPage calls this in its constructor, before its template is drawn and asks for the icons
 * by name.
 */
export function registerAccountIcons(): void {
  registerMissingIcons(ACCOUNT_ICONS);
}
