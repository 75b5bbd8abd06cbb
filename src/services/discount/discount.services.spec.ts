/*
 * Pins the request that `DiscountServices` hands to the GraphQL client for its operations: the
 * document, the variables and the fetch policy. A fake client, rebuilt before each test, takes the
 * place of `ClubGraphql`, records its calls and answers at once, so no server is involved. The
 * service tests call a method, take the first value as a promise, then compare the recorded
 * argument with a document from `discount.documents`. The last two tests leave the fake aside and
 * examine the documents themselves and `toIdNumber`.
 */
import { TestBed } from '@angular/core/testing';
import { parsed } from '../../testing/schema';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { firstValueFrom, of, throwError } from 'rxjs';
import type { OperationDefinitionNode } from 'graphql';
import { DiscountServices, toIdNumber } from './discount.services';
import * as docs from './discount.documents';

describe('DiscountServices', () => {
  let apollo: { query: ReturnType<typeof vi.fn>; mutate: ReturnType<typeof vi.fn> };
  let service: DiscountServices;

  beforeEach(() => {
    // The payload sits under `data`, so a test that receives `{ ok: true }` shows that the
    // service's `map` removed the wrapper.
    apollo = {
      query: vi.fn(() => of({ data: { ok: true } })),
      mutate: vi.fn(() => of({ data: { ok: true } })),
    };
    TestBed.configureTestingModule({ providers: [DiscountServices, { provide: ClubGraphql, useValue: apollo }] });
    service = TestBed.inject(DiscountServices);
  });

  it('asks the server for the carousels each time, keeping them out of the cache', async () => {
    const data = await firstValueFrom<unknown>(service.getDiscountsGenerics());
    expect(data).toEqual({ ok: true });
    expect(apollo.query).toHaveBeenCalledWith({ query: docs.homeCarousels, fetchPolicy: 'no-cache' });
  });

  it.each([
    ['getDiscountsWithPoints', docs.discountsWithPoints],
    ['getDiscountsMilesPacks', docs.discountsMilePacks],
    ['getDiscountsGiftCards', docs.discountsGiftCards],
    ['getDiscountsByFoodCategory', docs.discountsByFoodCategory],
    ['getDiscountsByWellnessCategory', docs.discountsByWellnessCategory],
    ['getDiscountsByAutomotiveCategory', docs.discountsByAutomotiveCategory],
    ['getDiscountsByHouseholdItemCategory', docs.discountsByHouseholdItemCategory],
    ['getDiscountsByElectronicCategory', docs.discountsByElectronicCategory],
    ['getDiscountsByServicesCategory', docs.discountsByServicesCategory],
    ['getDiscountsFavoritados', docs.listFavorites],
  ] as const)('%s asks the server each time and yields the data', async (method, doc) => {
    const data = await firstValueFrom<unknown>(service[method]());
    expect(data).toEqual({ ok: true });
    expect(apollo.query).toHaveBeenCalledWith({ query: doc, fetchPolicy: 'network-only' });
  });

  it('reads has_active_raffles with the cache-first default', async () => {
    await firstValueFrom(service.isActiveRaffles());
    // No `fetchPolicy` is expected here: setting one such as `network-only` in the service would
    // break this match and the reuse of the cached answer.
    expect(apollo.query).toHaveBeenCalledWith({ query: docs.hasActiveRaffles });
  });

  it('sends the single offer id as a number, network-only', async () => {
    await firstValueFrom(service.getDiscountById('17024'));
    expect(apollo.query).toHaveBeenCalledWith({
      query: docs.discountById,
      variables: { id: 17024 },
      fetchPolicy: 'network-only',
    });
  });

  it.each([
    ['setFavorDiscountById', docs.favorDiscount],
    ['setFavorDiscountByIdGeneric', docs.simpleFavoriteDiscount],
    ['setRescueDiscount', docs.rescueDiscount],
    ['setRescueDiscountGeneric', docs.simpleRescueDiscount],
  ] as const)('%s sends its mutation with a numeric id', async (method, doc) => {
    // The id passes through `toIdNumber` inside `send`; the match is strict about type, so text
    // "42" in the variables would fail.
    await firstValueFrom<unknown>(service[method](' 42'));
    expect(apollo.mutate).toHaveBeenCalledWith({ mutation: doc, variables: { id: 42 } });
  });

  it('lets a failure reach the caller unchanged', async () => {
    const failure = new Error('down');
    apollo.mutate.mockReturnValueOnce(throwError(() => failure));
    // `toBe` asks for the very same Error object, so a service that wrapped or replaced the
    // failure would not pass.
    await expect(firstValueFrom(service.setRescueDiscount(1))).rejects.toBe(failure);
  });

  it('sends every operation anonymous, known to the server by its one root field', () => {
    for (const doc of Object.values(docs)) {
      // The operation must be the first definition: a fragment placed before it carries a name and
      // would fail the next check.
      const op = parsed(doc).definitions[0] as OperationDefinitionNode;
      expect(op.name).toBeUndefined();
      expect(op.selectionSet.selections).toHaveLength(1);
    }
  });

  it('converts identifiers', () => {
    expect(toIdNumber(7)).toBe(7);
    expect(toIdNumber('17024')).toBe(17024);
  });
});
