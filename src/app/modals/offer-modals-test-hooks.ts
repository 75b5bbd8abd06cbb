import { EnvironmentProviders, NgZone, inject, provideAppInitializer } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerTestHook } from '../../native/test-hooks';
import { ModalCouponsPage } from './modal-coupons/modal-coupons.page';
import { ModalInfoActiveDiscountPage } from './modal-info-active-discount/modal-info-active-discount.page';
import { ModalStoresPage } from './modal-stores/modal-stores.page';

const OFFER_MODALS = {
  stores: { component: ModalStoresPage, cssClass: undefined },
  rules: { component: ModalInfoActiveDiscountPage, cssClass: 'modal-small' },
  coupons: { component: ModalCouponsPage, cssClass: 'modal-small' },
} as const;

/**
 * Local build only: the browser tests open an offer modal over whatever page
 * is on screen, as its openers do, and get the dismissal data back.
 */
export function provideOfferModalTestHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const modalCtrl = inject(ModalController);
    const zone = inject(NgZone);
    registerTestHook('openOfferModal', (name: keyof typeof OFFER_MODALS, componentProps: Record<string, unknown>) =>
      zone.run(async () => {
        const { component, cssClass } = OFFER_MODALS[name];
        const modal = await modalCtrl.create({ component, componentProps, cssClass });
        await modal.present();
        const { data } = await modal.onDidDismiss();
        return data ?? null;
      }),
    );
  });
}
