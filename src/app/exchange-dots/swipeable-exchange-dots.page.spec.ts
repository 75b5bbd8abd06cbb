/*
 * Tests the tab shell as a plain class, without a template: topics are published on a real Events
 * bus and the page's fields are read back. The lifecycle hooks are called by hand, in the order
 * under test, and fake timers step through the delays in TIMING.
 */
import type { Router } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';
import { Events } from '../../services/events/events.service';
import { SwipeableExchangeDotsPage, TIMING } from './swipeable-exchange-dots.page';

function build(state?: object) {
  const events = new Events();
  const navCtrl = { navigateForward: vi.fn() };
  // The page reads the navigation state in its constructor, so the state has to be in place before
  // the page is built.
  const router = { currentNavigation: () => (state ? { extras: { state } } : null) };
  const page = new SwipeableExchangeDotsPage(router as unknown as Router, events, navCtrl as unknown as NavController);
  return { page, events, navCtrl };
}

describe('points-exchange tab shell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hears answers that come before its entry: the search and "Parceiros" are on', () => {
    const { page, events, navCtrl } = build();
    events.publish('app:search:benefit', [{ id: 1 } as never]);
    events.publish('app:showcupons');
    // The constructor already listens, so both answers count here although ionViewDidEnter has not
    // run yet.
    expect(page.isSearch).toBe(false);
    expect(page.panes[1].hidden).toBe(false);
    page.ionViewDidEnter();
    page.getPageSearch();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('search-discount', {
      state: { listDiscountOrder: [{ id: 1 }], isGeneric: false },
    });
  });

  it('a banner request selects "Parceiros" once, when the first coupons arrive, and the icon after', () => {
    const { page, events } = build({ isIndexLinkBannerPartner: true });
    events.publish('app:showcupons');
    events.publish('app:showcupons');
    // Only 100 ms have passed: the tab selection is due, while the icon, due at 500 ms, is still
    // hidden.
    vi.advanceTimersByTime(TIMING.selectPartner);
    expect(page.selectedIndex).toBe(1);
    expect(page.showCuponsInfo).toBe(false);
    // Going back to the first tab must last: the request flag was cleared by the first publish,
    // and the icon's timer leaves the selection alone.
    page.selectedIndex = 0;
    vi.advanceTimersByTime(TIMING.showInfoIcon);
    expect(page.selectedIndex).toBe(0);
    expect(page.showCuponsInfo).toBe(true);
  });

  it('after a leave the topics are gone until the next entry', () => {
    const { page, events } = build();
    page.ionViewWillLeave();
    // Leaving destroyed this topic's subscriptions, so the publish reaches no listener and
    // isSearch keeps its initial true.
    events.publish('app:search:benefit', []);
    expect(page.isSearch).toBe(true);
    page.ionViewDidEnter();
    events.publish('app:search:benefit', []);
    expect(page.isSearch).toBe(false);
  });

  it('partner coupons that arrive while the tab is left show "Parceiros" at the next entry', () => {
    const { page, events } = build();
    page.ionViewWillLeave();
    events.publish('app:showcupons');
    // While the tab is left the arrival is only noted; the pane is revealed by the next entry,
    // which also starts the icon's delay.
    expect(page.panes[1].hidden).toBe(true);
    page.ionViewDidEnter();
    expect(page.showCupons).toBe(true);
    expect(page.panes[1].hidden).toBe(false);
    vi.advanceTimersByTime(TIMING.showInfoIcon);
    expect(page.showCuponsInfo).toBe(true);
  });

  it('a tab left with no partner coupons still shows only "Vantagens" at the next entry', () => {
    const { page } = build();
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    expect(page.panes[1].hidden).toBe(true);
  });

  it('the card toggles, and a tap within its leaving second closes it again', () => {
    const { page } = build();
    page.getShowMessageLgpd('coupom');
    // The card opens in a zero-delay timer after it turns active, so even 0 ms has to be advanced.
    vi.advanceTimersByTime(0);
    expect(page.showMessageInputLgpd.coupom).toMatchObject({ active: true, isOpen: true });
    page.getShowMessageLgpd('coupom');
    expect(page.showMessageInputLgpd.coupom.isOpen).toBe(false);
    vi.advanceTimersByTime(500);
    page.getShowMessageLgpd('coupom');
    expect(page.showMessageInputLgpd.coupom.isOpen).toBe(false);
    // The tap at 500 ms started a second leaving timer, due at 1500 ms; advancing 1000 ms reaches
    // exactly that point, and the card can open again.
    vi.advanceTimersByTime(TIMING.cardLeaves);
    expect(page.showMessageInputLgpd.coupom.active).toBe(false);
    page.getShowMessageLgpd('coupom');
    vi.advanceTimersByTime(0);
    expect(page.showMessageInputLgpd.coupom.isOpen).toBe(true);
  });
});
