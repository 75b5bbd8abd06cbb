// What the node-side tests of the club server share: a server on a free loopback port and
// a client that posts a document as the app does.
import type { AddressInfo } from 'node:net';
import { print, type DocumentNode } from 'graphql';
import { CLIENT_TOKENS } from './clients';
import { createClubServer, type ClubServer } from './server';

/** A club server listening on a free loopback port; `url` is its GraphQL endpoint. */
export async function startClub(): Promise<{ club: ClubServer; url: string; stop: () => Promise<void> }> {
  const club = await createClubServer();
  await new Promise<void>((resolve) => club.server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(club.server.address() as AddressInfo).port}/graphql`;
  const stop = () => new Promise<void>((resolve) => club.server.close(() => resolve()));
  return { club, url, stop };
}

/** Posts one document with the local build's client token, and the bearer token when given. */
export async function sendDocument(
  url: string,
  doc: DocumentNode,
  variables: Record<string, unknown> = {},
  token?: string | null,
): Promise<{ data?: any; errors?: any[] }> {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      client: CLIENT_TOKENS[0],
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query: print(doc), variables }),
  });
  return res.json() as Promise<{ data?: any; errors?: any[] }>;
}
