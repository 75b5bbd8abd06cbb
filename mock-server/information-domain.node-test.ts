// The club server's information area: the contact message, the push flag and the map tiles.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gql } from '../src/services/graphql/club-document';
import { mutationContactMail } from '../src/services/information/information.documents';
import { useTestClub } from './test-club';

const server = useTestClub();
const send = server.send;

/**
 * A message that passes every check; the refusal case below spoils three of its fields.
 */
const mail = { name: 'Ana Souza', email: 'ana@exemplo.com.br', phone: '4133334444', message: 'Olá', type: 2 };

test('a contact message is kept, from a visitor too; each bad field is refused by name', async () => {
  assert.deepEqual((await send(mutationContactMail, mail)).data, { contactMail: { errors: [] } });
  // No token was sent, so the server adds `signedIn: false` to what it keeps.
  assert.deepEqual(server.club.db['information'].contactMails, [{ ...mail, signedIn: false }]);

  // A two-letter name, a capital in the e-mail domain and a three-digit phone are each refused.
  // The message and type stay valid, so they must not appear in the list, whose order is compared
  // too.
  const refused = await send(mutationContactMail, { ...mail, name: 'An', email: 'ana@Exemplo.com', phone: '413' });
  assert.deepEqual(
    refused.data.contactMail.errors.map((e: { field: string }) => e.field),
    ['name', 'email', 'phone'],
  );
  // Still one: the refused message was not stored.
  assert.equal(server.club.db['information'].contactMails.length, 1);
});

const togglePush = gql`
  mutation {
    updateUserPushNotification(input: {}) {
      user_setting {
        push_notification
      }
    }
  }
`;

test('the push mutation inverts the member flag and needs a member', async () => {
  const member = server.club.db['members'][0];
  // Plants a session directly in the database, so the test does not depend on signing in.
  server.club.db['sessions']['t-info'] = member.id;
  // Read before the call, because the mutation changes this same row object.
  const before = !!member.user_setting.push_notification;
  const answer = await send(togglePush, {}, 't-info');
  assert.equal(answer.data.updateUserPushNotification.user_setting.push_notification, !before);
  assert.equal(member.user_setting.push_notification, !before);

  const visitor = await send(togglePush);
  // Without a token the call fails at the top level of the answer, with `go_to` 1 in the
  // extensions, not as a field error.
  assert.equal(visitor.errors?.[0]?.extensions?.go_to, 1);
});

test('map tiles are one blank image on the tile path, and nothing else is', async () => {
  const tile = await fetch(`${server.base}/maps/streets/256/18/94000/147000.png?key=local-tile-key`);
  assert.equal(tile.status, 200);
  assert.equal(tile.headers.get('content-type'), 'image/png');
  assert.ok((await tile.arrayBuffer()).byteLength > 0);
  // A letter in place of a tile number does not match the route.
  assert.equal((await fetch(`${server.base}/maps/streets/256/18/x/1.png`)).status, 404);
});
