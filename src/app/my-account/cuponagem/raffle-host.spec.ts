/*
 * Checks how the raffle pages with two tabs turn a navigation state into an id, a starting tab and
 * two panes. `raffleHost` is called directly with a fake router and two empty components first;
 * then the two real host pages are built by hand with `new`, which shows that each hands its own
 * title and tab roots to the same logic.
 */
import { Component } from '@angular/core';
import type { Router } from '@angular/router';
import { DetailsPage } from './details/details.page';
import { DrawCalculationPage } from './draw/draw-calculation.page';
import { MyCouponsPage } from './my-coupons/my-coupons.page';
import { raffleHost } from './raffle-host';
import { RegulationPage } from './regulation/regulation.page';
import { ResultsPage } from './results/results.page';

@Component({ selector: 'app-a', template: '', standalone: false })
class APage {}
@Component({ selector: 'app-b', template: '', standalone: false })
class BPage {}

/**
 * Only `currentNavigation` is faked, since `raffleHost` asks no more of a router; the state sits
 * under `extras`, where `navigateForward` puts it.
 */
const routerWith = (state: unknown) =>
  ({ currentNavigation: () => ({ extras: { state } }) }) as unknown as Pick<Router, 'currentNavigation'>;
const tabs = [
  { title: 'Regulamento', root: APage },
  { title: 'Meus cupons', root: BPage },
];

describe('raffle pages with two tabs', () => {
  // The number 11 and the text '11' must come out with the type they came in with. The last row
  // has no tab, so it falls back to 0.
  it.each([
    [{ id: 11, tab: 1 }, 11, 1],
    [{ id: '11', tab: 0 }, '11', 0],
    [{ id: '11' }, '11', 0],
  ])('hand the id of %o to both tabs unchanged and open on the state tab', (state, id, tab) => {
    const host = raffleHost(routerWith(state), tabs);
    expect(host.tab).toBe(tab);
    expect(host.panes.map((p) => [p.title, p.root, p.rootParams])).toEqual([
      ['Regulamento', APage, { id }],
      ['Meus cupons', BPage, { id }],
    ]);
  });

  it('without a state open on the first tab with no id', () => {
    // Outside a navigation the router answers null, which must not throw.
    const host = raffleHost({ currentNavigation: () => null } as never, tabs);
    expect(host.id).toBeUndefined();
    expect(host.tab).toBe(0);
  });

  it('the details and the results pages keep the state under their own id and open their own tabs', () => {
    const router = routerWith({ id: 7, tab: 1 }) as Router;
    const details = new DetailsPage(router);
    const draw = new DrawCalculationPage(router);
    expect([details.title, details.idDetails, details.tabSelected]).toEqual(['Detalhes do Sorteio', 7, 1]);
    expect([draw.title, draw.idDraw, draw.tabSelected]).toEqual(['Apuração do Sorteio', 7, 1]);
    expect(details.panes.map((p) => [p.title, p.root, p.rootParams])).toEqual([
      ['Regulamento', RegulationPage, { id: 7 }],
      ['Meus cupons', MyCouponsPage, { id: 7 }],
    ]);
    expect(draw.panes.map((p) => [p.title, p.root, p.rootParams])).toEqual([
      ['Resultados', ResultsPage, { id: 7 }],
      ['Meus Números', MyCouponsPage, { id: 7 }],
    ]);
  });
});
