import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import type { Discount } from '../../services/discount/discount.model';
import type { OfferCardEvent } from '../offer/offer-layout';
import { recordsOf } from '../answer-guards';
import { getSizeSlide, windowWidth } from '../slide-size';

/** A titled, sideways-scrolling row of offer cards for the points-exchange lists. */
@Component({
  selector: 'offers',
  templateUrl: './offers.component.html',
  styleUrls: ['./offers.component.scss'],
  standalone: false,
})
export class OffersComponent implements OnChanges {
  @Input() title: string | undefined;
  @Input() offers: Discount[] | null | undefined;
  @Input() imgFull = false;
  @Input() points = false;
  @Input() showMsgPoins = false;
  /** Accepted from the hosts; not displayed. */
  @Input() msg = 'Nenhum desconto encontrado';
  @Input() loading = false;
  @Input() spinner = false;

  @Output() actionButtom = new EventEmitter<OfferCardEvent<Discount>>();
  @Output() actionButtomPoints = new EventEmitter<OfferCardEvent<Discount>>();
  /** Bound by the hosts to their list loaders; no control of the row raises it. */
  @Output() actionUpdateList = new EventEmitter<void>();

  /** Slider options, fixed when the row is created. */
  readonly slideOpts = { freeMode: true, slidesPerView: this.getSizeSlide() };

  /** The entries drawn: a list field that is not a list draws nothing. */
  cards: Discount[] = [];

  ngOnChanges(): void {
    this.cards = recordsOf<Discount>(this.offers);
  }

  getSizeSlide(): number {
    return getSizeSlide(windowWidth());
  }

  getButton(event: OfferCardEvent): void {
    this.actionButtom.emit({ offer: event.offer as Discount });
  }

  getButtonPoints(event: OfferCardEvent): void {
    this.actionButtomPoints.emit({ offer: event.offer as Discount });
  }
}
