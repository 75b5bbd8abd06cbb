import { cloudOutline, flameOutline, leafOutline, waterOutline } from 'ionicons/icons';
import { registerMissingIcons } from '../../../components/app-icons';

/** The figure icons the server names (`icon`), drawn with ionicons artwork unless the app's set has them. */
export function registerGreenCouponIcons(): void {
  registerMissingIcons({
    'co2-icon': cloudOutline,
    'drop-water-icon': waterOutline,
    'leaf-icon': leafOutline,
    'petroleum-icon': flameOutline,
  });
}
