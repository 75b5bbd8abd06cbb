/*
 * Builds three statement-like pages by hand, feeds them stubbed answers and checks that an empty
 * one ends as an empty list rather than as an error. The pages come from plain `new`, without
 * templates or TestBed, so just their class code runs. ServerCallService is the real one between
 * page and stub, so its judgement of an empty answer is part of what is tested. The error reporter
 * is a mock whose calls stand for the toast.
 */
import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import type { ClubGraphql } from '../../services/graphql/club-graphql.service';
import type { MyAccountServices } from '../../services/my-account/my-account.services';
import type { UserStorageService } from '../../services/storage/user-storage.service';
import type { LoadingService } from '../../services/util/loading.service';
import { ServerCallService } from '../../services/util/server-call.service';
import type { SharedService } from '../../services/shared/shared.service';
import { DetailHistoryCashbackPage } from './history-cashback/detail-history-cashback/detail-history-cashback.page';
import { HistoryCashbackPage } from './history-cashback/history-cashback.page';
import { ShoppingDetailPage } from './shopping/shopping-detail/shopping-detail.page';

/**
 * The state sits where a page looks for it during a navigation, under `extras.state`; the cast
 * hides that the other Router members are absent.
 */
const router = (state: unknown) => ({ currentNavigation: () => ({ extras: { state } }) }) as unknown as Router;
/**
 * A total of 12.5 beside an empty list shows that the total is taken from the answer: summing the
 * rows would give 0.
 */
const emptyMonth = { list_aquisition_balances: { total_balance: 12.5, aquisition_balances: [] } };

/** Each page's first load, answered with `data`, through the real server call. */
async function firstLoad(kind: 'statement' | 'expiry detail' | 'receipt', data: unknown) {
  const shared = { getErrorServer: vi.fn(async () => true), getErroTypeBase: vi.fn() };
  const serverCall = new ServerCallService(shared as unknown as SharedService, {} as LoadingService);
  const graphql = { query: () => of({ data }) } as unknown as ClubGraphql;
  let state: () => Record<string, unknown>;
  let load: Promise<void>;
  if (kind === 'statement') {
    const page = new HistoryCashbackPage(graphql, serverCall, {} as NavController);
    // Angular's lifecycle hooks do not run on an object made with `new`, so the month is set and
    // the load started by hand.
    page.month = '5';
    load = page.list.reload();
    state = () => ({ total: page.total_balance, rows: page.historics.length, spinner: page.list.spinner });
  } else if (kind === 'expiry detail') {
    const page = new DetailHistoryCashbackPage(router({ father_id: 3, month: '5', page: 1 }), graphql, serverCall);
    load = page.getHistorics();
    state = () => ({ total: page.total_balance, rows: page.historics.length, spinner: page.list.spinner });
  } else {
    // The receipt is stubbed at the account service, so `data` is emitted as it is, without the `{
    // data }` wrapper of the GraphQL stub.
    const account = { getListShopsById: () => of(data) } as unknown as MyAccountServices;
    const page = new ShoppingDetailPage(router({ id: 8 }), account, serverCall, {} as UserStorageService);
    load = page.getHistorics();
    state = () => ({ total: page.total_value, rows: page.historics.length, spinner: page.list.spinner });
  }
  await load;
  // `state` is a function so that the page is read here, after the load has settled; values taken
  // when the page was built would miss the answer.
  return { ...state(), toast: shared.getErrorServer.mock.calls.length > 0 };
}

describe('statement pages, given the empty answers the design names', () => {
  it.each([
    ['statement', 'a month without movements', emptyMonth, 12.5],
    ['expiry detail', 'no movements under the entry', emptyMonth, 12.5],
    ['receipt', 'no receipt', { shop: [] }, undefined],
  ] as const)('the %s, answered with %s, shows no rows, no spinner and no toast', async (kind, _what, data, total) => {
    expect(await firstLoad(kind, data)).toEqual({ total, rows: 0, spinner: false, toast: false });
  });
});
