import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { arrowEsquerdoIcon } from '../../components/app-icons';

// Ionicons reads a ";utf8," SVG data URL as markup, so the SVG stays unencoded here.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

/** Icons of the app's own set used by the e-mail validation page. */
export function addEmailValidatedIcons(): void {
  addIcons({
    'arrow-esquerdo': arrowEsquerdoIcon(),
    'edit-icon-email': svg(
      '<path d="M364 64l84 84-268 268H96v-84z" fill="none" stroke="currentColor" stroke-width="36" stroke-linejoin="round"/><path d="M316 112l84 84" stroke="currentColor" stroke-width="36"/>',
    ),
    close,
    checkmark,
  });
}
