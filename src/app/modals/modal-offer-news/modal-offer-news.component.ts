import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { assetBaseUrl } from '../../../configClient';
import type { Pamphlet } from '../../../services/pamphlet/pamphlet.service';

/** The slide element's engine, as far as the view locks it. */
interface SwiperHost extends HTMLElement {
  swiper?: { allowSlideNext: boolean; allowSlidePrev: boolean };
}

/** One newspaper page full screen, zoomed by pinch (or double tap) and panned; the slide never moves. */
@Component({
  selector: 'app-modal-offer-news',
  templateUrl: './modal-offer-news.component.html',
  styleUrls: ['./modal-offer-news.component.scss'],
  standalone: false,
})
export class ModalOfferNewsComponent implements AfterViewInit {
  @Input() pamphlet: Pamphlet | null | undefined;
  readonly imageBase = assetBaseUrl();

  @ViewChild('slides') slides?: ElementRef<SwiperHost>;

  constructor(private modalCtrl: ModalController) {}

  ngAfterViewInit(): void {
    this.lockSwipes();
  }

  /** Called once the view is presented too: the swiper may come up after the first check. */
  ionViewDidEnter(): void {
    this.lockSwipes();
  }

  lockSwipes(): void {
    const swiper = this.slides?.nativeElement.swiper;
    if (swiper) {
      swiper.allowSlideNext = false;
      swiper.allowSlidePrev = false;
    }
  }

  goDimiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
