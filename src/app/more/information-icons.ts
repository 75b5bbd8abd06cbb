import {
  checkmarkCircle,
  chevronForward,
  clipboardOutline,
  informationCircleOutline,
  logInOutline,
  notificationsOutline,
  searchOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { arrowEsquerdoIcon, registerMissingIcons } from '../../components/app-icons';

// Ionicons reads a ";utf8," SVG data URL as markup, so the SVG stays unencoded. The drawings of
// this page group live here, in its own modules, rather than in the icon set every page shares.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/** The app's icon names used by the information pages. */
const INFORMATION_ICONS: Record<string, string> = {
  sino: notificationsOutline,
  engrenagem: svg(
    '<circle cx="256" cy="256" r="64"/><path d="M256 48v56M256 408v56M48 256h56M408 256h56M109 109l40 40M363 363l40 40M109 403l40-40M363 149l40-40"/><circle cx="256" cy="256" r="152"/>',
  ),
  sobrenos: storefrontOutline,
  'mail-outline': svg('<rect x="48" y="112" width="416" height="288" rx="40"/><path d="M112 176l144 112 144-112"/>'),
  termos: clipboardOutline,
  politica: svg(
    '<path d="M256 48l176 64v128c0 112-80 192-176 224C160 432 80 352 80 240V112z"/><path d="M192 256l48 48 80-96"/>',
  ),
  sair: logInOutline,
  pino: svg(
    '<path d="M256 48c-80 0-144 62-144 140 0 112 144 276 144 276s144-164 144-276c0-78-64-140-144-140z"/><circle cx="256" cy="192" r="48"/>',
  ),
  telefone: svg(
    '<path d="M451 374c-15-16-52-39-70-48-24-11-32-9-48 3-12 8-24 18-38 15s-42-18-77-52-49-63-52-77 7-26 15-38c12-16 14-24 3-48-9-18-32-55-48-70-17-16-17-13-28-8a160 160 0 0 0-26 14c-26 17-40 31-50 53s-15 73 39 170 92 147 132 187 90 68 175 34c22-10 36-24 53-50a160 160 0 0 0 14-26c5-11 8-11-8-28z"/>',
  ),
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
