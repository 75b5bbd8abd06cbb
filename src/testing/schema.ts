import { buildSchema, DocumentNode, GraphQLSchema, validate } from 'graphql';
import sdl from '../../mock-server/schema.graphql';

let schema: GraphQLSchema | undefined;

/** The local club server's schema, which mirrors the club API. */
export function clubSchema(): GraphQLSchema {
  schema ??= buildSchema(sdl);
  return schema;
}

/** Messages of every validation failure of `doc` against the club schema. */
export function documentErrors(doc: DocumentNode): string[] {
  return validate(clubSchema(), doc).map((e) => e.message);
}

/** The exported GraphQL documents of a `*.documents.ts` module, by export name. */
export function documentsOf(mod: Record<string, unknown>): Array<[string, DocumentNode]> {
  return Object.entries(mod).filter(
    (entry): entry is [string, DocumentNode] =>
      !!entry[1] && typeof entry[1] === 'object' && (entry[1] as DocumentNode).kind === 'Document',
  );
}
