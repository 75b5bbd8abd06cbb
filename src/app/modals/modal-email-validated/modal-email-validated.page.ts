/*
 * Shows a message and, when dismissed, hands its `return` flag back to whoever opened the modal;
 * the result is built by a separate function that can be tested without rendering.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { MessageModalResult, ModalMessage } from '../modal-contact-milhas/modal-message';

/** Result handed back by "Entendi": the input's `return`, unchanged. */
export function emailValidatedResult(message: ModalMessage | undefined): MessageModalResult {
  // `??` replaces only a missing value, so an explicit `false` passes through unchanged.
  return { return: message?.return ?? false };
}

@Component({
  selector: 'page-modal-email-validated',
  templateUrl: './modal-email-validated.page.html',
  styleUrls: ['./modal-email-validated.page.scss'],
  standalone: false,
})
export class ModalEmailValidatedPage {
  @Input() message?: ModalMessage;

  constructor(private modalController: ModalController) {}

  goDismiss(): Promise<boolean> {
    return this.modalController.dismiss(emailValidatedResult(this.message));
  }
}
