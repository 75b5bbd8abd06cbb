/**
 * The search's fold: canonical decomposition, combining marks (U+0300 to
 * U+036F) dropped, lower case, outer white space trimmed.
 */
export function foldSearchText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * The records, in their order, whose folded name holds the folded text as a
 * plain substring (every character stands for itself). An exactly empty text,
 * or one of white space only, keeps them all; a record without a name matches
 * only such a text.
 */
export function filterByName<T extends { name?: string | null }>(records: readonly T[], text: string): T[] {
  if (text === '') {
    return [...records];
  }
  const wanted = foldSearchText(text);
  return records.filter((record) => {
    const name = typeof record?.name === 'string' ? record.name : null;
    return name === null ? wanted === '' : foldSearchText(name).includes(wanted);
  });
}
