import { Component, ElementRef, EventEmitter, Input, Output } from '@angular/core';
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

/**
 * One carousel of the catalogue: a heading over a slider of campaign cards,
 * or the favourite-store carousel with its network chips and nested
 * carousels. Check-in carousels show locked placeholders until the member
 * has checked in.
 */
@Component({
  selector: 'carrossel',
  templateUrl: './carrossel.component.html',
  styleUrls: ['./carrossel.component.scss'],
  standalone: false,
})
export class CarrosselComponent {
  @Input() offers: CampaignOffer[] | HomeCarousel | null | undefined;
  @Input() offersOculto: HiddenOfferPlaceholder[] | null | undefined;
  @Input() userCheckin = false;
  @Input() carouselCheckin = false;
  @Input() title: string | null | undefined;
  @Input() favoritas = false;
  @Input() lojasFavoritas: ActiveFavoriteStores | null | undefined = {};
  @Input() titleContainer: string | null | undefined;
  @Input() isSomePromo: PromotionalCode;
  @Input() isGeneric = false;
  @Input() type: string | undefined;
  @Input() spinnerUpdateFavorita = false;

  @Output() actionButtom = new EventEmitter<DiscountActivationRequest>();
  @Output() actionUpdadeLojas = new EventEmitter<FavoriteStoreChoice>();

  /** Slider options, fixed when the carousel is created. */
  readonly slideOpts = { freeMode: true, slidesPerView: this.getSizeSlide() };

  constructor(
    private navCtrl: NavController,
    private host: ElementRef<HTMLElement>,
  ) {
    registerOfferIcons();
  }

  getSizeSlide(): number {
    return getSizeSlide(windowWidth());
  }

  get offerList(): CampaignOffer[] {
    return Array.isArray(this.offers) ? this.offers : [];
  }

  get nested(): NestedHomeCarousel[] {
    const record = this.offers;
    return record && !Array.isArray(record) && Array.isArray(record.carousels) ? record.carousels : [];
  }

  get networks(): FavoriteStoreNetwork[] {
    return this.lojasFavoritas?.favorite_stores ?? [];
  }

  get isGenerico(): boolean {
    return this.type === 'generico';
  }

  /** The cards of a slider: the placeholders while its check-in is missing. */
  cardsOf(offers: CampaignOffer[], checkIn: boolean | null | undefined): Array<CampaignOffer | HiddenOfferPlaceholder> {
    return checkIn && !this.userCheckin ? (this.offersOculto ?? []) : offers;
  }

  isActive(network: FavoriteStoreNetwork): boolean {
    return sameId(network.id, this.lojasFavoritas?.active);
  }

  networkImage(network: FavoriteStoreNetwork): string | null {
    return imageUrl(network.image);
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
    this.navCtrl.navigateForward('favorite-store', { state: state as never });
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
