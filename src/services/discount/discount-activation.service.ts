import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { map, Subscription } from 'rxjs';
import type { DiscountActivationRequest } from '../../components/carrossel/carrossel.component';
import { loadModal } from '../../app/modals/modal-registry';
import { Events } from '../events/events.service';
import { SharedService } from '../shared/shared.service';
import { UserStorageService } from '../storage/user-storage.service';
import { ServerCallService } from '../util/server-call.service';
import { DiscountServices } from './discount.services';
import type { CampaignOffer } from './discount.model';

/**
 * The app-wide activation hub: a generic offer tapped on the catalogue, the search
 * or a campaign detail page is activated here ("app:active:discounts"), a check-in
 * offer goes to the QR reader and a visitor to the login. The catalogue starts it.
 */
@Injectable({ providedIn: 'root' })
export class DiscountActivationService {
  constructor(
    private events: Events,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private discountServices: DiscountServices,
    private navCtrl: NavController,
    private modalCtrl: ModalController,
  ) {}

  /**
   * Runs the requests of "app:active:discounts" until the topic ends (sign-in and
   * sign-out destroy it); `signedIn` answers whether the starting page holds a member.
   */
  listen(signedIn: () => boolean): Subscription {
    return this.events.subscribe('app:active:discounts', (request) => {
      void this.getActiveDiscountType(request, signedIn());
    });
  }

  async getActiveDiscountType(request: DiscountActivationRequest, signedIn: boolean): Promise<void> {
    const offer = request?.discount;
    if (!offer) {
      return;
    }
    if (offer.check_in) {
      void this.navCtrl.navigateForward('qrcode');
      return;
    }
    if (request.type === 'generico') {
      if (!signedIn) {
        this.events.publish('app:redirect:login');
        return;
      }
      await this.getModalInfoActiveDiscountGeneric({ offer });
    }
  }

  /**
   * The activation itself. An empty `errors` list is the activation: the card
   * turns active with whatever details came back. A null payload is no answer
   * and a refusal leaves the card as it was.
   */
  async getModalInfoActiveDiscountGeneric({ offer }: { offer: CampaignOffer }): Promise<void> {
    const outcome = await this.serverCall.run(
      () => this.discountServices.setRescueDiscountGeneric(Number(offer.id)).pipe(map((d) => d?.simpleRescueDiscount)),
      {
        loading: 'Ativando',
        then: (payload) => {
          const details = payload.rescue_details;
          if (details) {
            offer.id = details.id;
            offer.text_limit = details.text_limit;
            offer.text_expiration = details.text_expiration;
          }
          offer.active = true;
        },
      },
    );
    if (outcome.status !== 'ok') {
      return;
    }
    void this.shared.getUserServerAccount();
    if (await this.userStorage.getShowModal()) {
      await this.openRulesModal(offer.rule_html ?? '');
    }
  }

  private async openRulesModal(infons: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: await loadModal('modal-2'),
      componentProps: { infons },
      cssClass: 'modal-small',
    });
    await modal.present();
  }
}
