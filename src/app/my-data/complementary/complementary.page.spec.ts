/*
 * Checks the complementary data page by the order of its effects: update, create, member refresh,
 * navigation and published events. setUp builds the page around stubs that append to one shared
 * order list, while ServerCallService and the questionnaire form are real, so refusals and
 * failures take their true path. Each test fills or keeps the form, calls submit, then advances
 * fake time to let the promises and timers run.
 */
import { FormBuilder } from '@angular/forms';
import { of, throwError } from 'rxjs';
import { ServerCallService } from '../../../services/util/server-call.service';
import type { User, UserDataAux } from '../../../services/user/user.model';
import { ComplementaryPage, complementaryFormValue, complementaryRecord } from './complementary.page';

/**
 * Stored shape, not form shape: an ISO birthday and bare phone digits. The form accepts these
 * answers as complete, so a test that saves them unchanged passes the canSubmit check.
 */
const AUX = {
  marital: 'MARRIED',
  education: 'COLLEGE_COMPLETE',
  residents: 'THREE',
  children_amount: 'ONE',
  income: 'THOUSAND',
  job_id: '3',
  gender: 'FEMALE',
  birthday: '1985-07-09',
  phone: '11987654321',
} as UserDataAux;

/**
 * TypeScript reduces this union to unknown, so only the instanceof check below separates a failure
 * from a reply.
 */
type Answer = unknown | Error;
const answer = (a: Answer) => (a instanceof Error ? throwError(() => a) : of(a));

/**
 * The page with its services stood in for. `update` and `create` are the
 * answers of the two mutations in turn; `refresh` the member refresh's.
 */
function setUp(opts: {
  /**
   * With a user_data_aux here submit updates; with it null submit creates, until a create has
   * succeeded.
   */
  stored: Partial<User> | null;
  update?: Answer[];
  create?: Answer[];
  /**
   * Taken one per refresh; once the list is absent or used up, a refresh yields a member. A null
   * or false entry stands for a refresh that failed.
   */
  refresh?: Array<User | null | false>;
  /**
   * Navigation state read in the page's constructor; left out, there is no userVT and the page
   * runs outside the store mode.
   */
  state?: unknown;
}) {
  // The delayed back and the expiry of server messages depend on timers, which the tests advance
  // by hand.
  vi.useFakeTimers();
  const order: string[] = [];
  const userServices = {
    updateInfoUserDataAux: vi.fn((record: UserDataAux) => {
      // The phone is part of the entry, so the order list also proves what the update carried.
      order.push(`update:${record.phone ?? ''}`);
      // An unlisted answer emits undefined, so a test has to list one for each call it expects.
      return answer(opts.update?.shift());
    }),
    registerUserDataAux: vi.fn(() => {
      order.push('create');
      return answer(opts.create?.shift());
    }),
  };
  // Handed to both the page and the real ServerCallService, so calls from either are seen on the
  // same mocks.
  const shared = {
    getErrorServer: vi.fn(async () => true),
    getErroTypeBase: vi.fn(),
    getUserServer: vi.fn(async () => {
      order.push('refresh');
      return opts.refresh?.length ? opts.refresh.shift() : ({ id: 1 } as unknown as User);
    }),
  };
  const errorHandler = { info: vi.fn() };
  const loading = { getLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) };
  const nav = {
    back: vi.fn(() => order.push('back')),
    navigateForward: vi.fn(async (path: string) => order.push(`forward:${path}`)),
  };
  const events = { publish: vi.fn((topic: string) => order.push(`publish:${topic}`)) };
  const router = { currentNavigation: () => ({ extras: { state: opts.state ?? {} } }) };
  const page = new ComplementaryPage(
    new FormBuilder(),
    router as never,
    nav as never,
    userServices as never,
    { getCurrentUser: () => opts.stored ?? undefined } as never,
    {} as never,
    shared as never,
    new ServerCallService(shared as never, loading as never),
    events as never,
    { markForCheck: () => undefined } as never,
    errorHandler as never,
  );
  // Called directly because ionViewDidEnter would first go through the job list, whose service is
  // an empty object here.
  page.setUserInForm();
  // Starts from the full AUX answers and overrides some; fill({ phone: null }) leaves the phone
  // input empty, which the record sends as null.
  const fill = (value: Partial<UserDataAux>) =>
    page.questionnaire.complementForm.patchValue(complementaryFormValue({ ...AUX, ...value } as UserDataAux));
  return { page, userServices, shared, nav, events, order, fill, loading, errorHandler };
}

