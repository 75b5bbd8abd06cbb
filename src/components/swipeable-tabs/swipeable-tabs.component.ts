import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
  ViewChildren,
} from '@angular/core';
import { clampPaneIndex, rootParamsOf, type SwipeablePane } from './swipeable-pane';

/** What the container reports when the member changes tabs (by a tap, a swipe or `select`). */
export interface SwipeableTabChange {
  index: number;
}

/** The part of `ion-nav` the container reaches: its page on screen. */
interface NavElement extends HTMLElement {
  getActive(): Promise<{ element?: HTMLElement } | undefined>;
}

/** The part of `ion-content` the container reaches. */
interface ContentElement extends HTMLElement {
  scrollToTop(duration?: number): Promise<void>;
}

/** How long the scroll back to the top of a tab takes. */
export const SCROLL_TOP_DURATION = 300;

/** One pane as drawn: its pane, the id that ties its button to its content, its root parameters. */
interface PaneView {
  pane: SwipeablePane;
  key: string;
  params: Record<string, unknown>;
}

let containers = 0;

/**
 * A strip of tab buttons over panes that swipe sideways (scroll snap).
 * Every pane holds its own navigation stack (`ion-nav`) whose root page is
 * created, with the pane's root parameters, when the container is built;
 * all panes are built at once and live as long as the container. A page
 * that a pane opens through the app's router covers the whole host page.
 *
 * ```html
 * <swipeable-tabs [panes]="panes" [selectedIndex]="activeIndex" (tabChange)="onTabChange($event)"></swipeable-tabs>
 * ```
 * with `panes = [{ title: 'Regulamento', root: RegulationPage, rootParams: { id } }, ...]` made
 * when the host is built. Tapping the button of the tab on screen scrolls that tab back to its top
 * (`scrollTopOnTap`); `swipeEnabled` false leaves the buttons as the only way between tabs; a pane
 * marked `hidden` has no button but is built all the same; `select(index)` (through a template
 * reference) moves to a tab from the host's code.
 */
@Component({
  selector: 'swipeable-tabs',
  templateUrl: './swipeable-tabs.component.html',
  styleUrls: ['./swipeable-tabs.component.scss'],
  standalone: false,
})
export class SwipeableTabsComponent implements OnChanges {
  /** The tabs, in the order of their buttons. Read when set: give a new list to change them. */
  @Input() panes: readonly SwipeablePane[] = [];
  /** The tab on screen; a change moves to it. */
  @Input() selectedIndex = 0;
  /** Whether a sideways swipe changes tabs. */
  @Input() swipeEnabled = true;
  /** Whether a tap on the button of the tab on screen scrolls that tab to its top. */
  @Input() scrollTopOnTap = true;

  /** The tab on screen changed (also by a swipe); the index is that of `panes`. */
  @Output() tabChange = new EventEmitter<SwipeableTabChange>();
  /** The same index, for `[(selectedIndex)]`. */
  @Output() selectedIndexChange = new EventEmitter<number>();
  /** A tap on any tab button (before the tab changes, for a tab that was not on screen). */
  @Output() tabTap = new EventEmitter<SwipeableTabChange>();
  /** A tap on the button of the tab already on screen. */
  @Output() tabReselect = new EventEmitter<SwipeableTabChange>();

  @ViewChildren('nav', { read: ElementRef }) private navs?: QueryList<ElementRef<NavElement>>;

  views: PaneView[] = [];
  /** The tab shown. */
  current = 0;

  private readonly id = ++containers;
  /** The tab that was on screen when the button under the finger was pressed. */
  private pressedOn: number | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['panes']) {
      this.views = this.panes.map((pane, i) => ({
        pane,
        key: `swipeable-${this.id}-${i}`,
        params: rootParamsOf(pane),
      }));
    }
    if (changes['panes'] || changes['selectedIndex']) {
      this.current = clampPaneIndex(this.selectedIndex, this.views.length);
    }
  }

  /** Shows tab `index` with the sideways slide, and reports the change. */
  select(index: number): void {
    const next = clampPaneIndex(index, this.views.length);
    if (next === this.current) {
      return;
    }
    this.current = next;
    this.report(next);
  }

  /** Scrolls the page on screen in tab `index` back to its top. */
  async scrollToTop(index: number = this.current): Promise<void> {
    const content = await this.activeContent(index);
    await content?.scrollToTop(SCROLL_TOP_DURATION);
  }

  /** The `ion-content` of the page on screen in tab `index`, once it is built. */
  async activeContent(index: number): Promise<ContentElement | null> {
    const nav = this.navs?.get(index)?.nativeElement;
    const view = nav && typeof nav.getActive === 'function' ? await nav.getActive() : undefined;
    return (view?.element?.querySelector('ion-content') as ContentElement | null) ?? null;
  }

  onSegmentChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const index = this.views.findIndex((v) => v.key === value);
    if (index < 0 || index === this.current) {
      return;
    }
    this.current = index;
    this.report(index);
  }

  onPress(): void {
    this.pressedOn = this.current;
  }

  onTap(index: number): void {
    const wasOn = this.pressedOn ?? this.current;
    this.pressedOn = null;
    this.tabTap.emit({ index });
    if (index !== wasOn) {
      return;
    }
    this.tabReselect.emit({ index });
    if (this.scrollTopOnTap) {
      void this.scrollToTop(index);
    }
  }

  private report(index: number): void {
    this.selectedIndexChange.emit(index);
    this.tabChange.emit({ index });
  }
}
