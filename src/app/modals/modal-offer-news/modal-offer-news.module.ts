/*
 * Packages the full-screen newspaper page modal for lazy loading. The two registrations below run
 * once, when the module's code is first evaluated, so the slide elements and the back icon are set
 * up before Angular can create the component.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack } from 'ionicons/icons';
import { registerSwiperElements } from '../../../components/swiper/swiper-elements';
import { registerMissingIcons } from '../../../components/app-icons';
import { ModalOfferNewsComponent } from './modal-offer-news.component';

registerSwiperElements();
// The key is the name an ion-icon asks for; the drawing behind it is Ionicons' arrowBack.
registerMissingIcons({ 'arrow-esquerdo': arrowBack });

@NgModule({
  declarations: [ModalOfferNewsComponent],
  imports: [CommonModule, IonContent, IonIcon],
  exports: [ModalOfferNewsComponent],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ModalOfferNewsModule {}

/** The modal this module declares, for the registry's loader. */
export { ModalOfferNewsComponent } from './modal-offer-news.component';
