import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import type { User } from '../../../../services/user/user.model';
import { PageTimers } from '../../../../services/util/page-timers';
import { amountFigure, figureSize, lastShopDate, type AmountFigure } from '../account-figures';

/** The carousel's timings: the first item's entrance, and one slide. */
export const CAROUSEL_TIMING = { firstItem: 900, slide: 800 };

/** One statistics item: the entering and leaving slides of the carousel. */
export interface ItemState {
  shown: boolean;
  enteringSlide: boolean;
  leavingSlide: boolean;
}

/**
 * The statistics box of the account tab: a carousel of four figures (total saved,
 * purchases, average ticket, last purchase), moved by its arrows, its labels and a
 * swipe. The first figure enters 900 ms after the carousel is built.
 */
@Component({
  selector: 'app-statistics-carousel',
  templateUrl: './statistics-carousel.component.html',
  styleUrls: ['./statistics-carousel.component.scss'],
  standalone: false,
})
export class StatisticsCarouselComponent implements OnInit, OnDestroy {
  /** The member whose figures are shown; absent: the figures read zero. */
  @Input() user: User | undefined;
  /** The average ticket, as the page computed it. */
  @Input() ticketMedio = 0;

  readonly labels = ['Total economizado', 'Total de compras', 'Ticket médio', 'Última compra'];
  selectedItemCarrossel = 0;
  listItemAnterior: number[] = [0];
  items: ItemState[] = [0, 1, 2, 3].map(() => ({ shown: false, enteringSlide: false, leavingSlide: false }));

  private readonly timers = new PageTimers();

  ngOnInit(): void {
    this.timers.after(CAROUSEL_TIMING.firstItem, () => (this.items[0].shown = true));
  }

  ngOnDestroy(): void {
    this.timers.stop();
  }

  figure(value: number | null | undefined): AmountFigure {
    return amountFigure(value);
  }

  size(value: number | null | undefined): 72 | 80 {
    return figureSize(value);
  }

  get lastShop(): string {
    return lastShopDate(this.user?.user_setting?.last_shop_date);
  }

  get itemShown(): number {
    return this.listItemAnterior[this.listItemAnterior.length - 1];
  }

  boxItensSelectedCarrossel(i: number): void {
    if (i !== this.itemShown) {
      this.animateCarrossel(i);
    }
  }

  direcaoPrev(): void {
    this.animateCarrossel((this.itemShown + 3) % 4);
  }

  direcaoNext(): void {
    this.animateCarrossel((this.itemShown + 1) % 4);
  }

  /** A swipe to the right shows the next item, to the left the previous one. */
  swipeEvent(direction: 'left' | 'right'): void {
    if (direction === 'right') {
      this.direcaoNext();
    } else {
      this.direcaoPrev();
    }
  }

  private swipeStart?: number;

  /** The box that holds the carousel hands it its touches: a swipe anywhere on the box counts. */
  touchStart(event: TouchEvent): void {
    this.swipeStart = event.changedTouches[0]?.clientX;
  }

  touchEnd(event: TouchEvent): void {
    const end = event.changedTouches[0]?.clientX;
    if (this.swipeStart !== undefined && end !== undefined && Math.abs(end - this.swipeStart) > 40) {
      this.swipeEvent(end > this.swipeStart ? 'right' : 'left');
    }
    this.swipeStart = undefined;
  }

  animateCarrossel(i: number): void {
    const leaving = this.itemShown;
    this.listItemAnterior = [...this.listItemAnterior, i];
    Object.assign(this.items[i], { shown: true, enteringSlide: true, leavingSlide: false });
    if (leaving !== i) {
      Object.assign(this.items[leaving], { enteringSlide: false, leavingSlide: true });
    }
    this.selectedItemCarrossel = i;
    this.timers.after(CAROUSEL_TIMING.slide, () => {
      this.items[i].enteringSlide = false;
      if (leaving !== i && this.itemShown !== leaving) {
        Object.assign(this.items[leaving], { leavingSlide: false, shown: false });
      }
    });
  }
}
