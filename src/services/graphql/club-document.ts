import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';

/**
 * A GraphQL operation kept as its text. The parser and the client arrive with
 * the client's own chunk (see `ClubGraphql`), so the start-up code carries no
 * GraphQL library: documents are parsed there, once each, on first use.
 *
 * `R` and `V` are the operation's answer and variables, as `npm run codegen`
 * writes them from the club schema (`club-types.generated.ts`); they carry the
 * same type marker as a typed document node, so the client's `query` and
 * `mutate` read them from the document.
 */
export interface ClubDocument<R = unknown, V = never> extends DocumentTypeDecoration<R, V> {
  readonly kind: 'ClubDocument';
  readonly source: string;
}

/** Tags an operation's text; interpolated parts are shared selection texts. */
export function gql<R = unknown, V = never>(
  strings: TemplateStringsArray,
  ...parts: Array<string | number>
): ClubDocument<R, V> {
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
