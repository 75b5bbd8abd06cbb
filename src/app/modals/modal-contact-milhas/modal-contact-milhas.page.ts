/*
 * Shows one message and closes with the answer that the message itself carries. The opener sets
 * the message input; "OK" passes its return value through the modal controller, so the opener can
 * tell which follow-up it asked for.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { MessageModalResult, ModalMessage } from './modal-message';

export type { MessageModalResult, ModalMessage } from './modal-message';

export const POINTS_NOTE = 'OBS: OS PONTOS SÃO DEBITADOS NO MOMENTO DA TROCA NO APLICATIVO E NÃO QUANDO UTILIZADO.';

/** The small message dialog: logo, title, body, an optional points note and "OK". */
@Component({
  selector: 'page-modal-contact-milhas',
  templateUrl: './modal-contact-milhas.page.html',
  styleUrls: ['./modal-contact-milhas.page.scss'],
  standalone: false,
})
export class ModalContactMilhasPage {
  @Input() message?: ModalMessage;
  /**
   * Templates can read only members of the component, so the constant is exposed as a field.
   */
  readonly pointsNote = POINTS_NOTE;

  constructor(private modalCtrl: ModalController) {}

  goDismiss(): Promise<boolean> {
    // The cast only satisfies the compiler: without a message, the result holds undefined.
    const result: MessageModalResult = { return: this.message?.return as boolean };
    return this.modalCtrl.dismiss(result);
  }
}
