import { EnvironmentProviders, NgZone, inject, Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { registerTestHook, provideTestHooks } from '../../native/test-hooks';

import { loadModal } from './modal-registry';

const OFFER_MODALS = {
  stores: { name: 'modal-1', cssClass: undefined },
  rules: { name: 'modal-2', cssClass: 'modal-small' },
  coupons: { name: 'modal-3', cssClass: 'modal-small' },
} as const;

/**
 * Local build only: the browser tests open an offer modal over whatever page
 * is on screen, as its openers do, and get the dismissal data back.
 */
export function provideOfferModalTestHooks(): Provider | EnvironmentProviders {
  return provideTestHooks(() => {
    const modalCtrl = inject(ModalController);
    const zone = inject(NgZone);
    registerTestHook('openOfferModal', (name: keyof typeof OFFER_MODALS, componentProps: Record<string, unknown>) =>
      zone.run(async () => {
        const { name: modal, cssClass } = OFFER_MODALS[name];
        const component = await loadModal(modal);
        const created = await modalCtrl.create({ component, componentProps, cssClass });
        await created.present();
        const { data } = await created.onDidDismiss();
        return data ?? null;
      }),
    );
  });
}
