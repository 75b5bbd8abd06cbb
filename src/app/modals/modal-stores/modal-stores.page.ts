import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Store } from '../../../services/discount/discount.model';
import { hasDay, WEEK_LABELS } from '../../../components/weekdays';
import { registerOfferIcons } from '../../../components/offer-icons';
import { mphone } from './phone-mask';

/** Where and when an offer can be used: usage periods and participating stores. */
@Component({
  selector: 'page-stores',
  templateUrl: './modal-stores.page.html',
  styleUrls: ['./modal-stores.page.scss'],
  standalone: false,
})
export class ModalStoresPage {
  @Input() stores: Store[] | null | undefined = [];
  @Input() nameTitle: string | null | undefined = '';
  @Input() weekdays: number[] | null | undefined;
  @Input() intervals: string[] | null | undefined;

  get weekLabels() {
    return WEEK_LABELS;
  }

  constructor(private modalCtrl: ModalController) {
    registerOfferIcons();
  }

  get title(): string {
    return this.nameTitle || 'Lojas participantes';
  }

  /** "None" and an empty list differ: an empty list still shows its block. */
  get showPeriods(): boolean {
    return this.present(this.weekdays) || this.present(this.intervals);
  }

  present(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  isDay(day: number): boolean {
    return hasDay(this.weekdays, day);
  }

  mphone(phone: string | null | undefined): string {
    return mphone(phone);
  }

  goDismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
