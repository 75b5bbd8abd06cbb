import { TestBed } from '@angular/core/testing';
import { PlatformService } from '../platform/platform.service';
import { SECURE_STORAGE_PLUGIN } from '../../native/secure-storage.adapter';
import { SQLITE_PLUGIN } from '../../native/sqlite.adapter';
import { FakeSecureStoragePlugin, FakeSqlitePlugin } from '../../testing/fake-native';
import { MIRROR_KEY_ENTRY, StorageServiceMigrate } from './storage-migrate.service';
import { StorageService } from './storage.service';
import { DELETE_TOKENS, INSERT_TOKEN, UPDATE_TOKENS, VACUUM } from './mirror-sql';

/**
 * Must equal `configApp.name_db`: the service opens its file under that name, and the tests look
 * it up in the fake by this one.
 */
const DB = 'clubeorvalo';

/**
 * Defaults to a phone with the plugin present. `plugin: false` provides null instead of the fake,
 * yet the unused fake is still returned so that a test can check it stayed untouched.
 */
function setUp(opts: { phone?: boolean; plugin?: boolean } = {}) {
  const sqlite = new FakeSqlitePlugin();
  const secure = new FakeSecureStoragePlugin();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { getAmbienteMobile: () => opts.phone ?? true } },
      { provide: SQLITE_PLUGIN, useValue: opts.plugin === false ? null : sqlite },
      { provide: SECURE_STORAGE_PLUGIN, useValue: secure },
    ],
  });
  return {
    sqlite,
    secure,
    mirror: TestBed.inject(StorageServiceMigrate),
    legacy: TestBed.inject(StorageService),
  };
}

