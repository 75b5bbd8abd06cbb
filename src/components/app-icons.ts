import { addIcons } from 'ionicons';

/**
 * The app's own back arrow, the one `arrow-esquerdo` of every page and modal.
 * Ionicons reads a ";utf8," SVG data URL as markup, so the SVG stays unencoded.
 * A function, so it is ready whatever order the modules load in.
 */
export function arrowEsquerdoIcon(): string {
  return (
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    '<path d="M328 112 184 256l144 144" fill="none" stroke="currentColor" stroke-width="48" stroke-linecap="round" stroke-linejoin="round"/></svg>'
  );
}

/**
 * Registers the names of `icons` not yet registered: a drawing registered first
 * (the app's own icon set, or another page's) stays.
 */
export function registerMissingIcons(icons: Record<string, string>): void {
  const map = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  const missing = Object.fromEntries(Object.entries(icons).filter(([name]) => !map?.has(name)));
  if (Object.keys(missing).length) {
    addIcons(missing);
  }
}
