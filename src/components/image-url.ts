import { assetBaseUrl, PLACEHOLDER_IMAGE } from '../configClient';

/**
 * Address of a server-relative image: the asset base followed by the path
 * exactly as it comes. Without a path, the local placeholder (or nothing
 * where the view shows no placeholder).
 */
export function imageUrl(
  path: string | null | undefined,
  placeholder: string | null = PLACEHOLDER_IMAGE,
): string | null {
  return path ? assetBaseUrl() + path : placeholder;
}
