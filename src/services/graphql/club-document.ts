/**
 * A GraphQL operation kept as its text. The parser and the client arrive with
 * the client's own chunk (see `ClubGraphql`), so the start-up code carries no
 * GraphQL library: documents are parsed there, once each, on first use.
 */
export interface ClubDocument {
  readonly kind: 'ClubDocument';
  readonly source: string;
}

/** Tags an operation's text; interpolated parts are shared selection texts. */
export function gql(strings: TemplateStringsArray, ...parts: Array<string | number>): ClubDocument {
  const source = strings.reduce((text, piece, i) => text + piece + (i < parts.length ? String(parts[i]) : ''), '');
  return Object.freeze({ kind: 'ClubDocument' as const, source });
}

export function isClubDocument(value: unknown): value is ClubDocument {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as ClubDocument).kind === 'ClubDocument' &&
    typeof (value as ClubDocument).source === 'string'
  );
}
