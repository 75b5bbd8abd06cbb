import type { Router } from '@angular/router';
import { Events } from '../../services/events/events.service';
import { SearchDiscountPage } from './search-discount.page';
import type { CampaignOffer, Discount } from '../../services/discount/discount.model';

const campaign = (id: number, name: string) => ({ id, name }) as unknown as CampaignOffer;

function page(state?: unknown) {
  const router = { currentNavigation: () => (state === undefined ? null : { extras: { state } }) } as unknown as Router;
  const events = new Events();
  return { events, page: new SearchDiscountPage(events, router) };
}

describe('SearchDiscountPage', () => {
  it("keeps the opener's own records, in order, and filters without copying them", () => {
    const list = [campaign(1, 'Café'), campaign(2, 'Arroz'), campaign(1, 'Café')];
    const { page: p } = page({ listDiscountOrder: list, isGeneric: true });
    expect(p.lisDiscountFilter).toEqual(list);
    expect(p.isGeneric).toBe(true);
    p.filterDiscounts('cafe');
    expect(p.lisDiscountFilter).toEqual([list[0], list[2]]);
    expect(p.lisDiscountFilter[0]).toBe(list[0]);
  });

  it('starts empty and classic without a state', () => {
    const { page: p } = page();
    expect([p.listDiscount, p.lisDiscountFilter, p.isGeneric]).toEqual([[], [], false]);
  });

  it('turns a card button into a generic activation, and an exchange into the points topic with its own event', () => {
    const { events, page: p } = page({ listDiscountOrder: [], isGeneric: true });
    const activations: unknown[] = [];
    const exchanges: unknown[] = [];
    events.subscribe('app:active:discounts', (r) => activations.push(r));
    events.subscribe('app:active:discounts:points', (r) => exchanges.push(r));
    const offer = campaign(7, 'Café');
    p.getActiveDiscountType({ offer });
    expect(activations).toEqual([{ discount: offer, type: 'generico' }]);
    expect((activations[0] as { discount: unknown }).discount).toBe(offer);
    const points = { offer: { id: 9 } as unknown as Discount, type: 'points' as const };
    p.getActiveDiscountType(points);
    expect(exchanges[0]).toBe(points);
    p.getActiveDiscountType({} as never);
    expect(activations.length + exchanges.length).toBe(2);
  });
});
