/*
 * Exercises UserServices against a fake GraphQL client and a fake user storage, without network or
 * real persistence. setUp builds both fakes, registers them in TestBed and returns them beside the
 * service. A test calls a method, subscribes through valueOf or firstValueFrom, then compares the
 * delivered value with two logs: the operations sent and the storage calls made, both in order.
 * Canned answers are keyed by the export name of each document, so a test replaces one key to play
 * a refusal, a null payload or a failure.
 */
import { TestBed } from '@angular/core/testing';
import { ClubGraphql } from '../graphql/club-graphql.service';
import type { OperationDefinitionNode } from 'graphql';
import type { ClubDocument } from '../graphql/club-document';
import { parsed } from '../../testing/schema';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { UserStorageService } from '../storage/user-storage.service';
import { ServerCallService } from '../util/server-call.service';
import { UserServices } from './user.services';
import type { AddressForm, SignUpForm, UserDataAux } from './user.model';
import * as documents from './user.documents';

/** The export name of a sent document (the documents are anonymous: the export says which one it is). */
const opName = (doc: ClubDocument) => Object.entries(documents).find(([, d]) => d === doc)?.[0];
/**
 * Reads the first field selected by the document's first operation, because the client's data is
 * keyed by that field and not by the export name. For example, queryUserLogged gives me, and
 * queryJobList gives job_lists. It takes the field's name and ignores aliases, so an aliased root
 * field would need another lookup here.
 */
