import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Thanks for an answered survey; the same whatever the answer granted. */
@Component({
  selector: 'page-modal-satisfaction-survey',
  template: `
    <ion-content class="ion-padding">
      <div class="thanks">
        <app-survey-illustration [heart]="true"></app-survey-illustration>
        <h2 class="title">Obrigado!</h2>
        <p class="text">Sua opinião é muito<br />importante para nós.</p>
        <ion-button class="btn-ok" (click)="closeModal()">OK</ion-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .thanks {
        text-align: center;
      }
      .title {
        font-weight: 700;
        color: var(--color-theme);
        margin: 4px 0;
      }
      .text {
        color: #6b6b6b;
      }
    `,
  ],
  standalone: false,
})
export class ModalSatisfactionSurveyPage {
  constructor(private modalCtrl: ModalController) {}

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
