// The club server's wallet operations, sent with the app's own wallet documents.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ClubDocument } from '../src/services/graphql/club-document';
import { useTestClub } from './test-club';
import { CLIENT_TOKENS } from './clients';
import * as docs from '../src/services/wallet/wallet.documents';
import { queryHistoryCashback } from '../src/app/my-account/history-cashback/history-cashback.documents';

const server = useTestClub();

const MARTA = 'token-wallet-marta';
const SOFIA = '70293410070';

/**
 * Acts as Marta, member 8001 in the checks below, unless another token is given. `server.base` is
 * read on each call because it is filled in only when the server has started.
 */
async function send(doc: ClubDocument, variables: Record<string, unknown>, token = MARTA) {
  const res = await fetch(`${server.base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', client: CLIENT_TOKENS[0], authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: doc.source, variables }),
  });
  return res.json() as Promise<{ data?: any; errors?: any[] }>;
}

/**
 * Reads the store directly and looks the member up anew each time, so no reference is kept across
 * a reset.
 */
const balanceOf = (id: number) => server.club.db['members'].find((m: any) => m.id === id).user_setting.balance;
/**
 * `balance` is the amount to move, not the resulting balance. Each default is a valid value, so a
 * refusal test changes just the one it is about.
 */
const transfer = (balance: number, password = 'senha1234', registration = SOFIA) =>
  send(docs.mutationTransferBalance, { registration, password, balance });

test('redemptions move whole cents into vouchers and never take the balance below zero', async () => {
  for (let i = 0; i < 3; i++) {
    assert.deepEqual((await send(docs.mutationRegasteSaldo, { balance: 0.1 })).data, {
      exchangeBalance: { errors: [] },
    });
  }
  // Adding 0.1 three times in floating point gives 0.30000000000000004, so this exact comparison
  // holds only if amounts are kept to whole cents: 1234.5 - 0.3 = 1234.2.
  assert.equal(balanceOf(8001), 1234.2);
  assert.equal(server.club.db['members'].find((m: any) => m.id === 8001).user_setting.total_active_gift_cards, 80.3);
  // One cent more than the balance, the smallest amount that must be refused.
  const above = await send(docs.mutationRegasteSaldo, { balance: 1234.21 });
  assert.equal(above.data.exchangeBalance.errors[0].field, 'base');
  const zero = await send(docs.mutationRegasteSaldo, { balance: 0 });
  assert.equal(zero.data.exchangeBalance.errors[0].field, 'base');
  assert.equal(balanceOf(8001), 1234.2);
});

test('a transfer moves the amount between the two members; refusals move nothing', async () => {
  assert.deepEqual((await transfer(0.3)).data, { transferBalance: { errors: [] } });
  assert.equal(balanceOf(8001), 1234.2);
  // The receiver gains exactly what the sender lost: 10 becomes 10.3 while 1234.5 becomes 1234.2.
  assert.equal(balanceOf(8003), 10.3);

  // The calls are awaited one after another while the array is built, so all five have been
  // answered before the checks start.
  const refused = [
    [await transfer(1, 'errada123'), 'password'],
    [await transfer(1, 'senha1234', '83649271087'), 'registration'],
    [await transfer(1, 'senha1234', '41725610043'), 'base'],
    [await transfer(1234.21), 'base'],
    [await transfer(0), 'base'],
  ] as const;
  for (const [answer, field] of refused) {
    assert.equal(answer.data.transferBalance.errors[0].field, field);
  }
  // Same figures as after the accepted transfer, so none of the five refusals moved money on
  // either side.
  assert.equal(balanceOf(8001), 1234.2);
  assert.equal(balanceOf(8003), 10.3);
});

test('the lookup names members and answers null for a stranger', async () => {
  assert.deepEqual((await send(docs.queryGetUsername, { registration: SOFIA })).data, { get_username: 'Sofia Lopes' });
  assert.deepEqual((await send(docs.queryGetUsername, { registration: '83649271087' })).data, { get_username: null });
  const visitor = await send(docs.queryGetUsername, { registration: SOFIA }, 'no-such-token');
  assert.equal(visitor.errors?.[0]?.extensions?.go_to, 1);
});

test('the cashback statement totals the balance as redemptions and transfers leave it', async () => {
  const month = new Date().getMonth() + 1;
  // A function, so that each use asks the server again and sees the latest balance.
  const total = async () =>
    (await send(queryHistoryCashback, { month, page: 1 })).data.list_aquisition_balances.total_balance;
  assert.equal(await total(), 1234.5);
  await send(docs.mutationRegasteSaldo, { balance: 34.5 });
  assert.equal(await total(), 1200);
  await transfer(100);
  // 1234.5 less the 34.5 redeemed is 1200, and less the 100 transferred is 1100: both kinds of
  // movement lower the same total.
  assert.equal(await total(), 1100);
});