describe('StorageServiceMigrate (token mirror)', () => {
  beforeEach(() => localStorage.clear());

  describe.each([
    ['off a phone', { phone: false }],
    ['in a browser that looks like a phone (no plugin)', { phone: true, plugin: false }],
  ])('%s', (_label, opts) => {
    it('completes every operation at once with no value and touches no database', async () => {
      const { sqlite, mirror, legacy } = setUp(opts);
      const results = await Promise.all([
        mirror.getDB(),
        mirror.createDatabase(),
        mirror.createTables({} as never),
        mirror.update('t'),
        mirror.set('t'),
        mirror.get(),
        mirror.remove(),
        legacy.getDB(),
        legacy.remove(),
        legacy.get(),
      ]);
      expect(results).toEqual(results.map(() => undefined));
      expect(sqlite.files.size).toBe(0);
      expect(sqlite.statements).toEqual([]);
    });
  });

  it('inserts the first token, replaces it later, reads it, and is empty after remove', async () => {
    const { mirror, sqlite } = setUp();
    const tricky = `a'b "c" d; DROP TABLE user; --  `;

    // The read opens the database and creates the table, but finds no row, which `readMirror`
    // answers as an error without `count` or `token`.
    const empty = await mirror.get();
    expect(empty).toMatchObject({ error: true });
    expect(empty).not.toHaveProperty('count');
    expect(empty).not.toHaveProperty('token');

    await mirror.update('first');
    expect(await mirror.get()).toEqual({ count: 1, token: 'first' });

    await mirror.update(tricky);
    expect(await mirror.get()).toEqual({ count: 1, token: tricky });
    expect(sqlite.files.get(DB)?.userTable).toEqual([{ id: 1, token: tricky }]);

    // The token only ever travels as a bound value.
    expect(sqlite.statements.some((s) => s.sql.includes('first') || s.sql.includes('DROP'))).toBe(false);
    // Two updates give one INSERT and one UPDATE: `mirrorToken` inserts while the table is empty
    // and afterwards rewrites the existing row, so its id stays 1.
    expect(sqlite.statements.filter((s) => s.sql === INSERT_TOKEN).map((s) => s.values)).toEqual([['first']]);
    expect(sqlite.statements.filter((s) => s.sql === UPDATE_TOKENS).map((s) => s.values)).toEqual([[tricky]]);

    await mirror.remove();
    expect(await mirror.get()).toMatchObject({ error: true });
    await mirror.update('again');
    expect(await mirror.get()).toEqual({ count: 1, token: 'again' });
  });

  it('encrypts the file with a random key generated once and kept in the credential store', async () => {
    const { mirror, sqlite, secure } = setUp();
    expect(await mirror.createDatabase()).toEqual({ create: true });
    const key = secure.items.get(MIRROR_KEY_ENTRY);
    // 32 random bytes at two hex digits a byte make 64 characters; the zero padding keeps that
    // length for bytes below 16.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(sqlite.files.get(DB)?.key).toBe(key);
    expect(JSON.stringify({ ...localStorage })).not.toContain(key as string);

    // A later run finds the same key and opens the same file.
    await mirror.update('tok');
    // Drops the service instance together with its open connection, while the fakes keep the file
    // and the key for the next one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { getAmbienteMobile: () => true } },
        { provide: SQLITE_PLUGIN, useValue: sqlite },
        { provide: SECURE_STORAGE_PLUGIN, useValue: secure },
      ],
    });
    const again = TestBed.inject(StorageServiceMigrate);
    expect(await again.get()).toEqual({ count: 1, token: 'tok' });
    expect(secure.items.get(MIRROR_KEY_ENTRY)).toBe(key);
  });

  it('shares one opening between operations that come before createDatabase finishes', async () => {
    const { mirror, sqlite } = setUp();
    // `update` and `get` wait in the mirror's queue but `createDatabase` does not, so the first
    // two calls reach `getDB` independently and must share the one `opening` promise.
    const [created] = await Promise.all([mirror.createDatabase(), mirror.update('x'), mirror.get()]);
    expect(created).toEqual({ create: true });
    expect(sqlite.files.get(DB)?.userTable).toEqual([{ id: 1, token: 'x' }]);
  });

  it('converts a plain mirror of an earlier version once, keeping its token', async () => {
    const { mirror, sqlite, secure } = setUp();
    // An undefined key stands for an unencrypted file. Opening it with the key fails, so the token
    // is read through a plain connection, the file is deleted, and the token is inserted into a
    // new encrypted one; the old id 7 is not carried over.
    sqlite.files.set(DB, { key: undefined, userTable: [{ id: 7, token: 'old "plain" token' }] });

    expect(await mirror.get()).toEqual({ count: 1, token: 'old "plain" token' });
    const file = sqlite.files.get(DB);
    expect(file?.key).toBe(secure.items.get(MIRROR_KEY_ENTRY));
    expect(sqlite.deleted).toEqual([DB]);
  });

  it('starts afresh when the file opens neither with the key nor as plain', async () => {
    const { mirror, sqlite } = setUp();
    // A null key stands for a file that opens neither way: no token can be rescued, and the
    // replacement starts empty.
    sqlite.files.set(DB, { key: null, userTable: [{ id: 1, token: 'lost' }] });
    expect(await mirror.get()).toMatchObject({ error: true });
    expect(sqlite.deleted).toEqual([DB]);
    await mirror.update('new');
    expect(await mirror.get()).toEqual({ count: 1, token: 'new' });
  });

  it('reports a database that cannot be opened only through its answers', async () => {
    const { mirror, sqlite } = setUp();
    sqlite.failCreateConnection = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await mirror.createDatabase()).toBeUndefined();
    expect(await mirror.get()).toMatchObject({ error: true });
    await expect(mirror.update('t')).resolves.toBeUndefined();
    // With no connection the DELETE is never reached; `remove` still resolves because discarding
    // the file or its key succeeds.
    await expect(mirror.remove()).resolves.toBeUndefined();
    // Once the plugin recovers, the next operation opens it.
    sqlite.failCreateConnection = false;
    // Works because a failed opening clears `opening`; a kept rejected promise would fail all
    // later calls.
    await mirror.update('t');
    expect(await mirror.get()).toEqual({ count: 1, token: 't' });
  });
});