describe('complementary record', () => {
  it('shows the stored birthday and phone and sends them back as stored', () => {
    const shown = complementaryFormValue(AUX);
    expect(shown).toMatchObject({ birthday: '09/07/1985', phone: '(11) 98765-4321' });
    expect(complementaryRecord(shown)).toMatchObject({ birthday: '1985-07-09', phone: '11987654321' });
    // The null matters to goCreate, which skips the second call when the record has no phone.
    expect(complementaryRecord({ ...shown, phone: '' }).phone).toBeNull();
  });
});

describe('ComplementaryPage saves', () => {
  afterEach(() => vi.useRealTimers());

  it('a stored record is updated with the phone; the member is read again; back 300 ms later', async () => {
    const { page, order, fill } = setUp({ stored: { user_data_aux: AUX } as User, update: [AUX] });
    fill({ marital: 'SINGLE' });
    expect(page.questionnaire.canSubmit).toBe(true);
    page.submit();
    // Advancing by zero flushes the pending promises but leaves the 300 ms timer waiting, so no
    // back is listed yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['update:11987654321', 'refresh']);
    await vi.advanceTimersByTimeAsync(300);
    expect(order).toEqual(['update:11987654321', 'refresh', 'back']);
  });

  it('online-store mode: after the refresh the address page replaces this one, or the store resumes', async () => {
    const withAddress = setUp({
      stored: { user_data_aux: AUX } as User,
      update: [AUX],
      state: { userVT: { active: true, info: { pageComplements: true, pageAddres: true } } },
    });
    withAddress.page.submit();
    // No 300 ms wait in the store mode: the next step follows the refresh directly.
    await vi.advanceTimersByTimeAsync(0);
    expect(withAddress.order).toEqual(['update:11987654321', 'refresh', 'forward:address-update']);
    expect(withAddress.nav.navigateForward).toHaveBeenCalledWith('address-update', {
      state: { userVT: { active: true, info: { pageComplements: true, pageAddres: true } } },
      replaceUrl: true,
    });
    // Drops the first page's fake clock before the second setUp installs its own; afterEach runs
    // only once the whole test has ended.
    vi.useRealTimers();

    const storeOnly = setUp({
      stored: { user_data_aux: AUX } as User,
      update: [AUX],
      state: { userVT: { active: true, info: { pageComplements: true, pageAddres: false } } },
    });
    storeOnly.page.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(storeOnly.order).toEqual(['update:11987654321', 'refresh', 'back', 'publish:app:open:delivery']);
  });

  it('a failed refresh after an update goes back at once, without the store', async () => {
    const { page, order } = setUp({
      stored: { user_data_aux: AUX } as User,
      update: [AUX],
      refresh: [null],
      state: { userVT: { active: true, info: { pageComplements: true, pageAddres: true } } },
    });
    page.submit();
    // Runs past the 300 ms delay, so a second, delayed back would show up in the list.
    await vi.advanceTimersByTimeAsync(400);
    expect(order).toEqual(['update:11987654321', 'refresh', 'back']);
  });

  it.each([
    ['refused', { userDataAux: null, errors: [{ field: 'job_id', messages: ['Profissão inválida.'] }] }],
    ['failed', new Error('down')],
  ])('an update %s stays, Save enabled again, with the field message where there is one', async (_l, reply) => {
    const { page, order, shared } = setUp({ stored: { user_data_aux: AUX } as User, update: [reply] });
    page.submit();
    await vi.advanceTimersByTimeAsync(0);
    // No refresh is listed: the follow-up step runs only after a save that succeeded.
    expect(order).toEqual(['update:11987654321']);
    expect(page.questionnaire.disableForm).toBe(false);
    expect(page.questionnaire.canSubmit).toBe(true);
    if (reply instanceof Error) {
      expect(shared.getErrorServer).toHaveBeenCalled();
    } else {
      expect(page.questionnaire.serverMessage('job_id')).toBe('Profissão inválida.');
      // Field messages clear themselves, and after 8000 ms this one is gone.
      await vi.advanceTimersByTimeAsync(8000);
      expect(page.questionnaire.serverMessage('job_id')).toBeUndefined();
    }
  });

  // With no phone the refresh is attached to the create itself, and the event goes out only after
  // it, when the member has been read again.
  it('no stored record, no phone: created, the member read again, then the points display told and back', async () => {
    const { page, order, fill } = setUp({ stored: { user_data_aux: null } as User, create: [AUX] });
    fill({ phone: null });
    page.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['create', 'refresh', 'publish:app:user:updated', 'back']);
  });

  // The create runs without a refresh because the update that follows brings it, so the member is
  // read once, with both saves done.
  it('no stored record, a phone typed: the create, then an update with the phone, then refresh and back', async () => {
    const { page, order, fill } = setUp({ stored: { user_data_aux: null } as User, create: [AUX], update: [AUX] });
    fill({});
    page.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['create', 'update:11987654321', 'refresh', 'publish:app:user:updated', 'back']);
  });

  it('a refused phone after the create stays on the page; the next save updates instead of creating', async () => {
    // A reply that carries a record still counts as refused when it lists errors.
    const refusal = { userDataAux: AUX, errors: [{ field: 'phone', messages: ['Telefone inválido.'] }] };
    const { page, order, fill } = setUp({
      stored: { user_data_aux: null } as User,
      create: [AUX],
      update: [refusal, AUX],
    });
    fill({});
    page.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['create', 'update:11987654321']);
    expect(page.questionnaire.serverMessage('phone')).toBe('Telefone inválido.');
    // The stored member still has no record, since no refresh ran; the page's own created flag
    // turns this save into an update. It therefore ends like one: a back after 300 ms and no
    // app:user:updated event.
    page.submit();
    await vi.advanceTimersByTimeAsync(400);
    expect(order).toEqual(['create', 'update:11987654321', 'update:11987654321', 'refresh', 'back']);
  });

  it('a refused create tells the first text of the "base" entry as information, once, and stays', async () => {
    const { page, order, shared, errorHandler, fill } = setUp({
      stored: { user_data_aux: null } as User,
      create: [
        {
          userDataAux: null,
          errors: [
            { field: 'job_id', messages: ['Profissão inválida.'] },
            { field: 'base', messages: ['Tente mais tarde.', 'Código 7.'] },
            { field: 'base', messages: ['Outra.'] },
          ],
        },
      ],
    });
    fill({ phone: null });
    page.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['create']);
    // Two "base" entries hold three texts, yet only the first text of the first entry is told.
    expect(errorHandler.info.mock.calls).toEqual([['Tente mais tarde.']]);
    expect(shared.getErroTypeBase).not.toHaveBeenCalled();
    // The "base" entries are not kept as field messages; only job_id reaches the form.
    expect(page.questionnaire.errosServe.map((e) => e.field)).toEqual(['job_id']);
  });

  // goUpdate passes no refusal handler, so the default handling of ServerCallService applies,
  // unlike in the create.
  it('a refused update still shows its "base" entry as an error toast', async () => {
    const { page, shared, errorHandler } = setUp({
      stored: { user_data_aux: AUX } as User,
      update: [{ userDataAux: AUX, errors: [{ field: 'base', messages: ['Tente mais tarde.'] }] }],
    });
    page.submit();
    await vi.advanceTimersByTimeAsync(0);
    expect(shared.getErroTypeBase).toHaveBeenCalledWith([{ field: 'base', messages: ['Tente mais tarde.'] }]);
    expect(errorHandler.info).not.toHaveBeenCalled();
  });
});