const rootField = (doc: ClubDocument) =>
  ((parsed(doc).definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as { name: { value: string } })
    .name.value;

/**
 * One recorded request. The mutation branch of the fake fills variables and the query branch fills
 * fetchPolicy, so a variable passed to a query would not show up in this log.
 */
interface Sent {
  operation: string | undefined;
  variables?: Record<string, unknown>;
  fetchPolicy?: string;
}

/** A fake client: records what is sent (on subscription only) and answers from `answers` by operation name. */
function fakeApollo(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  const answer = (doc: ClubDocument) => {
    // An Error as the canned answer becomes a failed stream carrying that same instance. Anything
    // else, null included, is wrapped as data under the root field, so a null override means a
    // successful response with an empty payload, not a failure.
    const a = answers[opName(doc) as string];
    return a instanceof Error ? throwError(() => a) : of({ data: { [rootField(doc)]: a } });
  };
  return {
    sent,
    apollo: {
      mutate: (o: { mutation: ClubDocument; variables: Record<string, unknown> }) =>
        defer(() => {
          // The push sits inside defer, so it runs at subscription and not when mutate is called.
          // This is what lets a test assert that nothing is sent before subscribing; a second
          // subscription would add a second entry.
          sent.push({ operation: opName(o.mutation), variables: o.variables });
          return answer(o.mutation);
        }),
      query: (o: { query: ClubDocument; fetchPolicy?: string }) =>
        defer(() => {
          sent.push({ operation: opName(o.query), fetchPolicy: o.fetchPolicy });
          return answer(o.query);
        }),
    },
  };
}

/**
 * Saving a token, saving a user and holding the form all write into one calls array, so a test can
 * check their relative order and not just that they happened. The wipe returns a promise that
 * never settles, which would hang any code that waits for it. The remaining mocks answer fixed
 * values and leave no trace in calls.
 */
function fakeStorage() {
  const calls: string[] = [];
  return {
    calls,
    saveToken: vi.fn(async (t: string) => void calls.push(`saveToken:${t}`)),
    saveUser: vi.fn(async (u: { name?: string }) => void calls.push(`saveUser:${u?.name}`)),
    holdSignUpForm: vi.fn((f: { name?: string }) => void calls.push(`hold:${f?.name}`)),
    getCurrentUser: vi.fn(() => ({ name: 'stored' })),
    clearDados: vi.fn(() => new Promise<void>(() => undefined)),
    getListNotify: vi.fn(async () => ({ listFavorite: [] })),
  };
}

const me = { name: 'Ana Souza', registration: '52998224725' };
/**
 * Builds a clean payload: an empty errors list plus the given fields. Since extra is spread last,
 * an errors key in it would replace the empty list.
 */
const ok = (extra: Record<string, unknown> = {}) => ({ errors: [], ...extra });
const refused = [{ field: 'base', messages: ['Não foi possível.'] }];

const signUp: SignUpForm = {
  registration: '52998224725',
  name: 'Ana',
  email: 'ana@exemplo.com.br',
  birthday: '1990-04-15',
  gender: 'FEMALE',
  phone: '11987654321',
  friend_code: 'AMIGO1',
  password: 'senha1234',
  password_confirmation: 'senha1234',
};
/**
 * The form side of the address mapping, to be read with addressVars below: the number 1000 must be
 * sent as the text 1000, the undefined complement as an empty adjunct, zip under the name zipcode,
 * and neighborhood not at all.
 */
const address: AddressForm = {
  zip: '01310100',
  street: 'Av. Paulista',
  number: 1000,
  complement: undefined,
  neighborhood: 'Bela Vista',
  district: 'Bela Vista',
  state: 'SP',
  city: 'São Paulo',
};
const aux: UserDataAux = {
  job_id: '7',
  marital: 'MARRIED',
  education: 'MASTERS',
  children_amount: 'ONE',
  income: 'THOUSAND',
  residents: 'TWO',
  gender: 'FEMALE',
  phone: '11987654321',
  birthday: '1990-04-15',
};
const addressVars = {
  street: 'Av. Paulista',
  district: 'Bela Vista',
  number: '1000',
  zipcode: '01310100',
  adjunct: '',
  city: 'São Paulo',
  state: 'SP',
};
/**
 * What the sign-up form above becomes on the wire: password_confirmation is left out and an empty
 * username is added. The checks compare the key sets too, so a newly sent form field must also be
 * added here.
 */
const signUpVars = {
  name: 'Ana',
  registration: '52998224725',
  birthday: '1990-04-15',
  password: 'senha1234',
  gender: 'FEMALE',
  email: 'ana@exemplo.com.br',
  phone: '11987654321',
  friend_code: 'AMIGO1',
  username: '',
};
/**
 * The first questionnaire registration neither sends the phone nor gets it back, so this copy
 * serves both as its expected variables and as its canned record.
 */
const { phone: _phone, ...auxWithoutPhone } = aux;

/**
 * Default successful answers, one for each document, keyed by export name. Renaming an export
 * without renaming its key here makes the lookup give undefined, so the service would receive a
 * missing payload. The tokens differ between operations, so a stored or delivered token shows
 * which answer it came from.
 */
const answers: Record<string, unknown> = {
  mutationValidateRegisterWithPassword: ok(),
  mutationRegisterUpdate: ok({ token: 't', me }),
  mutationRegisterAndressUpdate: ok({ token: 'addr-token', me }),
  mutationRegisterDataAuxUpdate: ok({ user_data_aux: aux }),
  registerWithPassword: ok({ token: 'new', me }),
  userLogin: ok({ token: 'login', me }),
  mutationRegisterDataAux: ok({ user_data_aux: auxWithoutPhone }),
  mutationValidateRegistration: { email: 'an***@x', phone: null, errors: null },
  mutationResetSecPassword: ok({ token: 'ignored' }),
  mutationChangePassword: ok({ token: 'changed' }),
  queryUserLogged: { ...me, errors: [] },
  queryMeAccount: { unanswered_satisfaction_surveys: 1, unviewed_rescue_discounts: 2, errors: [] },
  queryMeEmailValidated: { user_setting: { email_validated: true }, errors: [] },
  queryJobList: [{ id: '1', name: 'Estudante' }],
};

/**
 * Overrides replace a whole answer, not single fields of it: overriding userLogin with only an
 * errors list also drops its token and member. TestBed refuses new configuration once something
 * has been injected, so a test that needs a second setup must reset the testing module first.
 */
function setUp(overrides: Record<string, unknown> = {}) {
  const client = fakeApollo({ ...answers, ...overrides });
  const storage = fakeStorage();
  TestBed.configureTestingModule({
    providers: [
      { provide: ClubGraphql, useValue: client.apollo },
      { provide: UserStorageService, useValue: storage },
    ],
  });
  return { service: TestBed.inject(UserServices), sent: client.sent, storage };
}

/** A recovery and a password change with short values, for the answer tables. */
const resetWithCode = (s: UserServices) =>
  s.resetSecPassword({ reset_password_token: '1', passwords: { password: 'a', password_confirmation: 'a' } }, '1');
const changeFromX = (s: UserServices) =>
  s.changePassword({ current_password: 'x', passwords: { password: 'a', password_confirmation: 'a' } });

/** The value an operation delivers, waiting for a pending result. */
const valueOf = (stream: Observable<unknown>) => firstValueFrom(stream);

describe('UserServices', () => {
  it('exports the fourteen documents, each one anonymous operation', () => {
    const docs = Object.values(documents) as ClubDocument[];
    // Counts every runtime export of the documents module, so adding a document, or exporting any
    // helper value from there, requires a change here. Type exports do not count because they
    // vanish at run time.
    expect(docs).toHaveLength(14);
    const ops = docs.map((d) => parsed(d).definitions[0] as OperationDefinitionNode);
    expect(ops.map((op) => op.name)).toEqual(Array(14).fill(undefined));
    // The export name of a sent document is found by object identity. If two exports were the same
    // object, the lookup would report the first one for both, and the operation checks below would
    // no longer tell them apart.
    expect(new Set(docs).size).toBe(14);
  });

  it.each([
    [
      'validadeInfoUser',
      (s: UserServices) => s.validadeInfoUser(signUp),
      'mutationValidateRegisterWithPassword',
      signUpVars,
    ],
    [
      'updateInfoUser',
      (s: UserServices) => s.updateInfoUser({ ...signUp }),
      'mutationRegisterUpdate',
      { name: 'Ana', birthday: '1990-04-15', gender: 'FEMALE', phone: '11987654321' },
    ],
    [
      'updateInfoAndressUser without missing_street',
      (s: UserServices) => s.updateInfoAndressUser({ user_address: address }, ''),
      'mutationRegisterAndressUpdate',
      addressVars,
    ],
    [
      'updateInfoAndressUser with missing_street',
      (s: UserServices) =>
        s.updateInfoAndressUser({ user_address: { ...address, number: '0', complement: 'Casa 2' } }, 'Rua Nova'),
      'mutationRegisterAndressUpdate',
      { ...addressVars, number: '0', adjunct: 'Casa 2', missing_street: 'Rua Nova' },
    ],
    ['updateInfoUserDataAux', (s: UserServices) => s.updateInfoUserDataAux(aux), 'mutationRegisterDataAuxUpdate', aux],
    [
      'validadeAndCreateUserWithAndress',
      (s: UserServices) => s.validadeAndCreateUserWithAndress({ ...signUp, user_address: address }, undefined),
      'registerWithPassword',
      { ...signUpVars, ...addressVars, missing_street: undefined },
    ],
    [
      'registerUserDataAux (the chosen profession, no phone)',
      (s: UserServices) => s.registerUserDataAux(aux),
      'mutationRegisterDataAux',
      auxWithoutPhone,
    ],
    [
      'userLogin',
      (s: UserServices) => s.userLogin({ registration: '52998224725', password: 'senha1234' }),
      'userLogin',
      { registration: '52998224725', password: 'senha1234' },
    ],
    [
      'validRegistration',
      (s: UserServices) => s.validRegistration('52998224725'),
      'mutationValidateRegistration',
      { registration: '52998224725' },
    ],
    [
      'resetSecPassword',
      (s: UserServices) =>
        s.resetSecPassword(
          { reset_password_token: '123456', passwords: { password: 'nova1234', password_confirmation: 'nova1234' } },
          '52998224725',
        ),
      'mutationResetSecPassword',
      {
        resetPasswordCode: '123456',
        password: 'nova1234',
        passwordConfirmation: 'nova1234',
        registration: '52998224725',
      },
    ],
    [
      'changePassword',
      (s: UserServices) =>
        s.changePassword({
          current_password: 'senha1234',
          passwords: { password: 'nova1234', password_confirmation: 'nova1234' },
        }),
      'mutationChangePassword',
      { current_password: 'senha1234', password: 'nova1234', password_confirmation: 'nova1234' },
    ],
  ])('%s sends exactly its variables, and only once subscribed', async (_label, call, operation, variables) => {
    const { service, sent } = setUp();
    const stream = call(service);
    // The method has already been called here, so an empty log proves that calling it alone sends
    // nothing; the request must wait for the subscription made by valueOf.
    expect(sent).toEqual([]);
    await valueOf(stream);
    // Only the first entry is examined, because the two questionnaire saves also start a member
    // refresh that may already be in the log.
    expect(sent[0].operation).toBe(operation);
    // toEqual treats a key holding undefined like an absent key, so the names are compared
    // separately. It matters for missing_street: the address update called with an empty text must
    // leave the key out, while the account creation called with undefined must still carry it.
    expect(Object.keys(sent[0].variables ?? {}).sort()).toEqual(Object.keys(variables).sort());
    expect(sent[0].variables).toEqual(variables);
  });

  it.each([
    ['getAndUpdatUser', (s: UserServices) => s.getAndUpdatUser(), 'queryUserLogged', 'network-only'],
    ['getMeAccount', (s: UserServices) => s.getMeAccount(), 'queryMeAccount', 'network-only'],
    ['getMeEmailValidator', (s: UserServices) => s.getMeEmailValidator(), 'queryMeEmailValidated', 'network-only'],
    ['getJobList', (s: UserServices) => s.getJobList(), 'queryJobList', undefined],
  ])('%s asks with the policy %s', async (_label, call, operation, policy) => {
    const { service, sent } = setUp();
    await valueOf(call(service));
    // Comparing the whole log also proves that exactly one request went out. For the job list the
    // expected policy is undefined, which toEqual accepts whether the option was left out or
    // passed as undefined.
    expect(sent).toEqual([{ operation, fetchPolicy: policy }]);
  });

  describe('sign-up step 1', () => {
    it('holds the accepted form and answers it', async () => {
      const { service, storage } = setUp();
      // toBe requires the very form object that was passed in, not an equal copy.
      expect(await valueOf(service.validadeInfoUser(signUp))).toBe(signUp);
      expect(storage.calls).toEqual(['hold:Ana']);
    });

    it('signs an existing account in with the "token" entry, then refreshes the member', async () => {
      // The server's answer for an account that already exists is a field error named token whose
      // message is the token itself. It has to be treated as a sign-in and not as a refusal, so
      // this entry leads to { token: true }.
      const { service, storage, sent } = setUp({
        mutationValidateRegisterWithPassword: { errors: [{ field: 'token', messages: ['existing-token'] }] },
      });
      expect(await valueOf(service.validadeInfoUser(signUp))).toEqual({ token: true });
      // The refresh runs beside the delivered result, so one more microtask turn is given for its
      // save to reach the log before it is read.
      await Promise.resolve();
      // The order is the rule here: the token is saved first, then the form is held, and the
      // refreshed member is saved last.
      expect(storage.calls).toEqual(['saveToken:existing-token', 'hold:Ana', 'saveUser:Ana Souza']);
      expect(sent.map((s) => s.operation)).toEqual(['mutationValidateRegisterWithPassword', 'queryUserLogged']);
    });

    it('answers the form with the field errors otherwise, holding nothing', async () => {
      const errors = [{ field: 'email', messages: ['E-mail inválido.'] }];
      const { service, storage } = setUp({ mutationValidateRegisterWithPassword: { errors } });
      expect(await valueOf(service.validadeInfoUser(signUp))).toEqual({ user: signUp, errors });
      expect(storage.calls).toEqual([]);
    });

    it('fails the pending result when the credential store refuses the token', async () => {
      const { service, storage } = setUp({
        mutationValidateRegisterWithPassword: { errors: [{ field: 'token', messages: ['t'] }] },
      });
      // The one-time rejection replaces the logging implementation for this call. The form must
      // then stay unheld, which shows that holding waits for the token to be saved, and the
      // store's error must reach the subscriber.
      storage.saveToken.mockRejectedValueOnce(new Error('refused'));
      await expect(valueOf(service.validadeInfoUser(signUp))).rejects.toThrow('refused');
      expect(storage.holdSignUpForm).not.toHaveBeenCalled();
    });
  });

  it.each([
    [
      'updateInfoUser',
      (s: UserServices) => s.updateInfoUser(signUp),
      'mutationRegisterUpdate',
      me,
      { me: null, errors: refused },
    ],
    [
      'updateInfoUserDataAux',
      (s: UserServices) => s.updateInfoUserDataAux(aux),
      'mutationRegisterDataAuxUpdate',
      aux,
      { userDataAux: null, errors: refused },
    ],
    [
      'registerUserDataAux',
      (s: UserServices) => s.registerUserDataAux(aux),
      'mutationRegisterDataAux',
      auxWithoutPhone,
      { userDataAux: null, errors: refused },
    ],
    ['resetSecPassword', resetWithCode, 'mutationResetSecPassword', {}, { errors: refused }],
    ['changePassword', changeFromX, 'mutationChangePassword', { token: 'changed' }, { errors: refused }],
  ])('%s delivers its success value, or the field errors', async (_label, call, operation, success, refusal) => {
    const accepted = setUp();
    expect(await valueOf(call(accepted.service))).toEqual(success);
    // The canned answers of updateInfoUser and changePassword both carry a token, yet the service
    // must not store it in these flows; the password change hands it to the caller instead.
    expect(accepted.storage.saveToken).not.toHaveBeenCalled();
    // Needed because the second setUp configures TestBed again after a service was injected.
    // Without the reset the denied case could not get its own fakes.
    TestBed.resetTestingModule();
    // One refusal shape serves all five operations: it nulls the member, the questionnaire record
    // and the token together, and each method picks the fields it knows.
    const denied = setUp({
      [operation]: { errors: refused, me: null, user_data_aux: null, token: null },
    });
    expect(await valueOf(call(denied.service))).toEqual(refusal);
    // A refused questionnaire save must not start the member refresh that follows an accepted one,
    // so the log holds the save alone.
    expect(denied.sent.map((s) => s.operation)).toEqual([operation]);
  });

  it('starts a member refresh after a saved questionnaire', async () => {
    const { service, sent } = setUp();
    await valueOf(service.updateInfoUserDataAux(aux));
    await valueOf(service.registerUserDataAux(aux));
    // Each refresh appears before the next save, so it has been subscribed by the time the save's
    // own result is delivered. The caller receives the questionnaire and never sees the refresh.
    expect(sent.map((s) => s.operation)).toEqual([
      'mutationRegisterDataAuxUpdate',
      'queryUserLogged',
      'mutationRegisterDataAux',
      'queryUserLogged',
    ]);
  });

  it('stores the answered member record and then its token after an address update', async () => {
    const { service, storage } = setUp();
    expect(await valueOf(service.updateInfoAndressUser({ user_address: address }))).toEqual({
      me,
      token: 'addr-token',
      errors: [],
    });
    // The log order matters: the record is written before the token. Unlike the personal data
    // update, this save stores both parts of its answer itself.
    expect(storage.calls).toEqual(['saveUser:Ana Souza', 'saveToken:addr-token']);
  });

  // An empty errors list makes the save a success even when parts are missing. Each part is stored
  // only if it came back: a null token is skipped while the record is still saved, and with both
  // null storage stays untouched.
  it.each([
    ['without its token', { token: null, me, errors: [] }, ['saveUser:Ana Souza']],
    ['without the record and the token', { token: null, me: null, errors: [] }, []],
  ])('keeps what a clean address save gave back %s', async (_what, payload, calls) => {
    const { service, storage } = setUp({ mutationRegisterAndressUpdate: payload });
    expect(await valueOf(service.updateInfoAndressUser({ user_address: address }))).toEqual({
      me: payload.me,
      token: null,
      errors: [],
    });
    expect(storage.calls).toEqual(calls);
  });

  // These three answers carry a token, and two of them a member, but the service writes nothing.
  // Sign-in and account creation deliver the whole payload, leaving any storing to the caller.
  it('stores nothing on sign-in, account creation and recovery', async () => {
    const { service, storage } = setUp();
    expect(await valueOf(service.userLogin({ registration: '1', password: '2' }))).toEqual(ok({ token: 'login', me }));
    expect(await valueOf(service.validadeAndCreateUserWithAndress({ ...signUp, user_address: address }))).toEqual(
      ok({ token: 'new', me }),
    );
    await valueOf(
      service.resetSecPassword(
        { reset_password_token: '1', passwords: { password: 'a', password_confirmation: 'a' } },
        '1',
      ),
    );
    expect(storage.calls).toEqual([]);
  });

  describe('member refresh', () => {
    it('stores the record before delivering it', async () => {
      const { service, storage } = setUp();
      const delivered = await firstValueFrom(service.getAndUpdatUser());
      expect(delivered).toEqual({ ...me, errors: [] });
      // The record is stored exactly as answered, its empty errors list included.
      expect(storage.saveUser).toHaveBeenCalledWith({ ...me, errors: [] });
    });

    it.each([
      ['getAndUpdatUser', 'queryUserLogged'],
      ['getMeAccount', 'queryMeAccount'],
      ['getMeEmailValidator', 'queryMeEmailValidated'],
    ] as const)('%s delivers only the errors of a refused answer', async (method, operation) => {
      const { service, storage } = setUp({ [operation]: { errors: refused } });
      expect(await firstValueFrom(service[method]())).toEqual({ errors: refused });
      // A refused answer must not overwrite the member already stored, since it holds errors and
      // no member fields.
      expect(storage.saveUser).not.toHaveBeenCalled();
    });

    it('hands a failed operation to the caller unchanged', async () => {
      const failure = new Error('network down');
      const { service } = setUp({ queryUserLogged: failure });
      // toBe checks for the same Error instance, so wrapping or translating the failure inside the
      // service would break this test.
      await expect(firstValueFrom(service.getAndUpdatUser())).rejects.toBe(failure);
    });
  });

  // Separates two answers that look alike: a null payload, which delivers null and has no side
  // effects, and an empty errors list beside null fields, which counts as a success. A plain
  // truthiness check on the record or token would mix them up.
  describe('an answer with neither a payload nor errors', () => {
    it.each([
      [
        'validadeInfoUser',
        (s: UserServices) => s.validadeInfoUser(signUp),
        'mutationValidateRegisterWithPassword',
        null,
      ],
      ['updateInfoUser', (s: UserServices) => s.updateInfoUser(signUp), 'mutationRegisterUpdate', null],
      [
        'updateInfoAndressUser',
        (s: UserServices) => s.updateInfoAndressUser({ user_address: address }),
        'mutationRegisterAndressUpdate',
        null,
      ],
      ['registerUserDataAux', (s: UserServices) => s.registerUserDataAux(aux), 'mutationRegisterDataAux', null],
      ['getAndUpdatUser', (s: UserServices) => s.getAndUpdatUser(), 'queryUserLogged', null],
      ['getMeAccount', (s: UserServices) => s.getMeAccount(), 'queryMeAccount', null],
      ['getMeEmailValidator', (s: UserServices) => s.getMeEmailValidator(), 'queryMeEmailValidated', null],
      ['resetSecPassword', resetWithCode, 'mutationResetSecPassword', null],
    ])('%s delivers null and stores, holds and refreshes nothing', async (_label, call, operation, empty) => {
      const { service, storage, sent } = setUp({ [operation]: empty });
      expect(await valueOf(call(service))).toBeNull();
      // A refresh or save started on the side could come after the delivered value, so the test
      // yields once before asserting that nothing happened.
      await Promise.resolve();
      expect(storage.calls).toEqual([]);
      expect(sent.map((s) => s.operation)).toEqual([operation]);
    });

    // Each row gives the raw payload, the value delivered for it and the operations expected. The
    // questionnaire saves deliver a wrapper with a null record and still refresh the member, a
    // recovery delivers an empty object, and a password change delivers its null token.
    it.each([
      [
        'updateInfoUserDataAux',
        (s: UserServices) => s.updateInfoUserDataAux(aux),
        'mutationRegisterDataAuxUpdate',
        { user_data_aux: null, errors: [] },
        { userDataAux: null, errors: [] },
        ['mutationRegisterDataAuxUpdate', 'queryUserLogged'],
      ],
      [
        'registerUserDataAux',
        (s: UserServices) => s.registerUserDataAux(aux),
        'mutationRegisterDataAux',
        { user_data_aux: null, errors: [] },
        { userDataAux: null, errors: [] },
        ['mutationRegisterDataAux', 'queryUserLogged'],
      ],
      [
        'resetSecPassword',
        resetWithCode,
        'mutationResetSecPassword',
        { token: null, errors: [] },
        {},
        ['mutationResetSecPassword'],
      ],
      [
        'userLogin',
        (s: UserServices) => s.userLogin({ registration: '1', password: '2' }),
        'userLogin',
        { token: null, me: null, errors: [] },
        { token: null, me: null, errors: [] },
        ['userLogin'],
      ],
      [
        'changePassword',
        changeFromX,
        'mutationChangePassword',
        { token: null, errors: [] },
        { token: null },
        ['mutationChangePassword'],
      ],
    ])(
      '%s: an empty errors list beside null fields is a success, and no null token is stored',
      async (_label, call, operation, answer, delivered, operations) => {
        const { service, storage, sent } = setUp({ [operation]: answer });
        expect(await valueOf(call(service))).toEqual(delivered);
        await Promise.resolve();
        expect(storage.saveToken).not.toHaveBeenCalled();
        expect(sent.map((s) => s.operation)).toEqual(operations);
      },
    );

    // The refresh does not check that member fields are present: with no errors listed, even a
    // record holding nothing else is saved over the stored one.
    it('a member refresh answered with only an empty errors list stores and delivers that record', async () => {
      const { service, storage } = setUp({ queryUserLogged: { errors: [] } });
      expect(await valueOf(service.getAndUpdatUser())).toEqual({ errors: [] });
      expect(storage.saveUser).toHaveBeenCalledWith({ errors: [] });
    });

    it('sign-up step 1 takes its bare empty errors list as the accepted form', async () => {
      const { service, storage } = setUp({ mutationValidateRegisterWithPassword: { errors: [] } });
      expect(await valueOf(service.validadeInfoUser(signUp))).toBe(signUp);
      expect(storage.calls).toEqual(['hold:Ana']);
    });
  });

  // Runs the same edge answers through ServerCallService to pin what a page ends up with: an empty
  // errors list beside null fields gives ok, while a null payload gives failed. The empty object a
  // recovery delivers on success must therefore not be confused with the null of a missing
  // payload.
  it.each([
    [
      'a saved questionnaire without its record',
      (s: UserServices) => s.updateInfoUserDataAux(aux),
      'mutationRegisterDataAuxUpdate',
      { user_data_aux: null, errors: [] },
      'ok',
    ],
    [
      'a first questionnaire record without its record',
      (s: UserServices) => s.registerUserDataAux(aux),
      'mutationRegisterDataAux',
      { user_data_aux: null, errors: [] },
      'ok',
    ],
    ['a reset password without a token', resetWithCode, 'mutationResetSecPassword', { token: null, errors: [] }, 'ok'],
    [
      'a null questionnaire payload',
      (s: UserServices) => s.updateInfoUserDataAux(aux),
      'mutationRegisterDataAuxUpdate',
      null,
      'failed',
    ],
    ['a null reset payload', resetWithCode, 'mutationResetSecPassword', null, 'failed'],
  ])('through the page road, %s is %s', async (_label, call, operation, answer, status) => {
    const { service, storage } = setUp({ [operation]: answer });
    const shared = { getErrorServer: vi.fn(async () => undefined), getErroTypeBase: vi.fn() };
    const loading = { getLoading: vi.fn(async () => ({ dismiss: vi.fn(async () => true) })) };
    // Built by hand with two small fakes, not through TestBed, so the test can count the error
    // calls. A failed outcome must report through getErrorServer once, an ok one not at all, and
    // getErroTypeBase stays unused in both.
    const road = new ServerCallService(shared as never, loading as never);
    const outcome = await road.run<unknown>(() => call(service) as Observable<unknown>, { loading: 'Salvando' });
    expect(outcome.status).toBe(status);
    expect(shared.getErrorServer).toHaveBeenCalledTimes(status === 'ok' ? 0 : 1);
    expect(shared.getErroTypeBase).not.toHaveBeenCalled();
    expect(storage.saveToken).not.toHaveBeenCalled();
  });

  it('delivers the whole answer of validRegistration', async () => {
    const { service } = setUp();
    // The payload stays under its root field name here, whereas the other operations checked in
    // these tests deliver it unwrapped.
    expect(await firstValueFrom(service.validRegistration('1'))).toEqual({
      validateRegistration: { email: 'an***@x', phone: null, errors: null },
    });
  });

  it('logout starts the wipe and returns without waiting for it', () => {
    const { service, storage } = setUp();
    // The fake wipe never settles and the return value is checked synchronously, so making logout
    // async would fail here: it would return a promise and not undefined.
    expect(service.logout()).toBeUndefined();
    expect(storage.clearDados).toHaveBeenCalledTimes(1);
  });
});
