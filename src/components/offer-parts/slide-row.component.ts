import { Component, Input, TemplateRef, computed } from '@angular/core';
import { tasksPassed } from '../../services/util/yield-to-browser';
import { eagerSlides } from '../slide-size';

/** What a row hands its card template: the entry, and the row's context for the card. */
export interface SlideContext<T, C> {
  $implicit: T;
  context: C | undefined;
}

/**
 * A sideways row of cards that scrolls freely: the first cards are drawn one
 * per task from the start, the others when they come into view. The host gives the card template.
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
  private readonly tasks = tasksPassed(this.eager - 1);
  /** How many of the first cards are drawn: one, then one more in each task, so no task builds them all. */
  readonly shown = computed(() => 1 + this.tasks());
}
