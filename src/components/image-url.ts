import { assetBaseUrl, PLACEHOLDER_IMAGE } from '../configClient';

/**
 * Address of a server-relative image: the asset base followed by the path
 * exactly as it comes. Without a path (or with one that is not text), the
 * local placeholder (or nothing where the view shows no placeholder).
 */
export function imageUrl(path: unknown, placeholder: string | null = PLACEHOLDER_IMAGE): string | null {
  return typeof path === 'string' && path !== '' ? assetBaseUrl() + path : placeholder;
}
