import { buildSchema, DocumentNode, GraphQLSchema, parse, validate } from 'graphql';
import sdl from '../../mock-server/schema.graphql';
import { isClubDocument, type ClubDocument } from '../services/graphql/club-document';

let schema: GraphQLSchema | undefined;

/** The local club server's schema, which mirrors the club API. */
export function clubSchema(): GraphQLSchema {
  schema ??= buildSchema(sdl);
  return schema;
}

/** The syntax tree of an app document. */
export function parsed(doc: ClubDocument): DocumentNode {
  return parse(doc.source);
}

/** Messages of every validation failure of `doc` against the club schema. */
export function documentErrors(doc: DocumentNode): string[] {
  return validate(clubSchema(), doc).map((e) => e.message);
}

/** The exported GraphQL documents of a `*.documents.ts` module, by export name, parsed. */
export function documentsOf(mod: Record<string, unknown>): Array<[string, DocumentNode]> {
  return Object.entries(mod)
    .filter((entry): entry is [string, ClubDocument] => isClubDocument(entry[1]))
    .map(([name, doc]) => [name, parsed(doc)]);
}
