/*
 * Checks the storage facade of the pages against real web storage, with an in-memory credential
 * store and small doubles for the mirror, the legacy store, the platform and push. `setUp`
 * registers the doubles and `service` then creates the facade and waits for its load, so whatever
 * a test puts into web storage or `secure` between the two stands for what a previous run left
 * behind. A restart is played by resetting the test bed while web storage and the same `secure`
 * object live on. The doubles log into one shared `calls` array, which lets the wipe tests check
 * order as well as outcome.
 */
import type { ClientConfig } from '../app-version/client-config';
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '../platform/platform.service';
import { SIGN_OUT_HOOKS } from './sign-out-hooks';

/**
 * The single method the sign-out hook needs, so that a test can replace it without building a push
 * service.
 */
interface PushLike {
  unregister: () => Promise<void>;
}
import { SECURE_STORAGE_PLUGIN } from '../../native/secure-storage.adapter';
import { FakeSecureStoragePlugin } from '../../testing/fake-native';
import { StorageServiceMigrate } from './storage-migrate.service';
import { StorageService } from './storage.service';
import type { SignUpForm } from '../user/user.model';
import { type CampaignId, appendCampaignIds, dropCampaignId } from './campaign-list.store';
import { emptyNotifyLists } from './notify-lists.store';
import { SIGNED_OUT_KEY, TOKEN_ENTRY } from './session-token.store';
import { counterGet, counterSet } from './show-counters.store';
import { SignOutWipeError, UserStorageService } from './user-storage.service';

/**
 * Reads web storage directly, past the service, so that an assertion sees what was really
 * persisted. An absent key gives undefined, while a stored JSON null would still give null.
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
};

/**
 * Has to run before the first `inject`, because the test bed takes no more providers once it has
 * created something. Web storage is not replaced here; it is emptied before every test instead.
 */
function setUp(opts: { phone?: boolean; push?: Partial<PushLike> | 'throws' } = {}) {
  // One log for all doubles, in call order. A `push` passed in by the caller does not write to it.
  const calls: string[] = [];
  const secure = new FakeSecureStoragePlugin();
  const mirror = { remove: vi.fn(async () => void calls.push('mirror.remove')) };
  const legacy = { remove: vi.fn(async () => void calls.push('legacy.remove')) };
  // Two ways to fail are needed: 'throws' fails before any promise exists, while a caller's own
  // `unregister` can return a rejected one. The spread comes last so that this `unregister`
  // replaces the logging default.
  const push =
    opts.push === 'throws'
      ? {
          unregister: () => {
            throw new Error('PushNotificationService: not built yet');
          },
        }
      : { unregister: vi.fn(async () => void calls.push('push.unregister')), ...opts.push };
  // The hook is wrapped in an arrow function, so `push.unregister` runs when the sign-out calls
  // the hook and not while the providers are being built.
  TestBed.configureTestingModule({
    providers: [
      { provide: SECURE_STORAGE_PLUGIN, useValue: secure },
      { provide: StorageServiceMigrate, useValue: mirror },
      { provide: StorageService, useValue: legacy },
      { provide: PlatformService, useValue: { getAmbienteMobile: () => opts.phone ?? false } },
      { provide: SIGN_OUT_HOOKS, multi: true, useValue: () => push.unregister() },
    ],
  });
  // Handing out the doubles lets a test seed `secure` or change how it fails before or after the
  // service exists.
  return { calls, secure, mirror, legacy, push };
}

/** Creates the service and waits for its token load. */
async function service(): Promise<UserStorageService> {
  // The wait matters because `isLoggedLS` and `getTokenLS` answer from memory without waiting;
  // asked too early they would miss a stored token.
  const s = TestBed.inject(UserStorageService);
  await s.getConfigClient();
  return s;
}

