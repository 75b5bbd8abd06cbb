import { EnvironmentProviders, Injector, NgZone, inject, Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { registerTestHook, provideTestHooks } from '../native/test-hooks';

import { ModalMessage } from './modals/modal-contact-milhas/modal-contact-milhas.page';
import { loadModal } from './modals/modal-registry';

/**
 * Local build only: lets the browser tests run the feature-record fetch and
 * the member refresh, so the error path can be seen end to end, and open the
 * message modal as its openers do. The calls come from outside Angular, so
 * they run inside its zone for the screen to follow.
 */
export function provideSharedTestHooks(): Provider | EnvironmentProviders {
  return provideTestHooks(() => {
    const injector = inject(Injector);
    const zone = inject(NgZone);
    // The shared service comes with the pages; the hooks load it as they would.
    const shared = () => import('../services/shared/shared.service').then((m) => injector.get(m.SharedService));
    registerTestHook('getConfigClientServer', () => shared().then((s) => zone.run(() => s.getConfigClientServer())));
    registerTestHook('getUserServer', () => shared().then((s) => zone.run(() => s.getUserServer())));
    registerTestHook('openMessageModal', (message: ModalMessage) =>
      zone.run(async () => {
        const modal = await injector.get(ModalController).create({
          component: await loadModal('modal-4'),
          componentProps: { message },
          cssClass: 'modal-small',
        });
        await modal.present();
        const { data } = await modal.onDidDismiss();
        return data ?? null;
      }),
    );
  });
}
