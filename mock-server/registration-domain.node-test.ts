// The sign-up's extras on the club server: the CEP lookup and the contact channels.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gql } from '../src/services/graphql/club-document';
import { useTestClub } from './test-club';
import { mutationUpdateNotications } from '../src/services/notifications/notification-settings.documents';
import { CEP_NOT_FOUND } from './domains/registration';

const server = useTestClub();
const send = server.send;

const findCep = gql`
  query ($zipcode: String) {
    find_cep(zipcode: $zipcode) {
      state
      city
      neighborhood
      street
      errors
    }
  }
`;
/**
 * Reads the four channels back through the API, so the test sees what a client would see after the
 * update.
 */
const me = gql`
  query {
    me {
      user_setting {
        push_notification
        sms_notification
        send_email
        whatsapp_notification
      }
    }
  }
`;

test('find_cep answers a known CEP with an empty error text and an unknown one with the text', async () => {
  // Sent without a token: a visitor can look up a CEP before having an account.
  const known = await send(findCep, { zipcode: '01310100' });
  assert.deepEqual(known.data.find_cep, {
    state: 'SP',
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    street: 'Avenida Paulista',
    errors: '',
  });
  // On this query `errors` is a text, not a list, so success is the empty string and failure is
  // the exported message.
  const unknown = await send(findCep, { zipcode: '99999999' });
  assert.equal(unknown.data.find_cep.errors, CEP_NOT_FOUND);
});

test('updateNotificationsSettings changes only the channels sent and needs a member', async () => {
  // Only `push` is sent. The other three variables are left out, and the server must treat them as
  // unchanged, not as false.
  const changed = await send(mutationUpdateNotications, { push: false }, 'token-ana');
  assert.deepEqual(changed.data.updateNotificationsSettings.errors, []);
  assert.equal(changed.data.updateNotificationsSettings.push, false);
  // A second request checks the stored setting, which the mutation's own answer would not prove.
  const setting = (await send(me, {}, 'token-ana')).data.me.user_setting;
  // Ana's seeds: every channel on but WhatsApp; only push was sent.
  assert.deepEqual(setting, {
    push_notification: false,
    sms_notification: true,
    send_email: true,
    whatsapp_notification: false,
  });
  // A visitor is refused with the same `go_to` 1 as in the push flag test of the information area.
  const visitor = await send(mutationUpdateNotications, { push: true });
  assert.equal(visitor.errors?.[0]?.extensions?.go_to, 1);
});

test('the IBGE and address-search routes answer in the shape of the public services', async () => {
  // These are plain HTTP routes outside GraphQL, called here without a token.
  const states = await (await fetch(`${server.base}/ibge/estados`)).json();
  assert.ok(states.some((s: any) => s.sigla === 'SP'));
  // The state is chosen by its two-letter code in the path, and districts are matched by `nome`.
  const districts = await (await fetch(`${server.base}/ibge/estados/SP/distritos`)).json();
  assert.ok(districts.some((d: any) => d.nome === 'São Paulo'));
  // The city has a space and an accented letter, so it must be encoded to fit in one path segment.
  const found = await (
    await fetch(`${server.base}/address/SP/${encodeURIComponent('São Paulo')}/Paulista/json/`)
  ).json();
  // This route writes the CEP with a hyphen, whereas find_cep above is asked with the eight bare
  // digits.
  assert.equal(found[0].cep, '01310-100');
});