describe('StorageServiceMigrate: the sign-out wipe', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  async function mirrored() {
    const env = setUp();
    // Keeps the three attempts, on which the expected counts below depend, and shortens only the
    // wait.
    env.mirror.wipeRetry = { attempts: 3, waitMs: 1 };
    await env.mirror.update('member-token');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drops calls that an earlier spy on `console.error` may already hold, so a case counts its
    // own.
    errors.mockClear();
    return { ...env, errors };
  }

  /** A later run of the app on the same phone. */
  function restart(sqlite: FakeSqlitePlugin, secure: FakeSecureStoragePlugin): StorageServiceMigrate {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { getAmbienteMobile: () => true } },
        { provide: SQLITE_PLUGIN, useValue: sqlite },
        { provide: SECURE_STORAGE_PLUGIN, useValue: secure },
      ],
    });
    return TestBed.inject(StorageServiceMigrate);
  }

  it.each([
    // DELETE failures, file deletion fails, key removal fails -> outcome
    ['a DELETE that succeeds at once', 0, false, false, 'rows deleted'],
    ['a DELETE that fails twice, then succeeds', 2, false, false, 'rows deleted'],
    ['a DELETE that always fails', Infinity, false, false, 'file deleted'],
    ['a DELETE and a file deletion that always fail', Infinity, true, false, 'key dropped'],
    ['nothing that works', Infinity, true, true, 'rejected'],
  ] as const)('%s: %s', async (_label, deleteFailures, failDelete, failKey, outcome) => {
    const { mirror, sqlite, secure, errors } = await mirrored();
    // The number is how many runs of this statement fail before one succeeds; Infinity means none
    // does.
    sqlite.failing.set(DELETE_TOKENS, deleteFailures);
    sqlite.failDelete = failDelete;
    secure.failRemovals = failKey ? Infinity : 0;

    // Deliberately not awaited: `remove` withholds the token before its first await, so the read
    // below is refused without waiting for the queue.
    const wiping = mirror.remove();
    // From the first moment of the sign-out the mirror answers no token.
    expect(await mirror.get()).toMatchObject({ error: true });
    if (outcome === 'rejected') {
      await expect(wiping).rejects.toThrow(/token mirror: not wiped after 3 attempt/);
    } else {
      await expect(wiping).resolves.toBeUndefined();
    }
    const tries = sqlite.statements.filter((st) => st.sql === DELETE_TOKENS).length;
    // 0 failures need 1 try, 2 need 3, and Infinity stops at the limit of 3.
    expect(tries).toBe(Math.min(deleteFailures + 1, 3));
    // A DELETE that never succeeded is reported on the console, never with the token.
    expect(errors.mock.calls.length > 0, JSON.stringify(errors.mock.calls)).toBe(deleteFailures === Infinity);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('member-token');
    // Still no token in this run, nor at the next start.
    expect(await mirror.get()).toMatchObject({ error: true });
    if (outcome !== 'rejected') {
      // The new instance starts with nothing withheld, so the data itself must be gone. After a
      // dropped key, the next start makes a new key, cannot open the old file and replaces it,
      // which needs file deletion to work again.
      sqlite.failing.clear();
      sqlite.failDelete = false;
      secure.failRemovals = 0;
      expect(await restart(sqlite, secure).get()).toMatchObject({ error: true });
    }
  });

  it("after a wipe that failed, a sign-in whose write fails too never brings the old member's token back", async () => {
    const { mirror, sqlite, secure } = await mirrored();
    sqlite.failing.set(DELETE_TOKENS, Infinity);
    sqlite.failDelete = true;
    secure.failRemovals = Infinity;
    await expect(mirror.remove()).rejects.toThrow();
    // The old row survived the wipe, so the sign-in takes the UPDATE path. `mirrorToken` swallows
    // the failure, but `update` reads back the old token, sees that it differs, and keeps the
    // mirror withheld.
    sqlite.failing.set(UPDATE_TOKENS, 1);
    await mirror.update('next-member');
    expect(await mirror.get()).toMatchObject({ error: true });
    // The next write that lands makes the mirror answer again, with the new token.
    await mirror.update('next-member');
    expect(await mirror.get()).toEqual({ count: 1, token: 'next-member' });
  });

  it('a sign-in right after a sign-out keeps its token: the statements run in order', async () => {
    const { mirror, sqlite } = await mirrored();
    // Two failures keep the wipe retrying while the sign-in is already queued. Without the queue,
    // the third DELETE could remove the new member's row.
    sqlite.failing.set(DELETE_TOKENS, 2);
    const wiping = mirror.remove();
    const signingIn = mirror.update('next-member');
    await Promise.all([wiping, signingIn]);
    expect(await mirror.get()).toEqual({ count: 1, token: 'next-member' });
  });
});

describe('StorageService (legacy store)', () => {
  it('empties the legacy table and then compacts the file outside a transaction', async () => {
    const { legacy, sqlite } = setUp();
    // The legacy value is JSON text, so its inner quotes belong to the encoding and the answer is
    // the bare word.
    sqlite.files.set('_ionicstorage', { key: undefined, legacyTable: [{ key: 'token', value: '"old"' }] });
    expect(await legacy.get()).toBe('old');
    await legacy.remove();
    const file = sqlite.files.get('_ionicstorage');
    expect(file?.legacyTable).toEqual([]);
    expect(file?.vacuumed).toBe(1);
    expect(sqlite.statements.find((s) => s.sql === VACUUM)?.transaction).toBe(false);
    // Neither the read nor the wipe may leave a legacy connection open.
    expect(sqlite.connections.size).toBe(0);
  });

  it('ignores a missing table (opening created an empty file)', async () => {
    const { legacy, sqlite } = setUp();
    await expect(legacy.remove()).resolves.toBeUndefined();
    // The failed DELETE ends `emptyLegacy` early, so VACUUM is not run.
    expect(sqlite.files.get('_ionicstorage')?.vacuumed).toBeUndefined();
  });
});
