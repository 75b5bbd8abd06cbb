import { heart, heartOutline, qrCodeOutline, shareSocialOutline } from 'ionicons/icons';
import { registerMissingIcons } from '../../components/app-icons';

/** The detail pages' names of the app's icon set, drawn with ionicons artwork. */
export const DETAIL_ICONS: Record<string, string> = {
  'share-qn': shareSocialOutline,
  share: shareSocialOutline,
  coracao: heart,
  'coracao-linha': heartOutline,
  'ai-icon-ico_heart_full': heart,
  'ai-icon-group': heartOutline,
  qrcode: qrCodeOutline,
};

export function registerDetailIcons(): void {
  registerMissingIcons(DETAIL_ICONS);
}
