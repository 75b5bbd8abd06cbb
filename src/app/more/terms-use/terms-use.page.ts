import { ChangeDetectorRef, Component, Input, NgZone, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { SharedService } from '../../shared.service';
import { TEXT_DELAY_MS, TermsTextsService } from '../../modals/modal-termos-use/terms-texts.service';

@Component({
  selector: 'page-terms-use',
  templateUrl: 'terms-use.page.html',
  styleUrls: ['terms-use.page.scss'],
  standalone: false,
})
export class TermsUsePage implements OnDestroy {
  /** Opened as a sheet over the terms acceptance modal. */
  @Input() isModal = false;
  termsUse: string | undefined;
  private request?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private texts: TermsTextsService,
    private shared: SharedService,
    private modalController: ModalController,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
  ) {
    addIcons({ arrowBackOutline });
  }

  ionViewDidEnter(): void {
    this.getTermsUse();
  }

  getTermsUse(): void {
    this.request?.unsubscribe();
    this.request = this.texts.terms().subscribe({
      next: (answer) => {
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.zone.run(() => this.show(this.texts.take('termos', answer))), TEXT_DELAY_MS);
      },
      error: (error) => {
        this.show(this.texts.copy('termos'));
        void this.shared.getErrorServer(error);
      },
    });
  }

  private show(text: string | undefined): void {
    this.termsUse = text;
    this.cdr.markForCheck();
  }

  done(): void {
    void this.modalController.dismiss();
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
    clearTimeout(this.timer);
  }
}
