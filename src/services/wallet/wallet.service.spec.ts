/*
 * Runs the wallet service through a real Apollo client whose network link is replaced by a
 * scripted one, so that the documents, the client and the mapping of answers are exercised
 * together. Each case scripts the `data` of one answer, calls one operation and compares the
 * mapped result. The transfer case also looks at the variables sent and at the cache afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ApolloLink, InMemoryCache } from '@apollo/client/core';
import { CLUB_CLIENT_OPTIONS } from '../graphql/graphql-runtime';
import { firstValueFrom, Observable, of } from 'rxjs';
import { WalletService } from './wallet.service';

/** A wallet service over a real client whose link answers `answer` and records the variables sent. */
function setup(answer: Record<string, unknown>) {
  const sent: Array<Record<string, unknown>> = [];
  // Created outside the options function, so the test can inspect the very instance the client
  // writes to.
  const cache = new InMemoryCache();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CLUB_CLIENT_OPTIONS,
        useValue: () => ({
          cache,
          link: new ApolloLink((operation) => {
            sent.push(operation.variables);
            return of({ data: answer }) as unknown as Observable<ApolloLink.Result>;
          }),
        }),
      },
    ],
  });
  return { wallet: TestBed.inject(WalletService), cache, sent };
}

describe('WalletService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a done transfer answers {} and leaves neither the password nor the answer in the cache', async () => {
    const t = setup({ transferBalance: { __typename: 'TransferBalancePayload', errors: [] } });
    const answer = await firstValueFrom(
      t.wallet.transferBalance({ registration: '70293410070', password: 'Segredo123', balance: 12.5 }),
    );
    expect(answer).toEqual({});
    expect(t.sent).toEqual([{ registration: '70293410070', password: 'Segredo123', balance: 12.5 }]);
    // Apollo builds a cached field's key from its arguments, so a kept mutation result could carry
    // the password in a key; the extract is searched as text to cover keys as well as values.
    expect(JSON.stringify(t.cache.extract())).not.toContain('Segredo123');
  });

  // The rows follow the branches of the service's mapping: a non-empty list is passed on, a null
  // payload gives null, and null `errors` count as an empty list, hence `{}`.
  it.each([
    [
      'a refusal',
      { exchangeBalance: { errors: [{ field: 'base', messages: ['Saldo insuficiente.'] }] } },
      { errors: [{ field: 'base', messages: ['Saldo insuficiente.'] }] },
    ],
    ['a null payload is no answer', { exchangeBalance: null }, null],
    ['null errors mean done', { exchangeBalance: { errors: null } }, {}],
  ])('redemption: %s', async (_case, data, expected) => {
    const t = setup(data);
    expect(await firstValueFrom(t.wallet.exchangeBalance(1))).toEqual(expected);
  });

  // A null field is still present in `data`, so the lookup gives an empty name rather than null.
  it.each([
    ['a name', { get_username: 'Sofia Lopes' }, { name: 'Sofia Lopes' }],
    ['null: nobody owns the document, an answer all the same', { get_username: null }, { name: '' }],
  ])('lookup: %s', async (_case, data, expected) => {
    const t = setup(data);
    expect(await firstValueFrom(t.wallet.getUsername('83649271087'))).toEqual(expected);
  });
});
