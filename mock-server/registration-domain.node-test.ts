// The sign-up's extras on the club server: the CEP lookup and the contact channels.
import '@angular/compiler';
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { gql } from 'apollo-angular';
import { print, type DocumentNode } from 'graphql';
import { createClubServer, type ClubServer } from './server';
import { CLIENT_TOKENS } from './clients';
import { mutationUpdateNotications } from '../src/services/notifications/notification-settings.documents';
import { CEP_NOT_FOUND } from './domains/registration';

let club: ClubServer;
let base: string;

before(async () => {
  club = await createClubServer();
  await new Promise<void>((resolve) => club.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(club.server.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((resolve) => club.server.close(() => resolve())));
beforeEach(() => club.reset());

async function send(doc: DocumentNode, variables: Record<string, unknown> = {}, token?: string) {
  const res = await fetch(`${base}/graphql`, {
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
  const known = await send(findCep, { zipcode: '01310100' });
  assert.deepEqual(known.data.find_cep, {
    state: 'SP',
    city: 'São Paulo',
    neighborhood: 'Bela Vista',
    street: 'Avenida Paulista',
    errors: '',
  });
  const unknown = await send(findCep, { zipcode: '99999999' });
  assert.equal(unknown.data.find_cep.errors, CEP_NOT_FOUND);
});

test('updateNotificationsSettings changes only the channels sent and needs a member', async () => {
  const changed = await send(mutationUpdateNotications, { push: false }, 'token-ana');
  assert.deepEqual(changed.data.updateNotificationsSettings.errors, []);
  assert.equal(changed.data.updateNotificationsSettings.push, false);
  const setting = (await send(me, {}, 'token-ana')).data.me.user_setting;
  // Ana's seeds: every channel on but WhatsApp; only push was sent.
  assert.deepEqual(setting, {
    push_notification: false,
    sms_notification: true,
    send_email: true,
    whatsapp_notification: false,
  });
  const visitor = await send(mutationUpdateNotications, { push: true });
  assert.equal(visitor.errors?.[0]?.extensions?.go_to, 1);
});

test('the IBGE and address-search routes answer in the shape of the public services', async () => {
  const states = await (await fetch(`${base}/ibge/estados`)).json();
  assert.ok(states.some((s: any) => s.sigla === 'SP'));
  const districts = await (await fetch(`${base}/ibge/estados/SP/distritos`)).json();
  assert.ok(districts.some((d: any) => d.nome === 'São Paulo'));
  const found = await (await fetch(`${base}/address/SP/${encodeURIComponent('São Paulo')}/Paulista/json/`)).json();
  assert.equal(found[0].cep, '01310-100');
});
