/*
 * Runs the account service against a real Apollo client whose link is a local fake. Each test
 * passes `setUp` the answers keyed by root field; the link picks one by searching the query text
 * and notes the field and variables in `seen`. The tests then check what reached the link, what
 * the service gave back, or which call was passed on.
 */
import { TestBed } from '@angular/core/testing';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client/core';
import { CLUB_CLIENT_OPTIONS } from '../graphql/graphql-runtime';
import { firstValueFrom, Observable } from 'rxjs';
import { DiscountServices } from '../discount/discount.services';
import { MyAccountServiceModule } from './my-account.module';
import { MyAccountServices } from './my-account.services';

/** A club server stand-in that counts the requests that reach it and answers by root field. */
function fakeServer(answers: Record<string, unknown>) {
  const seen: Array<{ field: string; variables: Record<string, unknown> }> = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The first key found anywhere in the query text wins, so key order matters when one name
        // contains another: `shop` would also match a `list_shops` query.
        const field = Object.keys(answers).find((f) => operation.query.loc?.source.body.includes(f)) ?? '';
        seen.push({ field, variables: operation.variables });
        observer.next({ data: { [field]: answers[field] } });
        observer.complete();
      }),
  );
  return { seen, link };
}

const SHOP = {
  __typename: 'Shop',
  id: '9001',
  value: 100,
  value_without_discount: 120.5,
  points: 100,
  created_at: '2027-01-01T10:00:00Z',
  coupon: '001002123456',
  client: { __typename: 'ShopClient', fullname: 'Ana Souza', name: 'Ana' },
  shop_list: [],
};

describe('MyAccountServices', () => {
  function setUp(answers: Record<string, unknown>) {
    const server = fakeServer(answers);
    TestBed.configureTestingModule({
      imports: [MyAccountServiceModule],
      providers: [
        {
          provide: CLUB_CLIENT_OPTIONS,
          // The token holds a function that builds the options. Each call makes an empty cache,
          // while the link stays the one that fills this test's `seen`.
          useValue: (): ApolloClient.Options => ({ link: server.link, cache: new InMemoryCache() }),
        },
      ],
    });
    return { server, service: TestBed.inject(MyAccountServices) };
  }

  it('asks the server every time: two equal calls both reach it, each completing once', async () => {
    const { server, service } = setUp({
      list_shops: [{ __typename: 'ShopSummary', id: '1', value: 10, created_at: '2027-01-01' }],
    });
    const first = await firstValueFrom(service.getListShops(1, 1));
    // Starts only after the first answer has arrived, so a query served from the cache would leave
    // `seen` with one entry instead of two.
    const second = await firstValueFrom(service.getListShops(1, 1));
    expect(server.seen).toEqual([
      { field: 'list_shops', variables: { month: 1, page: 1 } },
      { field: 'list_shops', variables: { month: 1, page: 1 } },
    ]);
    expect(first.list_shops?.[0]).toMatchObject({ id: '1', value: 10 });
    expect(second).toEqual(first);
  });

  it('sends the purchase id as a number and passes an empty receipt list on as it came', async () => {
    const { server, service } = setUp({ shop: [] });
    expect(await firstValueFrom(service.getListShopsById('9001', 2))).toEqual({ shop: [] });
    // The string '9001' went in and the number 9001 comes out, converted by `toIdNumber` before
    // the query is sent.
    expect(server.seen[0].variables).toEqual({ shopId: 9001, page: 2 });
  });

  it('hands back the whole result of the activated discounts and only the data of the others', async () => {
    const { service } = setUp({
      rescue_discounts_one: { __typename: 'RescueDiscountsOne', total_rescues: 0, rescue_discounts: [] },
      shop: [SHOP],
      list_aquisition_points: { __typename: 'AquisitionPoints', total_points: 5, aquisition_points: [] },
    });
    // This method does not go through `fresh`, so the payload still sits under `data`; the calls
    // below get it already unwrapped.
    const whole = await firstValueFrom(service.getRescueDiscounts(1));
    expect(whole.data?.rescue_discounts_one).toMatchObject({ total_rescues: 0 });
    expect((await firstValueFrom(service.getListShopsById(9001, 1))).shop?.[0].coupon).toBe('001002123456');
    expect(await firstValueFrom(service.getListAquisitionPoints(12, 3))).toMatchObject({
      list_aquisition_points: { total_points: 5 },
    });
  });

  it('forwards the favourites to the offer service', async () => {
    setUp({});
    const discounts = TestBed.inject(DiscountServices);
    // The injector holds one offer service, so the spy sits on the same instance the account
    // service was constructed with.
    const spy = vi.spyOn(discounts, 'getDiscountsFavoritados');
    TestBed.inject(MyAccountServices).getDiscountsFavorite();
    expect(spy).toHaveBeenCalledOnce();
  });
});
