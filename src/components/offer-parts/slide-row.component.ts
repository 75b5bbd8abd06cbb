import { Component, Input, TemplateRef } from '@angular/core';
import { eagerSlides } from '../slide-size';

/** What a row hands its card template: the entry, and the row's context for the card. */
export interface SlideContext<T, C> {
  $implicit: T;
  context: C | undefined;
}

/**
 * A sideways row of cards that scrolls freely: the first cards are drawn at
 * once, the others when they come into view. The host gives the card template.
 */
@Component({
  selector: 'offer-slide-row',
  template: `
    <div class="slider" tabindex="0" [style.--per-view]="perView">
      @for (item of items; track $index) {
        <div class="slide">
          @if ($index < eager || !lazy) {
            <ng-container *ngTemplateOutlet="card; context: { $implicit: item, context: context }"></ng-container>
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
}
