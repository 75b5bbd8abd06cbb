import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

/** The club server's in-memory data; each domain seeds its own part. */
export type Db = Record<string, any>;

export interface RequestContext {
  db: Db;
  /** Bearer token of the request, when it carried one. */
  token: string | null;
  /** The `Client` header. */
  client: string | null;
}

export type Resolver = (parent: unknown, args: any, ctx: RequestContext) => unknown;

export interface Domain {
  /** Puts this domain's seeded rows into the store (also run on reset). */
  seed?: (db: Db) => void;
  resolvers?: {
    Query?: Record<string, Resolver>;
    Mutation?: Record<string, Resolver>;
    [type: string]: Record<string, unknown> | undefined;
  };
  /** Plain HTTP routes (CEP, localities, ...); answers true when it handled the request. */
  http?: (req: IncomingMessage, url: URL, res: ServerResponse, db: Db) => boolean | Promise<boolean>;
}

export function defineDomain(domain: Domain): Domain {
  return domain;
}

/** A server error entry with its action code, as the club server sends them. */
export function serverError(message: string, goTo = 0): GraphQLError {
  return new GraphQLError(message, { extensions: { go_to: goTo } });
}

/** The signed-in member of the request, or the sign-out error (code 1). */
export function requireMember(ctx: RequestContext): any {
  const session = ctx.token ? ctx.db['sessions']?.[ctx.token] : undefined;
  const member = session !== undefined ? ctx.db['members']?.find((m: any) => m.id === session) : undefined;
  if (!member) {
    throw serverError('Sua sessão expirou. Faça o login novamente.', 1);
  }
  return member;
}

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'client, authorization, content-type, accept',
    'content-type': 'application/json; charset=utf-8',
  });
  res.end(JSON.stringify(body));
}
