import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  signal,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { tasksPassed, yieldToBrowser } from '../../services/util/yield-to-browser';
import { eagerSlides } from '../slide-size';

/** What a row hands its card template: the entry, and the row's context for the card. */
export interface SlideContext<T, C> {
  $implicit: T;
  context: C | undefined;
}

/** The row's side padding (`.slider`), in CSS pixels. */
const ROW_PADDING = 4;

/**
 * The places of a row in view at `scrollLeft` and the next one: the first and the last index,
 * for places `slideWidth` wide after the row's padding, in a row `viewWidth` wide.
 */
export function placesInView(scrollLeft: number, viewWidth: number, slideWidth: number): [number, number] {
  if (!(slideWidth > 0) || !(viewWidth > 0)) {
    return [0, -1];
  }
  const first = Math.max(0, Math.floor((scrollLeft - ROW_PADDING) / slideWidth));
  const last = Math.floor((scrollLeft + viewWidth - ROW_PADDING) / slideWidth) + 1;
  return [first, last];
}

/**
 * A sideways row of cards that scrolls freely: the row is drawn with places for
 * its cards, the first cards then one per task, the others as the row is scrolled
 * sideways to them (those in view and the next, one per task). The host gives the card template.
 *
 * A catalogue holds up to 30 rows of 100 places: the places up to the farthest one
 * scrolled to are boxes (empty until drawn; those of the first cards hold a card's
 * height), those beyond it one box as wide as all of them, and none is watched by an observer; the row reads its own scroll position, outside change
 * detection, and only a card to draw refreshes the view.
 */
@Component({
  selector: 'offer-slide-row',
  template: `
    <div #slider class="slider" tabindex="0" [style.--per-view]="perView">
      @for (item of items; track $index) {
        @if ($index <= reach() || !lazy) {
          <div class="slide">
            @if (drawn()[$index] || !lazy) {
              <ng-container *ngTemplateOutlet="card; context: { $implicit: item, context: context }"></ng-container>
            } @else if ($index < eager) {
              <div class="slide-placeholder"></div>
            }
          </div>
        }
      }
      @if (lazy && items.length - 1 > reach()) {
        <div class="slide-rest" [style.--rest]="items.length - 1 - reach()"></div>
      }
    </div>
  `,
  styleUrls: ['./slide-row.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlideRowComponent<T = unknown, C = unknown> implements AfterViewInit, OnDestroy {
  @Input() items: readonly T[] = [];
  @Input({ required: true }) card!: TemplateRef<SlideContext<T, C>>;
  /** Handed to the card template beside each entry. */
  @Input() context: C | undefined;

  /** Cards per view (the host's slider option). */
  @Input() perView = 1.6;
  /**
   * The row draws its first card in its own task, the next ones a task each after it: set on
   * the catalogue's first row, whose first card is the first one a member sees.
   */
  @Input() firstCardAtOnce = false;
  readonly eager = eagerSlides();
  /** Off a laid-out page (no IntersectionObserver: the unit tests' document) every card is drawn at once. */
  readonly lazy = typeof IntersectionObserver !== 'undefined';
  /**
   * How many of the first cards are drawn: none in the row's own task (one with
   * `firstCardAtOnce`), then one more in each task after it. No task builds two cards together.
   */
  readonly shown = tasksPassed(this.eager);
  /** The places scrolled to so far, whose cards are drawn. */
  private readonly reached = signal<readonly boolean[]>([]);
  /** The farthest place scrolled to (at least the last of the first cards). */
  readonly reach = computed(() => Math.max(this.eager - 1, this.reached().length - 1));
  /** Per place: its card is drawn. */
  readonly drawn = computed(() => {
    const shown = Math.min(this.shown() + (this.firstCardAtOnce ? 1 : 0), this.eager);
    const reached = this.reached();
    const drawn = reached.slice();
    for (let i = 0; i < shown; i++) {
      drawn[i] = true;
    }
    return drawn;
  });

  @ViewChild('slider', { static: true }) private slider!: ElementRef<HTMLElement>;
  /** Places asked for by the scroll and not drawn yet, in the order they were asked for. */
  private queue: number[] = [];
  private draining = false;
  private gone = false;
  private readonly onScroll = () => this.askForPlacesInView();

  constructor(private zone: NgZone) {}

  ngAfterViewInit(): void {
    if (!this.lazy) {
      return;
    }
    this.zone.runOutsideAngular(() =>
      this.slider.nativeElement.addEventListener('scroll', this.onScroll, { passive: true }),
    );
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.slider.nativeElement.removeEventListener('scroll', this.onScroll);
  }

  private askForPlacesInView(): void {
    const row = this.slider.nativeElement;
    const place = row.querySelector<HTMLElement>('.slide');
    const [first, last] = placesInView(row.scrollLeft, row.clientWidth, place?.offsetWidth ?? 0);
    const drawn = this.drawn();
    for (let i = first; i <= Math.min(last, this.items.length - 1); i++) {
      if (!drawn[i] && !this.queue.includes(i)) {
        this.queue.push(i);
      }
    }
    void this.drain();
  }

  /** Draws the asked-for cards one per task, so a long sideways scroll never builds them in one long task. */
  private async drain(): Promise<void> {
    if (this.draining) {
      return;
    }
    this.draining = true;
    try {
      while (this.queue.length && !this.gone) {
        const next = this.queue.shift()!;
        const reached = this.reached().slice();
        reached[next] = true;
        // A signal: Angular refreshes this row's view alone, inside its zone, so the card's handlers run there.
        this.reached.set(reached);
        await yieldToBrowser();
      }
    } finally {
      this.draining = false;
    }
  }
}
