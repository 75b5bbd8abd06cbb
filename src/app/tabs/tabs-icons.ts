import { addIcons } from 'ionicons';
import {
  bagHandleOutline,
  homeOutline,
  logInOutline,
  newspaperOutline,
  personOutline,
  pricetagsOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';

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

/** Registers the names not yet registered (the app's own icon set wins where it has one). */
export function registerMissingIcons(icons: Record<string, string>): void {
  const map = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  const missing = Object.fromEntries(Object.entries(icons).filter(([name]) => !map?.has(name)));
  if (Object.keys(missing).length) {
    addIcons(missing);
  }
}

export function registerTabIcons(): void {
  registerMissingIcons(TAB_ICONS);
}
