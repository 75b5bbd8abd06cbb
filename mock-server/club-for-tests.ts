import { after, before, beforeEach } from 'node:test';
import type { AddressInfo } from 'node:net';
import { createClubServer, type ClubServer } from './server';

/** The club server of a node-side test file: on a free port for the file, its seeds restored before each test. */
export interface ClubForTests {
  club: ClubServer;
  /** `http://127.0.0.1:<port>`, without a path. */
  base: string;
}

/** Starts the club server for the calling test file (node:test hooks) and hands back where it stands. */
export function useClubServer(): ClubForTests {
  const handle = {} as ClubForTests;
  before(async () => {
    handle.club = await createClubServer();
    await new Promise<void>((resolve) => handle.club.server.listen(0, '127.0.0.1', resolve));
    handle.base = `http://127.0.0.1:${(handle.club.server.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => handle.club.server.close(() => resolve())));
  beforeEach(() => handle.club.reset());
  return handle;
}
