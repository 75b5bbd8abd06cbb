import { addIcons } from 'ionicons';
import { cloudOutline, flameOutline, leafOutline, waterOutline } from 'ionicons/icons';

/** The figure icons the server names (`icon`), drawn with ionicons artwork unless the app's set has them. */
export function registerGreenCouponIcons(): void {
  const map = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  const icons: Record<string, string> = {
    'co2-icon': cloudOutline,
    'drop-water-icon': waterOutline,
    'leaf-icon': leafOutline,
    'petroleum-icon': flameOutline,
  };
  const missing = Object.fromEntries(Object.entries(icons).filter(([name]) => !map?.has(name)));
  if (Object.keys(missing).length) {
    addIcons(missing);
  }
}
