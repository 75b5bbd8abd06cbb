import type { Type } from '@angular/core';
import type { Router } from '@angular/router';
import type { SwipeablePane } from '../../../components/swipeable-tabs/swipeable-pane';
import type { Identifier } from '../../../services/discount/discount.model';
import type { RaffleNavState } from '../../../services/raffle/raffle.model';
import { currentNavState } from '../../../services/util/current-nav-state';

/** What a raffle page with two tabs takes from its `RaffleNavState`. */
export interface RaffleHost {
  /** The raffle id as the list sent it; undefined without a state. */
  id: Identifier | undefined;
  /** The tab to open on (0 unless the state says 1). */
  tab: number;
  /** The two tabs, each root page created with the root parameters {`id`}. */
  panes: SwipeablePane[];
}

/** Reads the navigation state and makes the two tabs, both handed the raffle id. */
export function raffleHost(
  router: Pick<Router, 'currentNavigation'>,
  tabs: ReadonlyArray<{ title: string; root: Type<unknown> }>,
): RaffleHost {
  const state = currentNavState<RaffleNavState>(router);
  const id = state?.id;
  const tab = state?.tab === 1 || (state?.tab as unknown) === '1' ? 1 : 0;
  return { id, tab, panes: tabs.map((t) => ({ ...t, rootParams: { id } })) };
}

/** A raffle page with two tabs (`raffle-host.page.html`): its title and the tabs it opened with. */
export abstract class RaffleHostPage {
  abstract readonly title: string;
  tabSelected: number;
  readonly panes: SwipeablePane[];
  /** The raffle id from the navigation state, as each page names it. */
  protected readonly raffleId: Identifier | undefined;

  protected constructor(
    router: Pick<Router, 'currentNavigation'>,
    tabs: ReadonlyArray<{ title: string; root: Type<unknown> }>,
  ) {
    const host = raffleHost(router, tabs);
    this.raffleId = host.id;
    this.tabSelected = host.tab;
    this.panes = host.panes;
  }
}
