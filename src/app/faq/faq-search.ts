import type { FaqGuideline } from '../../services/information/information.model';

/** Canonical decomposition, combining marks (U+0300 to U+036F) dropped, lower case, outer spaces trimmed. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * The topics whose folded title holds the folded text as plain characters,
 * in the list's order; the exact empty text gives the whole list.
 */
export function filterGuidelines(list: readonly FaqGuideline[], text: string): FaqGuideline[] {
  if (text === '') {
    return [...list];
  }
  const wanted = foldText(text);
  return list.filter((topic) => foldText(String(topic.title ?? '')).includes(wanted));
}
