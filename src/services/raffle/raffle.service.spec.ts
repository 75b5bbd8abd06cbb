/*
 * Passes a recording stub to the service in place of the GraphQL client and compares what was
 * sent, in call order, with the expected variables and fetch policy.
 */
import { of } from 'rxjs';
import { ClubGraphql } from '../graphql/club-graphql.service';
import { RaffleServices } from './raffle.service';

describe('RaffleServices', () => {
  it('sends raffle and purchase ids as numbers, network-only, whatever form they came in', () => {
    const sent: Array<{ variables: unknown; fetchPolicy: unknown }> = [];
    const apollo = {
      query: (options: { variables: unknown; fetchPolicy: unknown }) => {
        sent.push({ variables: options.variables, fetchPolicy: options.fetchPolicy });
        // `of` answers synchronously, so `sent` is already filled when the expectation runs.
        return of({ data: {} });
      },
    } as unknown as ClubGraphql;
    const raffles = new RaffleServices(apollo);
    raffles.getRaffleDetail('11').subscribe();
    raffles.getRaffleResults(11).subscribe();
    // Padding counts as form too: ' 7 ' must go out as 7, just as '11' goes out as 11.
    raffles.getRaffleCoupons(' 7 ').subscribe();
    raffles.getRaffleCouponSortables('11', '17').subscribe();
    raffles.getPendingRaffles(1).subscribe();
    expect(sent).toEqual([
      { variables: { id: 11 }, fetchPolicy: 'network-only' },
      { variables: { id: 11 }, fetchPolicy: 'network-only' },
      { variables: { id: 7 }, fetchPolicy: 'network-only' },
      { variables: { id: 11, shop_id: 17 }, fetchPolicy: 'network-only' },
      { variables: { page: 1 }, fetchPolicy: 'network-only' },
    ]);
  });
});
