import { ChangeDetectorRef, Directive, Input, NgZone, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { SharedService } from '../shared.service';
import { TEXT_DELAY_MS, TermsTextsService } from '../modals/modal-termos-use/terms-texts.service';

/**
 * A server text kept for offline reading (terms of use, privacy policy): the answer is
 * shown after the usual pause and stored; a failure shows the stored copy.
 */
@Directive()
export abstract class StoredTextPage implements OnDestroy {
  /** Opened as a sheet over the terms acceptance modal. */
  @Input() isModal = false;
  protected text: string | undefined;
  private request?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    protected texts: TermsTextsService,
    private shared: SharedService,
    private modalController: ModalController,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
  ) {
    addIcons({ arrowBackOutline });
  }

  /** The stored key of the text. */
  protected abstract readonly key: 'termos' | 'private';
  protected abstract fetch(): Observable<string | null | undefined>;

  protected load(): void {
    this.request?.unsubscribe();
    this.request = this.fetch().subscribe({
      next: (answer) => {
        clearTimeout(this.timer);
        this.timer = setTimeout(() => this.zone.run(() => this.show(this.texts.take(this.key, answer))), TEXT_DELAY_MS);
      },
      error: (error) => {
        this.show(this.texts.copy(this.key));
        void this.shared.getErrorServer(error);
      },
    });
  }

  private show(text: string | undefined): void {
    this.text = text;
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
