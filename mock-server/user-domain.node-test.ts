// The club server's member and session operations, as the app's user documents use them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useTestClub } from './test-club';
import * as docs from '../src/services/user/user.documents';
import { isValidCpf, seededMembers } from './domains/user';

const server = useTestClub();
/**
 * Taking `send` off the object works because it uses no `this` and reads the address at call time.
 * `base` and `club` are getters: read here, before the hooks have run, they would give an empty
 * string and `undefined`.
 */
const send = server.send;

/**
 * A complete, acceptable sign-up whose registration no seeded member may have; tests spread it and
 * override single fields. The number must be a valid CPF: for 714602380 the weighted sum is 199,
 * remainder 1 by 11, giving 0; with that digit the sum is 230, remainder 10, giving 1.
 */
const form = {
  name: 'Nova Pessoa',
  registration: '71460238001',
  password: 'abc12345',
  email: 'nova@exemplo.com.br',
  username: '',
  phone: '11912345678',
  gender: 'FEMALE',
  birthday: '1995-01-20',
  friend_code: null,
};
const address = {
  street: 'Rua A',
  district: 'Centro',
  number: '10',
  adjunct: '',
  zipcode: '01001000',
  city: 'São Paulo',
  state: 'SP',
};

test('every seeded member has a CPF that passes its check digits', () => {
  for (const m of seededMembers()) {
    // The member's name is the assertion message, so a failure tells which seed entry is wrong.
    assert.equal(isValidCpf(m.registration), true, m.name);
  }
});

test('sign-in checks the password and issues a token that `me` accepts', async () => {
  const bad = await send(docs.userLogin, { registration: '52998224725', password: 'wrong123' });
  assert.equal(bad.data.userLogin.token, null);
  // The error is placed on `base`, so the answer does not say which of the two fields was wrong.
  assert.equal(bad.data.userLogin.errors[0].field, 'base');

  const ok = await send(docs.userLogin, { registration: '52998224725', password: 'senha1234' });
  const token = ok.data.userLogin.token;
  assert.match(token, /\S{20,}/);
  // Uses the token just issued, which ties sign-in to the session lookup instead of relying on a
  // seeded token.
  const me = await send(docs.queryUserLogged, {}, token);
  assert.equal(me.data.me.registration, '52998224725');
  assert.deepEqual(me.data.me.errors, []);

  const none = await send(docs.queryMeAccount);
  assert.equal(none.errors?.[0].go_to, 1);
});

test('the two-step sign-up: validation stores nothing, creation makes a member who can sign in', async () => {
  const step1 = await send(docs.mutationValidateRegisterWithPassword, form);
  assert.deepEqual(step1.data.validateRegisterWithPassword.errors, []);
  // Signing in with the validated data must still fail; this is the evidence that validation
  // stored no member.
  assert.equal(
    (await send(docs.userLogin, { registration: form.registration, password: form.password })).data.userLogin.token,
    null,
  );

  const created = await send(docs.registerWithPassword, { ...form, ...address, missing_street: null });
  assert.deepEqual(created.data.registerWithPassword.errors, []);
  // The expected object starts as a copy of the actual one, so only the four fields written after
  // the spread are really compared. The others cannot make this fail.
  assert.deepEqual(
    { ...created.data.registerWithPassword.me.user_data_aux },
    {
      ...created.data.registerWithPassword.me.user_data_aux,
      birthday: '1995-01-20',
      gender: 'FEMALE',
      phone: '11912345678',
      marital: null,
    },
  );
  const login = await send(docs.userLogin, { registration: form.registration, password: form.password });
  assert.ok(login.data.userLogin.token);

  // The same registration again with its password: a "token" entry signs the member in.
  const again = await send(docs.mutationValidateRegisterWithPassword, form);
  const entry = again.data.validateRegisterWithPassword.errors[0];
  assert.equal(entry.field, 'token');
  // For this entry `messages[0]` is not a text to show but a session token, and it is used here as
  // the bearer.
  assert.equal(
    (await send(docs.queryMeEmailValidated, {}, entry.messages[0])).data.me.user_setting.email_validated,
    true,
  );
});

