import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

export type GenericModalType = 'removeAccount' | 'getData';

/** Given only when the member confirms the account closing. */
export interface GenericModalResult {
  response: true;
}

/** Confirmation of the account closing, or acknowledgement of the data report. */
@Component({
  selector: 'app-modal-generic',
  templateUrl: './modal-generic.component.html',
  styleUrls: ['./modal-generic.component.scss'],
  standalone: false,
})
export class ModalGenericComponent {
  @Input() type: GenericModalType | '' = '';

  constructor(private modalCtrl: ModalController) {}

  close(response = false): void {
    if (response === true) {
      const result: GenericModalResult = { response: true };
      void this.modalCtrl.dismiss(result);
    } else {
      void this.modalCtrl.dismiss();
    }
  }
}
