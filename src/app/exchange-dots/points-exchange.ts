import type { ModalController } from '@ionic/angular/modal-controller';
import { map } from 'rxjs';
import type { Discount } from '../../services/discount/discount.model';
import type { DiscountServices } from '../../services/discount/discount.services';
import type { ServerCallService } from '../../services/util/server-call.service';
import type { Events } from '../../services/events/events.service';
import type { CouponsModalResult } from '../modals/modal-coupons/modal-coupons.page';
import { loadModal } from '../modals/modal-registry';
import type { ExchangeKind } from './exchange-notices';

/** What a points exchange needs of the page that offers it. */
export interface PointsExchangeDeps {
  modalCtrl: ModalController;
  serverCall: ServerCallService;
  discountServices: DiscountServices;
  events: Events;
}

/** The offer behind a card's tap: the card's event carries it, a direct call passes it. */
export function exchangedOffer(arg: Discount | { offer?: Discount | null }): Discount {
  return ('offer' in arg && arg.offer ? arg.offer : arg) as Discount;
}

/**
 * The confirmation modal of a points exchange ("modal-3", small): resolves to
 * true only when the member confirmed; closing it any other way is a no.
 */
export async function confirmExchange(
  modalCtrl: ModalController,
  offer: Discount,
  kind?: ExchangeKind,
): Promise<boolean> {
  const confirm = await modalCtrl.create({
    component: await loadModal('modal-3'),
    componentProps: kind === undefined ? { discount: offer } : { discount: offer, type: kind },
    cssClass: 'modal-small',
  });
  await confirm.present();
  const { data } = await confirm.onDidDismiss<CouponsModalResult>();
  return data?.confirm === true;
}

/**
 * A points exchange from a list of offers: a visitor is sent to login; a
 * member confirms, then the offer is activated behind the "Ativando"
 * indicator. Resolves to true once the exchange is done, with the activation
 * record (when the answer brings one) kept on the offer; a refusal or a
 * failure has had its toast and resolves to false.
 */
export async function exchangePoints(
  deps: PointsExchangeDeps,
  offer: Discount,
  signedIn: boolean,
  kind?: ExchangeKind,
): Promise<boolean> {
  if (!signedIn) {
    deps.events.publish('app:redirect:login');
    return false;
  }
  if (!(await confirmExchange(deps.modalCtrl, offer, kind))) {
    return false;
  }
  const outcome = await deps.serverCall.run(
    () => deps.discountServices.setRescueDiscount(offer.id).pipe(map((d) => d?.rescueDiscount)),
    // An empty errors list is a done exchange, whether or not the activation record came with it.
    { loading: 'Ativando' },
  );
  if (outcome.status !== 'ok') {
    return false;
  }
  offer.rescue_discount = outcome.data?.rescue_discount ?? undefined;
  return true;
}
