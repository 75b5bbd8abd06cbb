import { addIcons } from 'ionicons';
import { checkmarkOutline, close, helpCircleOutline } from 'ionicons/icons';
import { arrowEsquerdoIcon } from '../../components/app-icons';

/** Icons of the wallet pages (redemption and transfer). */
export function addWalletIcons(): void {
  addIcons({
    'arrow-esquerdo': arrowEsquerdoIcon(),
    interrogacao: helpCircleOutline,
    'checkmark-outline': checkmarkOutline,
    close,
  });
}
