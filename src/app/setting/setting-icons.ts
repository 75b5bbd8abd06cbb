/*
 * Maps the icon names used by the settings pages to ionicons drawings and hands the whole map to
 * the app's icon registration. SettingPage and SettingNotificationPage both trigger this from
 * their constructors, and their entry and row tables refer to icons by these keys, so a key
 * renamed here must be renamed there too.
 */
import {
  chatboxEllipsesOutline,
  chatbubbleOutline,
  chevronForward,
  cloudDownloadOutline,
  documentTextOutline,
  logoWhatsapp,
  mailOutline,
  notificationsOutline,
  personRemoveOutline,
  shieldCheckmarkOutline,
  shieldHalfOutline,
} from 'ionicons/icons';
import { registerMissingIcons } from '../../components/app-icons';

/** The privacy pages' names of the app's icon set, drawn with ionicons artwork. */
export const SETTING_ICONS: Record<string, string> = {
  'sino-engrenagem': notificationsOutline,
  termos: documentTextOutline,
  politica: shieldCheckmarkOutline,
  'excluir-conta': personRemoveOutline,
  'exportar-dados': cloudDownloadOutline,
  dpo: shieldHalfOutline,
  'arrow-direito': chevronForward,
  comentario: chatboxEllipsesOutline,
  email: mailOutline,
  chat: chatbubbleOutline,
  'logo-whatsapp': logoWhatsapp,
};

export function registerSettingIcons(): void {
  registerMissingIcons(SETTING_ICONS);
}
