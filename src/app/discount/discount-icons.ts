import { addIcons } from 'ionicons';
import { reloadOutline } from 'ionicons/icons';

const svg = (body: string): string =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`;

// The catalogue's icons of the app's own set.
export const CATALOGUE_ICONS: Record<string, string> = {
  qrcode: svg(
    '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v7M14 20h3"/>',
  ),
  'arrow-direito': svg('<path d="M9 5l7 7-7 7"/>'),
  pesquisa: svg('<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/>'),
  'alert-info': svg('<circle cx="12" cy="12" r="9"/><path d="M12 11v5M12 8h.01"/>'),
};

export function registerCatalogueIcons(): void {
  addIcons({ ...CATALOGUE_ICONS, 'reload-outline': reloadOutline });
}
