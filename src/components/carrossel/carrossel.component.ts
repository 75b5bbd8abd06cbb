import { Component, ElementRef, EventEmitter, HostBinding, Input, Output, OnChanges } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  ActiveFavoriteStores,
  CampaignOffer,
  FavoriteStoreNetwork,
  HiddenOfferPlaceholder,
  HomeCarousel,
  Identifier,
  NestedHomeCarousel,
  PromotionalCode,
} from '../../services/discount/discount.model';
import { routeReady } from '../../services/banner/app-route-paths';
import { recordsOf, textOf } from '../answer-guards';
import { imageUrl } from '../image-url';
import { registerOfferIcons } from '../offer-icons';
import type { OfferCardEvent } from '../offer/offer-layout';
import { getSizeSlide, windowWidth } from '../slide-size';

/** An activation handed to the catalogue: the card's own record and the offer kind. */
export interface DiscountActivationRequest {
  discount: CampaignOffer;
  type: string;
}

/** A tapped favourite-store network. */
export interface FavoriteStoreChoice {
  loja_id: Identifier;
  store_id?: Identifier;
}

/** State of `favorite-store` as the carousel opens it. */
export interface FavoriteStoreNavState {
  isRegister: boolean;
}

/** Ids compare by value: 7 and "7" are the same network. */
export function sameId(a: Identifier | null | undefined, b: Identifier | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** One slider of a carousel, as the template draws it. */
export interface CarouselSlider {
  title: string | null;
  cards: Array<CampaignOffer | HiddenOfferPlaceholder>;
  isSomePromo: PromotionalCode;
  carouselCheckin: boolean;
  colorCicle: boolean;
}

/** A nested carousel of the favourite-store carousel: its heading, and a slider when it has offers. */
export interface NestedSlider {
  name: string | null;
  slider: CarouselSlider | null;
}

/**
 * One carousel of the catalogue: a heading over a slider of campaign cards,
 * or the favourite-store carousel with its network chips and nested
 * carousels. Check-in carousels show locked placeholders until the member
 * has checked in. What it draws is derived when its inputs change; a list
 * field of the answer that is not a list draws nothing. Its view is checked
 * with the page's: an activation or a favourite changed on another page
 * updates the offers it holds in place, and the cards must show it on return.
 */
@Component({
  selector: 'carrossel',
  templateUrl: './carrossel.component.html',
  styleUrls: ['./carrossel.component.scss'],
  standalone: false,
})
export class CarrosselComponent implements OnChanges {
  @Input() offers: CampaignOffer[] | HomeCarousel | null | undefined;
  @Input() offersOculto: HiddenOfferPlaceholder[] | null | undefined;
  @Input() userCheckin = false;
  @Input() carouselCheckin = false;
  @Input() title: string | null | undefined;
  /** The favourite-store carousel (chips and nested carousels), taller than a plain one off the screen. */
  @HostBinding('class.favoritas')
  @Input()
  favoritas = false;
  @Input() lojasFavoritas: ActiveFavoriteStores | null | undefined = {};
  @Input() titleContainer: string | null | undefined;
  @Input() isSomePromo: PromotionalCode;
  @Input() isGeneric = false;
  @Input() type: string | undefined;
  @Input() spinnerUpdateFavorita = false;
  /** The page's first carousel: its first row draws its first card with the row. */
  @Input() firstCardAtOnce = false;
  /** "Ver mais" shows only while the favourite-store chooser is in the route table. */
  @Input() favoriteStoreReady = routeReady('favorite-store');

  @Output() actionButtom = new EventEmitter<DiscountActivationRequest>();
  @Output() actionUpdadeLojas = new EventEmitter<FavoriteStoreChoice>();

  /** Slider options, fixed when the carousel is created. */
  readonly slideOpts = { freeMode: true, slidesPerView: this.getSizeSlide() };

  networks: Array<FavoriteStoreNetwork & { active: boolean; imageUrl: string | null }> = [];
  plain: CarouselSlider | null = null;
  nestedSliders: NestedSlider[] = [];

  constructor(
    private navCtrl: NavController,
    private host: ElementRef<HTMLElement>,
  ) {
    registerOfferIcons();
  }

  ngOnChanges(): void {
    const offers = this.offers;
    const list = Array.isArray(offers) ? recordsOf<CampaignOffer>(offers) : [];
    this.plain = list.length
      ? {
          title: textOf(this.title),
          cards: this.cardsOf(list, this.carouselCheckin),
          isSomePromo: this.isSomePromo,
          carouselCheckin: !!this.carouselCheckin,
          colorCicle: false,
        }
      : null;
    const record = offers && !Array.isArray(offers) && typeof offers === 'object' ? offers : null;
    this.nestedSliders = recordsOf<NestedHomeCarousel>(record?.carousels).map((inner) => {
      const discounts = recordsOf<CampaignOffer>(inner.discounts);
      return {
        name: textOf(inner.name),
        slider: discounts.length
          ? {
              title: null,
              cards: this.cardsOf(discounts, inner.check_in),
              isSomePromo: inner.has_promotional,
              carouselCheckin: !!inner.check_in,
              colorCicle: true,
            }
          : null,
      };
    });
    this.networks = recordsOf<FavoriteStoreNetwork>(this.lojasFavoritas?.favorite_stores).map((network) => ({
      ...network,
      name: textOf(network.name) ?? '',
      active: sameId(network.id, this.lojasFavoritas?.active),
      imageUrl: imageUrl(network.image),
    }));
  }

  getSizeSlide(): number {
    return getSizeSlide(windowWidth());
  }

  get isGenerico(): boolean {
    return this.type === 'generico';
  }

  /** The cards of a slider: the placeholders while its check-in is missing. */
  cardsOf(offers: CampaignOffer[], checkIn: boolean | null | undefined): Array<CampaignOffer | HiddenOfferPlaceholder> {
    return checkIn && !this.userCheckin ? recordsOf<HiddenOfferPlaceholder>(this.offersOculto) : offers;
  }

  isActive(network: FavoriteStoreNetwork): boolean {
    return sameId(network.id, this.lojasFavoritas?.active);
  }

  getButton(event: OfferCardEvent): void {
    this.actionButtom.emit({ discount: event.offer as CampaignOffer, type: this.type as string });
  }

  getUpdateLojas(loja: FavoriteStoreNetwork): void {
    if (this.isActive(loja)) {
      return;
    }
    this.actionUpdadeLojas.emit({ loja_id: loja.id });
  }

  getLojas(): void {
    const state: FavoriteStoreNavState = { isRegister: false };
    void this.navCtrl.navigateForward('favorite-store', { state: state as never });
  }

  /** Returns the first slider on screen to its start. */
  renicieCarrossel(): void {
    const slider = this.host.nativeElement.querySelector<HTMLElement>('.slider');
    if (!slider || slider.scrollLeft <= 0) {
      return;
    }
    slider.scrollTo({ left: 0, behavior: 'smooth' });
  }
}
