// One local club server per node-side test file: started on a free port, reset before each test.
import { after, before, beforeEach } from 'node:test';
import type { AddressInfo } from 'node:net';
import type { ClubDocument } from '../src/services/graphql/club-document';
import { createClubServer, type ClubServer } from './server';
import { CLIENT_TOKENS } from './clients';

export interface TestClub {
  /** The running server and its seeded store. */
  readonly club: ClubServer;
  /** `http://127.0.0.1:<port>`. */
  readonly base: string;
  /** Posts a document with the local build's client token (and a bearer token when given). */
  send(doc: ClubDocument, variables?: Record<string, unknown>, token?: string): Promise<{ data?: any; errors?: any[] }>;
}

export function useTestClub(): TestClub {
  let club: ClubServer;
  let base = '';
  before(async () => {
    club = await createClubServer();
    await new Promise<void>((resolve) => club.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(club.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => club.server.close(() => resolve())));
  beforeEach(() => club.reset());
  return {
    get club() {
      return club;
    },
    get base() {
      return base;
    },
    async send(doc, variables = {}, token) {
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          client: CLIENT_TOKENS[0],
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({ query: doc.source, variables }),
      });
      return res.json() as Promise<{ data?: any; errors?: any[] }>;
    },
  };
}
