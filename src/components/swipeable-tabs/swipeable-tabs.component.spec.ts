/*
 * Checks the tab container inside a host that binds its panes and selected index and collects
 * `tabChange` into `changes`. The two root pages record in `seen` the `id` they hold at
 * `ngOnInit`. Pages are built asynchronously by the navs, so tests that need one wait with
 * `settle`, while those that only read buttons or call handlers go straight on. The last suite
 * checks the parameter and index functions without rendering anything.
 */
import { Component, Input, NgModule, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { clampPaneIndex, rootParamsOf, type SwipeablePane } from './swipeable-pane';
import { SwipeableTabsComponent } from './swipeable-tabs.component';
import { SwipeableTabsModule } from './swipeable-tabs.module';

/** What each root page saw of its parameters when it first initialised. */
const seen: Array<{ page: string; id: unknown }> = [];

/**
 * Has an `ion-content` of its own, unlike the second root page; the `activeContent` test relies on
 * that difference.
 */
@Component({ selector: 'app-first-root', template: '<ion-content><p>first</p></ion-content>', standalone: false })
class FirstRootPage implements OnInit {
  @Input() id?: number | string;
  ngOnInit(): void {
    seen.push({ page: 'first', id: this.id });
  }
}

@Component({ selector: 'app-second-root', template: '<p>second</p>', standalone: false })
class SecondRootPage implements OnInit {
  @Input() id?: number | string;
  ngOnInit(): void {
    seen.push({ page: 'second', id: this.id });
  }
}

@Component({
  selector: 'app-host',
  template: `<swipeable-tabs [panes]="panes" [selectedIndex]="index" (tabChange)="changes.push($event.index)" />`,
  standalone: false,
})
class HostComponent {
  /**
   * Both panes hold this same object, so without a copy one page's writes would reach the other
   * pane's parameters too.
   */
  params = { id: '17' };
  panes: SwipeablePane[] = [
    { title: 'Regulamento', root: FirstRootPage, rootParams: this.params },
    { title: 'Meus cupons', root: SecondRootPage, rootParams: this.params },
  ];
  /**
   * Not 0, so that opening on the selected index can be told from falling back to the first tab.
   */
  index = 1;
  changes: number[] = [];
}

@NgModule({ declarations: [HostComponent, FirstRootPage, SecondRootPage], imports: [SwipeableTabsModule, IonContent] })
class HostModule {}

/**
 * Polls every 10 ms for at most 100 rounds, about a second. It does not throw when the time runs
 * out; the expectation after it reports the failure.
 */
async function settle(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) {
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('SwipeableTabsComponent', () => {
  beforeEach(() => {
    // Shared by the whole file, so it is emptied before each test: two entries left from an
    // earlier one would end the wait for `seen.length === 2` at once.
    seen.length = 0;
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
  });

  function setup() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const tabs = fixture.debugElement.children[0].componentInstance as SwipeableTabsComponent;
    return { fixture, tabs, el: fixture.nativeElement as HTMLElement };
  }

  it('builds every pane at once, each root page getting its root parameters before its first init', async () => {
    const { el } = setup();
    await settle(() => seen.length === 2);
    // Sorted by page, so the check does not depend on which nav finishes first.
    expect(seen.sort((a, b) => a.page.localeCompare(b.page))).toEqual([
      { page: 'first', id: '17' },
      { page: 'second', id: '17' },
    ]);
    expect(el.querySelector('app-first-root')?.textContent).toContain('first');
    expect(el.querySelector('app-second-root')?.textContent).toContain('second');
  });

  it('hands each nav a copy of the parameters, so a page never writes to the host record', () => {
    const { fixture, el } = setup();
    const navs = Array.from(el.querySelectorAll('ion-nav')) as Array<
      HTMLElement & { rootParams?: unknown; root?: unknown }
    >;
    expect(navs.map((n) => n.root)).toEqual([FirstRootPage, SecondRootPage]);
    expect(navs[0].rootParams).toEqual({ id: '17' });
    expect(navs[0].rootParams).not.toBe(fixture.componentInstance.params);
  });

  it('draws one button per pane, in order, and opens on the selected index', () => {
    const { tabs, el } = setup();
    const buttons = Array.from(el.querySelectorAll('ion-segment-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Regulamento', 'Meus cupons']);
    expect(tabs.current).toBe(1);
    // The value may be present as an attribute or only as a property of the element, so the
    // property is read when the attribute is missing. It is the view's key, not its index.
    expect(
      el.querySelector('ion-segment')?.getAttribute('value') ??
        (el.querySelector('ion-segment') as HTMLElement & { value?: string }).value,
    ).toBe(tabs.views[1].key);
  });

  it('reports a change made by the segment (tap or swipe), and not a repeat of the tab on screen', () => {
    const { fixture, tabs } = setup();
    // Tab 1 is on screen, so the first event is a move to 0 and is reported. The second names the
    // tab now shown and the third a key of no view, so `changes` holds a single entry.
    tabs.onSegmentChange(new CustomEvent('ionChange', { detail: { value: tabs.views[0].key } }));
    tabs.onSegmentChange(new CustomEvent('ionChange', { detail: { value: tabs.views[0].key } }));
    tabs.onSegmentChange(new CustomEvent('ionChange', { detail: { value: 'elsewhere' } }));
    expect(fixture.componentInstance.changes).toEqual([0]);
    expect(tabs.current).toBe(0);
  });

  it("reaches the content of each tab's page on screen, for the scroll to the top", async () => {
    const { tabs, el } = setup();
    await settle(() => seen.length === 2);
    // A page that has run `ngOnInit` may not have its content in the DOM yet, so this waits for
    // the element itself.
    await settle(() => !!el.querySelector('app-first-root ion-content'));
    expect(await tabs.activeContent(0)).toBe(el.querySelector('app-first-root ion-content'));
    // A root page without a content of its own has nothing to scroll.
    expect(await tabs.activeContent(1)).toBeNull();
  });

  it('a tap on the button of the tab on screen scrolls that tab to its top; a tap on another does not', async () => {
    const { tabs } = setup();
    const scroll = vi.spyOn(tabs, 'scrollToTop').mockResolvedValue();
    const taps: number[] = [];
    tabs.tabTap.subscribe((e) => taps.push(e.index));
    // Each tap is played as a press followed by a tap. Tab 1 is on screen, so only `onTap(1)`
    // scrolls, yet `tabTap` reports both.
    tabs.onPress();
    tabs.onTap(1);
    tabs.onPress();
    tabs.onTap(0);
    expect(scroll.mock.calls).toEqual([[1]]);
    expect(taps).toEqual([1, 0]);
  });
});

describe('SwipeableTabsComponent for a host that drives it', () => {
  beforeEach(() => {
    seen.length = 0;
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
  });

  it('builds a hidden pane without its button; select() moves to it and reports the change', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.index = 0;
    // Replaced before the first `detectChanges`, so the container is created with the pane already
    // hidden.
    fixture.componentInstance.panes[1] = { ...fixture.componentInstance.panes[1], hidden: true };
    fixture.detectChanges();
    const tabs = fixture.debugElement.children[0].componentInstance as SwipeableTabsComponent;
    const el = fixture.nativeElement as HTMLElement;
    await settle(() => seen.length === 2);
    const buttons = Array.from(el.querySelectorAll('ion-segment-button'));
    // The hidden pane's button is still in the DOM, marked by a class, so there is one button per
    // pane here too.
    expect(buttons.map((b) => b.classList.contains('swipeable-tabs-hidden'))).toEqual([false, true]);
    tabs.select(1);
    // Repeats the tab already shown, so `changes` gets no second entry.
    tabs.select(1);
    expect(tabs.current).toBe(1);
    expect(fixture.componentInstance.changes).toEqual([1]);
  });
});

describe('root parameter rules', () => {
  it('copies the parameters and gives an empty record to a pane without any', () => {
    const params = { id: 3 };
    expect(rootParamsOf({ rootParams: params })).toEqual({ id: 3 });
    expect(rootParamsOf({ rootParams: params })).not.toBe(params);
    expect(rootParamsOf({})).toEqual({});
  });

  // A numeric string counts as its number, so '1' gives 1. Index 2 of 2 tabs is one past the end
  // and, like -1, 0.5, undefined and 'x', falls back to 0.
  it.each([
    [1, 2, 1],
    ['1', 2, 1],
    [2, 2, 0],
    [-1, 2, 0],
    [0.5, 2, 0],
    [undefined, 2, 0],
    ['x', 2, 0],
  ])('index %s of %s tabs shows tab %s', (index, count, shown) => {
    expect(clampPaneIndex(index, count)).toBe(shown);
  });
});
