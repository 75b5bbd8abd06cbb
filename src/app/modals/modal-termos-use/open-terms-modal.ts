import { ModalController } from '@ionic/angular/modal-controller';

import { TermsModalResult, TERMS_MODAL_ID } from './terms-modal-id';
import { loadModal } from '../modal-registry';

/**
 * Opens the terms acceptance modal, which neither a tap outside nor a swipe
 * closes, and waits for its result: `done` once accepted; `signedOut` when the
 * server ended the sign-in meanwhile (the error path opens `login`).
 */
export async function presentTermsModal(
  modalController: ModalController,
  isMandatory: boolean,
): Promise<TermsModalResult | undefined> {
  const modal = await modalController.create({
    component: await loadModal('modal-11'),
    componentProps: { isMandatory },
    id: TERMS_MODAL_ID,
    backdropDismiss: false,
    canDismiss: async (_data?: unknown, role?: string) => role !== 'gesture' && role !== 'backdrop',
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<TermsModalResult>();
  return data;
}