// Eleven equal digits satisfy the check-digit sums (54 and 65 both leave 10, which gives 1), so
// the arithmetic alone would let this number through.
test('sign-up refusals come back as field errors', async () => {
  const res = await send(docs.mutationValidateRegisterWithPassword, {
    ...form,
    registration: '11111111111',
    email: 'ana.souza@exemplo.com.br',
    password: 'short',
  });
  // All three problems must come back in one answer; sorting keeps their order out of the check.
  assert.deepEqual(res.data.validateRegisterWithPassword.errors.map((e: any) => e.field).sort(), [
    'email',
    'password',
    'registration',
  ]);
});

test('updates: address, questionnaire (first and later) and personal data', async () => {
  const token = 'token-elisa';
  const addr = await send(docs.mutationRegisterAndressUpdate, { ...address, number: '0' }, token);
  assert.equal(addr.data.updateUserAddress.me.user_address.number, '0');
  const newToken = addr.data.updateUserAddress.token;
  // The calls below go on using the old token, so this test also needs it to stay valid after a
  // fresh one is issued.
  assert.ok(newToken && newToken !== token, 'an address change answers a fresh token');

  const aux = {
    job_id: '6',
    marital: 'SINGLE',
    education: 'HIGH_COMPLETE',
    residents: 'ONE',
    children_amount: 'ZERO',
    income: 'THOUSAND',
    gender: 'FEMALE',
    birthday: '2000-02-02',
  };
  // The first save and the later change are separate mutations, and the order matters: this one
  // creates the questionnaire that the next one addresses.
  const first = await send(docs.mutationRegisterDataAux, aux, token);
  assert.equal(first.data.registerUserDataAux.user_data_aux.job_id, '6');
  const later = await send(docs.mutationRegisterDataAuxUpdate, { ...aux, job_id: '99', phone: null }, token);
  assert.equal(later.data.updateUserDataAux.errors[0].field, 'job_id');

  const personal = await send(docs.mutationRegisterUpdate, { name: 'Elisa P.', phone: '11900000000' }, token);
  assert.equal(personal.data.registerUpdate.me.name, 'Elisa P.');
  // The phone is sent with the personal data but is read back from the questionnaire record.
  assert.equal(personal.data.registerUpdate.me.user_data_aux.phone, '11900000000');
});

test('recovery: masked contacts, then a new password with the code', async () => {
  const check = await send(docs.mutationValidateRegistration, { registration: '52998224725' });
  assert.deepEqual(
    { ...check.data.validateRegistration },
    { email: 'an***@exemplo.com.br', phone: '(11) *****-4321', errors: null },
  );
  const unknown = await send(docs.mutationValidateRegistration, { registration: '71460238001' });
  // Here `errors` is a single object, or `null` on success, where the other mutations in these
  // tests answer a list.
  assert.equal(unknown.data.validateRegistration.errors.field, 'registration');

  const wrong = await send(docs.mutationResetSecPassword, {
    resetPasswordCode: '000000',
    password: 'nova1234',
    passwordConfirmation: 'nova1234',
    registration: '52998224725',
  });
  assert.equal(wrong.data.resetSecurePassword.errors[0].field, 'reset_password_token');

  // The lookup's answer carries no code, so a known one is written into the store under the
  // member's registration. It is set after the wrong attempt and replaces any code held there.
  server.club.db['recoveryCodes']['52998224725'] = '654321';
  const reset = await send(docs.mutationResetSecPassword, {
    resetPasswordCode: '654321',
    password: 'nova1234',
    passwordConfirmation: 'nova1234',
    registration: '52998224725',
  });
  assert.deepEqual(reset.data.resetSecurePassword.errors, []);
  // Signing in with the new password shows that the reset was stored, not merely answered without
  // errors.
  assert.ok((await send(docs.userLogin, { registration: '52998224725', password: 'nova1234' })).data.userLogin.token);
});

test('password change checks the current password', async () => {
  const vars = { current_password: 'errada12', password: 'nova1234', password_confirmation: 'nova1234' };
  const refused = await send(docs.mutationChangePassword, vars, 'token-ana');
  assert.equal(refused.data.updateUserPassword.errors[0].field, 'current_password');
  // Only the current password differs from the refused call, so the refusal can be put down to
  // that field alone.
  const ok = await send(docs.mutationChangePassword, { ...vars, current_password: 'senha1234' }, 'token-ana');
  assert.ok(ok.data.updateUserPassword.token);
});
