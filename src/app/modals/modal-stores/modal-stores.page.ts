import { Component, Input, OnChanges, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Store } from '../../../services/discount/discount.model';
import { listOrNull, recordsOrNull, textOf } from '../../../components/answer-guards';
import { registerOfferIcons } from '../../../components/offer-icons';
import { mphone } from '../../../validators/masks';

/** Where and when an offer can be used: usage periods and participating stores. */
@Component({
  selector: 'page-stores',
  templateUrl: './modal-stores.page.html',
  styleUrls: ['./modal-stores.page.scss'],
  standalone: false,
})
export class ModalStoresPage implements OnChanges, OnInit {
  @Input() stores: Store[] | null | undefined = [];
  @Input() nameTitle: string | null | undefined = '';
  @Input() weekdays: number[] | null | undefined;
  @Input() intervals: string[] | null | undefined;

  /** The stores drawn: records only; none (no card) when the input is absent or not a list. */
  storeList: Store[] | null = [];
  /** The days and hours as lists, or absent. */
  days: unknown[] | null = null;
  hours: unknown[] | null = null;

  constructor(private modalCtrl: ModalController) {
    registerOfferIcons();
  }

  ngOnChanges(): void {
    this.read();
  }

  /** The inputs as the sheet draws them; the modal controller sets them before the first check. */
  private read(): void {
    this.storeList = recordsOrNull<Store>(this.stores);
    this.days = listOrNull(this.weekdays);
    this.hours = listOrNull(this.intervals);
  }

  ngOnInit(): void {
    this.read();
  }

  /** A store's line, when its field is text (or a number) and not empty. */
  line(value: unknown): string {
    return textOf(value) ?? (typeof value === 'number' ? String(value) : '');
  }

  get title(): string {
    return this.nameTitle || 'Lojas participantes';
  }

  /** "None" and an empty list differ: an empty list still shows its block. */
  get showPeriods(): boolean {
    return this.days !== null || this.hours !== null;
  }

  mphone(phone: unknown): string {
    return mphone(this.line(phone));
  }

  goDismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