describe('UserStorageService', () => {
  // Web storage outlives the test bed, so without this the keys of one test would be the starting
  // state of the next.
  beforeEach(() => localStorage.clear());

  describe('the bearer token', () => {
    it('moves a plain token left in web storage into the credential store', async () => {
      const { secure } = setUp();
      // Seeded before the service exists, because the move happens during the token load.
      localStorage.setItem('token', JSON.stringify('legacy-token'));
      const s = await service();
      expect(s.isLoggedLS()).toBe(true);
      expect(s.getTokenLS()).toBe('legacy-token');
      expect(secure.items.get(TOKEN_ENTRY)).toBe('legacy-token');
      expect(localStorage.getItem('token')).toBeNull();
    });

    it('loads the stored token at start, and keeps it out of web storage on save', async () => {
      const { secure } = setUp();
      secure.items.set(TOKEN_ENTRY, 'from-keychain');
      const s = await service();
      expect(s.getTokenSqLite()).toBe('from-keychain');

      // The quotes inside the token would show up escaped if the value were JSON-encoded on its
      // way to the credential store.
      await s.saveToken('new "token" value');
      expect(s.getTokenLS()).toBe('new "token" value');
      expect(secure.items.get(TOKEN_ENTRY)).toBe('new "token" value');
      // `saveKeyValue` hands this key to `saveToken` and does not wait for it; the read below
      // still finds the value because the memory copy is set at once.
      s.saveKeyValue('token', 'via page key');
      // Searches key names and values together, so a key called "token" fails the check even
      // though its latest value does not contain that word.
      expect(JSON.stringify({ ...localStorage })).not.toContain('token');
      expect(s.getKey('token')).toBe('via page key');
    });

    it('sets the memory copy at once, and counts an empty token as signed out', async () => {
      setUp();
      // Injected directly instead of through `service()`, so the save begins while the token load
      // may still be running; the load must not overwrite the newer token.
      const s = TestBed.inject(UserStorageService);
      const saving = s.saveToken('t1');
      expect(s.isLoggedLS()).toBe(true);
      await saving;
      s.removeToken();
      expect(s.isLoggedLS()).toBe(false);
      await s.saveToken('');
      expect(s.isLoggedLS()).toBe(false);
      expect(await s.isLoggedSqLite()).toBe(false);
    });

    it('fails saveToken when the credential store refuses the write', async () => {
      const { secure } = setUp();
      const s = await service();
      // Switched on after the load, so the refusal hits the write made by `saveToken` and nothing
      // earlier.
      secure.refuseWrites = true;
      await expect(s.saveToken('t')).rejects.toThrow();
    });
  });

  describe('the pending sign-up form', () => {
    // Builds a new object on every call, so a change made to one test's form cannot reach another.
    const signUpForm = (): SignUpForm => ({
      registration: '52998224725',
      name: 'Ana',
      email: 'ana@example.com',
      birthday: '1990-01-31',
      gender: 'FEMALE',
      phone: '11999990000',
      friend_code: null,
      password: 'segredo123',
      password_confirmation: 'segredo123',
    });
    // The whole of web storage as one string: a password is found under whatever key it was
    // written.
    const webStorage = () => JSON.stringify({ ...localStorage });

    it('holds the form apart from the member record until one is saved, and stores no password', async () => {
      setUp();
      const s = await service();
      const form = signUpForm();
      s.holdSignUpForm(form);
      // The form never stands in for the member record.
      expect(s.getCurrentUser()).toBeUndefined();
      expect(await s.getCurrentUserSqlite()).toBeUndefined();
      // `toBe` and not `toEqual`: the form is held as the same object, not as a copy.
      expect(s.getPendingSignUp()).toBe(form);
      expect(webStorage()).not.toContain('segredo123');

      // A record that is not the form ends the sign-up; the lines after it hold the form again to
      // show that `removeUser` ends it too.
      await s.saveUser({ name: 'Ana Souza' });
      expect(s.getCurrentUser()).toEqual({ name: 'Ana Souza' });
      expect(s.getPendingSignUp()).toBeUndefined();
      s.holdSignUpForm(form);
      s.removeUser();
      expect(s.getPendingSignUp()).toBeUndefined();
    });

    it('answers the stored member, not the form, while a sign-up is pending; a saved record ends the form', async () => {
      setUp();
      const s = await service();
      // Written past the service, since `saveUser` would be the very step under test.
      localStorage.setItem('user', JSON.stringify({ name: 'older record' }));
      s.holdSignUpForm(signUpForm());
      expect(s.getCurrentUser()).toEqual({ name: 'older record' });

      // Spreads the stored member, not the form, so the save counts as a member record: the count
      // is merged into the older record and the pending form is dropped.
      await s.saveUser({ ...s.getCurrentUser(), unviewed_rescue_discounts: 2 });

      expect(stored('user')).toEqual({ name: 'older record', unviewed_rescue_discounts: 2 });
      expect(s.getPendingSignUp()).toBeUndefined();
    });

    // A form written back under "user" (it carries the password) stays in memory only.
    it.each([
      ['saveUser', (s: UserStorageService) => s.saveUser({ ...s.getPendingSignUp(), unviewed_rescue_discounts: 2 })],
      [
        'saveKeyValue("user")',
        async (s: UserStorageService) =>
          s.saveKeyValue('user', { ...s.getPendingSignUp(), unviewed_rescue_discounts: 2 }),
      ],
    ])('the form written back through %s is kept in memory only', async (_label, write) => {
      setUp();
      const s = await service();
      localStorage.setItem('user', JSON.stringify({ name: 'older record' }));
      s.holdSignUpForm(signUpForm());

      // Both writers pass a spread copy, so the form has to be recognised by its content and not
      // by object identity. For "user", `saveForm` answering true is what makes `saveKeyValue`
      // return before it reaches web storage.
      await write(s);

      expect(webStorage()).not.toContain('segredo123');
      expect(stored('user')).toEqual({ name: 'older record' });
      // The held form takes over the new count, so the write is not lost although the stored
      // member stays as it was.
      expect(s.getPendingSignUp()).toMatchObject({ password: 'segredo123', unviewed_rescue_discounts: 2 });
    });

    it('a form saved with no sign-up pending is stored without its password', async () => {
      setUp();
      const s = await service();
      // With nothing pending the data is stored as a member record, but both password fields are
      // stripped first; the count of 0 has to survive.
      await s.saveUser({ ...signUpForm(), unviewed_rescue_discounts: 0 });
      expect(webStorage()).not.toContain('segredo123');
      expect(stored('user')).toMatchObject({ name: 'Ana', unviewed_rescue_discounts: 0 });
      expect(stored('user')).not.toHaveProperty('password_confirmation');
    });
  });

  describe('show counters', () => {
    // Below the limit a read adds one and answers true: 2 of 3 stores 3. At the limit it answers
    // false and writes nothing. With no count it stores 0 and answers undefined, so that read
    // shows nothing.
    it.each([
      // stored, limit -> store, answer
      [undefined, 3, 0, undefined],
      [0, 3, 1, true],
      [2, 3, 3, true],
      [3, 3, undefined, false],
      [1, 2, 2, true],
      [2, 2, undefined, false],
    ])('getter with %s stored and limit %s stores %s and answers %s', (count, limit, store, answer) => {
      // A row without a `store` expects no write; `toEqual` treats a missing field and an
      // undefined one alike.
      expect(counterGet(count, limit)).toEqual(store === undefined ? { answer } : { store, answer });
    });

    // With no count stored, the given number is written even when it is 0. Once a count exists, 0
    // changes nothing and a positive number replaces it (3 becomes 1), unless the count is already
    // above the limit (4 stays).
    it.each([
      // stored, qtd, limit -> value written
      [undefined, 0, 3, 0],
      [undefined, 2, 3, 2],
      [2, 0, 3, undefined],
      [2, 1, 3, 1],
      [3, 1, 3, 1],
      [4, 1, 3, undefined],
    ])('setter with %s stored and qtd %s (limit %s) writes %s', (count, qtd, limit, written) => {
      expect(counterSet(count, qtd, limit)).toBe(written);
    });

    // `as const` keeps the method names as literal types, which `s[save]` and `s[get]` need in
    // order to compile.
    it.each([
      ['showModal', 'saveShowModal', 'getShowModal', 3],
      ['showModalCashback', 'saveShowModalCashback', 'getShowModalCashback', 3],
      ['showModalPoints', 'saveShowModalPoints', 'getShowModalPoints', 2],
    ] as const)('"%s": after sign-in shows on the first %s calls only', async (key, save, get, limit) => {
      setUp();
      const s = await service();
      // Called without a count, so 0 is stored; without this the first read would answer undefined
      // instead of true.
      await s[save]();
      expect(stored(key)).toBe(0);
      const answers = [];
      // Two reads beyond the limit show that the answer stays false. For a limit of 2 the answers
      // are true, true, false, false, and the count stops at 2.
      for (let i = 0; i < limit + 2; i++) {
        answers.push(await s[get]());
      }
      expect(answers).toEqual([...Array(limit).fill(true), false, false]);
      expect(stored(key)).toBe(limit);
      // A later sign-in's setter without a count leaves the stored count alone.
      await s[save]();
      expect(stored(key)).toBe(limit);
    });

    it('an unset counter stores 0 and shows nothing, then behaves as from 0', async () => {
      setUp();
      const s = await service();
      expect(await s.getShowModal()).toBeUndefined();
      expect(stored('showModal')).toBe(0);
      expect(await s.getShowModal()).toBe(true);
    });
  });

  describe('campaigns already popped up', () => {
    // New ids go to the end in the order given, and repeats are skipped both against the list and
    // within the batch. The comparison is strict, so 12 and '12' count as two ids.
    it.each<[CampaignId[], CampaignId[], CampaignId[]]>([
      [[], [5, 6], [5, 6]],
      [[5], [5, 6, 6, 7], [5, 6, 7]],
      [
        [5, 6],
        [6, 5],
        [5, 6],
      ],
      [[12], ['12'], [12, '12']],
    ])('%j plus %j gives %j', (list, ids, out) => {
      expect(appendCampaignIds(list, ids)).toEqual(out);
    });

    // Removal is looser than adding: it compares across types, so either 12 or '12' takes out both
    // forms.
    it.each<[CampaignId[], CampaignId, CampaignId[]]>([
      [[12, '12', 13], 12, [13]],
      [[12, '12', 13], '12', [13]],
      [[1, 2], 3, [1, 2]],
    ])('%j without %j gives %j', (list, id, out) => {
      expect(dropCampaignId(list, id)).toEqual(out);
    });

    it('keeps both changes of two saves made one right after the other', async () => {
      setUp();
      const s = await service();
      expect(await s.getListCampaingsNotify()).toEqual([]);
      // Each save reads the list, extends it and writes it back. If the two overlapped, the later
      // write would lose the other's ids.
      await Promise.all([s.saveIdCampaingsNotify([1, 2]), s.saveIdCampaingsNotify([3])]);
      expect(await s.getListCampaingsNotify()).toEqual([1, 2, 3]);
      await s.removeIdCampaingsNotify('2');
      expect(stored('list_id_campaigns')).toEqual([1, 3]);
    });
  });

  it('creates the empty notify lists on first read and answers the stored ones later', async () => {
    setUp();
    const s = await service();
    expect(await s.getListNotify()).toEqual(emptyNotifyLists());
    // Spelled out instead of calling `emptyNotifyLists()`, so that a renamed stored field is
    // noticed.
    expect(stored('notify')).toEqual({ listFavorite: [], listDiscount: [], listDiscount_2: [], listDiscountMiles: [] });
    s.saveListNotify({ ...emptyNotifyLists(), listFavorite: [9] });
    expect((await s.getListNotify()).listFavorite).toEqual([9]);
  });

  it('getAndSave answers true the first time for a key and the negation of its flag afterwards', async () => {
    setUp();
    const s = await service();
    // The first call finds no record, writes one and answers true. The second negates the stored
    // true. A key missing from the record negates undefined, giving true again, and is not
    // written.
    expect(await s.getAndSave('cliente')).toBe(true);
    expect(stored('userOrCliente')).toEqual({ user: false, cliente: true });
    expect(await s.getAndSave('cliente')).toBe(false);
    expect(await s.getAndSave('other')).toBe(true);
  });

  describe('the sign-out wipe', () => {
    // A member with every kind of stored data. `keep` holds the keys the wipe must leave
    // untouched; the ones written after it must be reset.
    async function signedIn(opts: Parameters<typeof setUp>[0] = {}) {
      const env = setUp(opts);
      const s = await service();
      await s.saveToken('member-token');
      await s.saveUser({ name: 'Ana' });
      const keep = {
        configClient: { points: true },
        showModalCashback: 3,
        list_id_campaigns: [1, 2],
        sessionQrcodeUser: { session: true, urlQrcode: 'https://x' },
        registrationRecPassword: '52998224725',
      };
      for (const [k, v] of Object.entries(keep)) {
        localStorage.setItem(k, JSON.stringify(v));
      }
      localStorage.setItem('showModal', '3');
      localStorage.setItem('showModalPoints', '2');
      // `listPoints` is not among the empty lists, so it disappears only if the wipe replaces the
      // whole record instead of emptying the lists it knows.
      localStorage.setItem(
        'notify',
        JSON.stringify({ ...emptyNotifyLists(), listFavorite: [4], listPoints: ['10:00'] }),
      );
      return { ...env, s, keep };
    }

    it('signs the member out before its first wait, and keeps exactly the keys that stay', async () => {
      const { s, secure, keep, calls } = await signedIn();
      // Not awaited on purpose: the assertions that follow run before the wipe's first wait has
      // ended, as a caller that goes straight to the next screen would.
      const wiping = s.clearDados();

      expect(s.isLoggedLS()).toBe(false);
      expect(s.getCurrentUser()).toBeUndefined();
      expect(stored('showModal')).toBe(0);
      expect(stored('showModalPoints')).toBe(0);
      expect(stored('notify')).toEqual(emptyNotifyLists());
      for (const [k, v] of Object.entries(keep)) {
        expect(stored(k)).toEqual(v);
      }

      await wiping;
      expect(secure.items.has(TOKEN_ENTRY)).toBe(false);
      // The mirror's wipe starts first; the legacy store goes after it.
      expect(calls).toEqual(['mirror.remove', 'legacy.remove']);
      // Compares the exact set of keys, so a leftover such as "user" fails as surely as a missing
      // one. The signed-out marker is the one key the wipe adds.
      expect(Object.keys({ ...localStorage }).sort()).toEqual(
        [...Object.keys(keep), 'showModal', 'showModalPoints', 'notify', SIGNED_OUT_KEY].sort(),
      );
    });

    it('stops the mirror standing in and starts a new epoch until the next sign-in', async () => {
      const { s } = await signedIn();
      const epoch = s.sessionEpoch();
      expect(s.mayUseMirror()).toBe(true);
      const wiping = s.clearDados();
      expect(s.mayUseMirror()).toBe(false);
      expect(s.sessionEpoch()).toBe(epoch + 1);
      await wiping;
      expect(s.mayUseMirror()).toBe(false);
      await s.saveToken('next-member');
      expect(s.mayUseMirror()).toBe(true);
      // Signing in again allows the mirror but does not move the epoch back, so answers to
      // requests from before the sign-out stay outdated.
      expect(s.sessionEpoch()).toBe(epoch + 1);
    });

    // The wipe rejects only when removing and writing both fail; a store that still accepts writes
    // lets it resolve even though every removal failed.
    it.each([
      // removals that fail, writes refused -> entry left, outcome
      ['a removal that succeeds at once', 0, false, undefined, 'resolves'],
      ['a removal that fails twice', 2, false, undefined, 'resolves'],
      ['a removal that always fails', Infinity, false, '', 'resolves'],
      ['a credential store that refuses everything', Infinity, true, 'member-token', 'rejects'],
    ] as const)('the token entry: %s', async (_label, failRemovals, refuseWrites, left, outcome) => {
      const { s, secure } = await signedIn();
      // Set before the wipe starts, with a short wait so that the failing rows finish quickly.
      s.wipeRetry = { attempts: 3, waitMs: 1 };
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      secure.failRemovals = failRemovals;
      secure.refuseWrites = refuseWrites;

      const wiping = s.clearDados();
      if (outcome === 'rejects') {
        await expect(wiping).rejects.toBeInstanceOf(SignOutWipeError);
        expect(errors).toHaveBeenCalled();
      } else {
        await expect(wiping).resolves.toBeUndefined();
      }
      // One try more than the number of failures, capped at the three attempts: 0 failures give 1
      // removal, 2 give 3, and endless failures also stop at 3.
      expect(secure.removals).toBe(Math.min(failRemovals + 1, 3));
      expect(secure.items.get(TOKEN_ENTRY)).toBe(left);
      // The failure is logged, but the token itself must not appear in the log.
      expect(JSON.stringify(errors.mock.calls)).not.toContain('member-token');
      expect(s.isLoggedLS()).toBe(false);

      // The next start is a visitor, also when the store kept the token against every try,
      // and it tries the delete again.
      TestBed.resetTestingModule();
      // The store works again for the restart, so the delete that failed earlier can now succeed
      // during the load.
      secure.failRemovals = 0;
      secure.refuseWrites = false;
      TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: secure }] });
      const next = await service();
      expect(next.isLoggedLS()).toBe(false);
      expect(next.mayUseMirror()).toBe(false);
      expect(secure.items.has(TOKEN_ENTRY)).toBe(false);
    });

    it('the signed-out marker lasts from the sign-out until the next token is saved', async () => {
      const { s, secure } = await signedIn();
      await s.clearDados();
      expect(stored(SIGNED_OUT_KEY)).toBe(true);
      // A token left in the credential store (a delete that failed before the app was killed).
      secure.items.set(TOKEN_ENTRY, 'member-token');
      // This restart registers just the credential store; the marker reaches it through web
      // storage, which the reset does not touch.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: secure }] });
      const next = await service();
      expect(next.isLoggedLS()).toBe(false);
      await next.saveToken('next-member');
      // Saving a token must remove the marker, otherwise the restart below would ignore the new
      // member's token as well.
      expect(stored(SIGNED_OUT_KEY)).toBeUndefined();
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: secure }] });
      expect((await service()).getTokenLS()).toBe('next-member');
    });

    it('reports a mirror that could not be wiped, after every other step', async () => {
      const { s, mirror, calls } = await signedIn();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaces the logging double for one call. The service catches the rejection at once and
      // looks at it last, which is why the legacy store is still emptied.
      mirror.remove.mockRejectedValueOnce(new Error('token mirror: not wiped after 3 attempt(s)'));
      // The error joins the messages of its causes, so the mirror's own text can be matched here.
      await expect(s.clearDados()).rejects.toThrow(/token mirror/);
      expect(calls).toContain('legacy.remove');
      expect(s.isLoggedLS()).toBe(false);
    });

    it('a sign-in during the wipe keeps its token in the credential store', async () => {
      const { s, secure } = await signedIn();
      s.wipeRetry = { attempts: 3, waitMs: 5 };
      // Two failed removals keep the delete retrying while the sign-in arrives. The new token must
      // be written after the last try, or that try would delete it.
      secure.failRemovals = 2;
      const wiping = s.clearDados();
      const signingIn = s.saveToken('next-member');
      await Promise.all([wiping, signingIn]);
      expect(secure.items.get(TOKEN_ENTRY)).toBe('next-member');
      expect(s.getTokenLS()).toBe('next-member');
    });

    it('unregisters push on a phone only', async () => {
      const phone = await signedIn({ phone: true });
      await phone.s.clearDados();
      expect(phone.calls).toContain('push.unregister');
      // The second sign-in needs other providers, so the test bed is reset; `browser.calls` is a
      // new log and holds nothing from the phone run.
      TestBed.resetTestingModule();
      const browser = await signedIn({ phone: false });
      await browser.s.clearDados();
      expect(browser.calls).not.toContain('push.unregister');
    });

    // The first row needs the `try` around the hook, the second the `catch` on its promise;
    // neither one covers the other's case.
    it.each([
      ['throws', 'throws' as const],
      ['rejects', { unregister: () => Promise.reject(new Error('no push')) }],
    ])('completes when the push service %s', async (_label, push) => {
      const { s, calls } = await signedIn({ phone: true, push });
      await expect(s.clearDados()).resolves.toBeUndefined();
      expect(calls).toContain('legacy.remove');
    });
  });

  it('tells its listeners of each feature record once it is stored', async () => {
    setUp();
    const s = await service();
    const seen: unknown[] = [];
    // Subscribed before the save, so the record is seen as it is announced.
    s.configClientChanges.subscribe((record) => seen.push(record));
    const record = { points: true } as ClientConfig;
    await s.saveConfigClient(record);
    expect(seen).toEqual([record]);
    expect(await s.getConfigClient()).toEqual(record);
  });

  it('removeTokenLegadoBD empties the legacy store', async () => {
    const { legacy } = setUp();
    const s = await service();
    await s.removeTokenLegadoBD();
    // Checks that the call is passed on; the double stands in for the deletion itself.
    expect(legacy.remove).toHaveBeenCalledTimes(1);
  });
});
