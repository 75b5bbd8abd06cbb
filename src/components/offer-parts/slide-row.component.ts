import { Component, Input, TemplateRef } from '@angular/core';
import { tasksPassed } from '../../services/util/yield-to-browser';
import { eagerSlides } from '../slide-size';

/** What a row hands its card template: the entry, and the row's context for the card. */
export interface SlideContext<T, C> {
  $implicit: T;
  context: C | undefined;
}

/**
 * A sideways row of cards that scrolls freely: the row is drawn with places for
 * its cards, the first cards then one per task, the others when they come into view. The host gives the card template.
 */
@Component({
  selector: 'offer-slide-row',
  template: `
    <div class="slider" tabindex="0" [style.--per-view]="perView">
      @for (item of items; track $index) {
        <div class="slide">
          @if (($index < eager && $index < shown()) || !lazy) {
            <ng-container *ngTemplateOutlet="card; context: { $implicit: item, context: context }"></ng-container>
          } @else if ($index < eager) {
            <div class="slide-placeholder"></div>
          } @else {
            @defer (on viewport) {
              <ng-container *ngTemplateOutlet="card; context: { $implicit: item, context: context }"></ng-container>
            } @placeholder {
              <div class="slide-placeholder"></div>
            }
          }
        </div>
      }
    </div>
  `,
  styleUrls: ['./slide-row.component.scss'],
  standalone: false,
})
export class SlideRowComponent<T = unknown, C = unknown> {
  @Input() items: readonly T[] = [];
  @Input({ required: true }) card!: TemplateRef<SlideContext<T, C>>;
  /** Handed to the card template beside each entry. */
  @Input() context: C | undefined;

  /** Cards per view (the host's slider option). */
  @Input() perView = 1.6;
  readonly eager = eagerSlides();
  readonly lazy = typeof IntersectionObserver !== 'undefined';
  /**
   * How many of the first cards are drawn: none in the row's own task, then one more
   * in each task after it. No task builds the row and a card, or two cards, together.
   */
  readonly shown = tasksPassed(this.eager);
}
