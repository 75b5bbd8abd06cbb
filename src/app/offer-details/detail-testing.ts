import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { offerFakes, settle } from '../../components/testing/component-fakes';
import { ShareAdapter } from '../../native/share.adapter';
import { LoadingService } from '../../services/util/loading.service';
import { Events } from '../../services/events/events.service';

/**
 * A detail page built over fakes: the navigation state it reads, the offer
 * service, the storage, the error path, the loading indicator and the share
 * sheet; every publish on the bus is recorded in order.
 */
export async function renderDetailPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  state: Record<string, unknown> | undefined,
  opts: { logged?: boolean; config?: Record<string, unknown> | null } = {},
) {
  const { fakes, providers } = offerFakes(opts);
  const loading = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const extra = {
    loading,
    loadingService: { getLoading: vi.fn(() => Promise.resolve(loading)) },
    share: { share: vi.fn(() => Promise.resolve()) },
    router: { currentNavigation: () => ({ extras: { state } }) },
    getUserServerAccount: vi.fn(() => Promise.resolve(null)),
  };
  Object.assign(fakes.shared, { getUserServerAccount: extra.getUserServerAccount });
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...providers,
      { provide: LoadingService, useValue: extra.loadingService },
      { provide: ShareAdapter, useValue: extra.share },
      { provide: Router, useValue: extra.router },
    ],
  });
  // The page module provides its own offer service; the fake stands in for it too.
  TestBed.overrideProvider((await import('../../services/discount/discount.services')).DiscountServices, {
    useValue: fakes.discounts,
  });
  const published: Array<[string, unknown]> = [];
  vi.spyOn(TestBed.inject(Events), 'publish').mockImplementation((t, d) => void published.push([t, d]));
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const redraw = async () => {
    await settle();
    fixture.detectChanges();
  };
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    fakes,
    extra,
    published,
    redraw,
  };
}
