import { ChangeDetectorRef, Directive, Input, NgZone, OnDestroy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ServerCallService } from '../../services/util/server-call.service';
import { TEXT_DELAY_MS, TermsTextsService } from '../modals/modal-termos-use/terms-texts.service';
import { LatestAnswer } from '../../services/util/latest-answer';
import { PageTimers, type PageTimer } from '../../services/util/page-timers';

/**
 * A server text kept for offline reading (terms of use, privacy policy): the answer is
 * shown after the usual pause and stored (a null or blank one leaves the stored copy on
 * screen); a failure shows the stored copy at once.
 */
@Directive()
export abstract class StoredTextPage implements OnDestroy {
  /** Opened as a sheet over the terms acceptance modal. */
  @Input() isModal = false;
  protected text: string | undefined;
  private readonly asked = new LatestAnswer();
  private ended = false;
  private readonly timers = new PageTimers();
  private shown?: PageTimer;

  constructor(
    protected texts: TermsTextsService,
    private serverCall: ServerCallService,
    private modalController: ModalController,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
  ) {
    addIcons({ arrowBackOutline });
  }

  /** The stored key of the text. */
  protected abstract readonly key: 'termos' | 'private';
  protected abstract fetch(): Observable<string | null | undefined>;

  protected async load(): Promise<void> {
    const ask = this.asked.next();
    // A null text is an answer (the stored copy stays on screen); a failure's toast comes beside the copy.
    const outcome = await this.serverCall.run(() => this.fetch(), { nullIsAnswer: true, awaitErrorPath: false });
    if (!this.asked.isLatest(ask) || this.ended) {
      // A newer visit asked again, or the page is gone: this answer is not shown.
      return;
    }
    if (outcome.status === 'failed') {
      // The stored copy, if any, stands in at once.
      this.show(this.texts.copy(this.key));
      return;
    }
    this.shown?.cancel();
    this.shown = this.timers.after(TEXT_DELAY_MS, () =>
      this.zone.run(() => this.show(this.texts.take(this.key, outcome.data))),
    );
  }

  private show(text: string | undefined): void {
    this.text = text;
    this.cdr.markForCheck();
  }

  done(): void {
    void this.modalController.dismiss();
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.timers.stop();
  }
}
