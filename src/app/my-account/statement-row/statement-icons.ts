import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** The statements' names of the app's icon set, drawn with ionicons artwork. */
export const STATEMENT_ICONS: Record<string, string> = {
  'arrow-direito': chevronForward,
};

addIcons(STATEMENT_ICONS);
