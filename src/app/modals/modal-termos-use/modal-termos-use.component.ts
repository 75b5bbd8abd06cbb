import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';

import { ModalController } from '@ionic/angular/modal-controller';

import { UserStorageService } from '../../../services/storage/user-storage.service';

import { ServerCallService } from '../../../services/util/server-call.service';

import { ErrorHandlerService } from '../../../services/util/error-handler.service';

import { toFailureRecord } from '../../../services/util/failure';

import { SharedService } from '../../../services/shared/shared.service';

import { ClientConfig, defaultClientConfig } from '../../../services/app-version/client-config';

import type { User } from '../../../services/user/user.model';

import { PrivatePoliticPage } from '../../more/private-politic/private-politic.page';

import { TermsUsePage } from '../../more/terms-use/terms-use.page';

import { TEXT_DELAY_MS, TermsKey, TermsTextsService } from './terms-texts.service';

import { TERMS_MODAL_ID, type TermsModalResult } from './terms-modal-id';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';

export const ENDING_TERMS = 'os nossos Termos de uso';
export const ENDING_PRIVACY = 'a nossa Política de Privacidade.';

/** How long a failed acceptance's message stays. */
export const ACCEPT_FAILED_TOAST_MS = 8000;

/**
 * The scroll test of the text box: "Aceitar" is enabled once the bottom is
 * reached, within one tenth of the distance already scrolled.
 */
export function reachedEnd(visibleHeight: number, scrollTop: number, contentHeight: number): boolean {
  return visibleHeight + scrollTop >= contentHeight - scrollTop / 10;
}

@Component({
  selector: 'app-modal-termos-use',
  templateUrl: 'modal-termos-use.component.html',
  styleUrls: ['modal-termos-use.component.scss'],
  standalone: false,
})
export class ModalTermosUseComponent implements OnInit, OnDestroy {
  /** True: read and accept both texts; false or absent: the notice with links. */
  @Input() isMandatory = false;
  /** The sheet that shows this modal, handed over by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  termsUse: string | undefined;
  privateUse: string | undefined;
  showTermos = true;
  disabledButton = true;
  user: User | undefined;
  configCliente: ClientConfig | undefined;
  /** Both queries have answered or failed (for the "ask again" offer). */
  termsSettled = false;
  privateSettled = false;
  /** Fixed height of the text box: the viewport divided by 1.6. */
  boxHeight = typeof window !== 'undefined' ? window.innerHeight / 1.6 : 400;

  private boxEl?: HTMLElement;
  /** The modal closes once: a second failure or a late answer finds it closed. */
  private closed = false;
  private scrollListener?: () => void;
  private ended = false;
  private readonly timers = new PageTimers();

  @ViewChild('boxText') set boxText(ref: ElementRef<HTMLElement> | undefined) {
    this.boxEl = ref?.nativeElement;
  }

  /** The acceptance: one request per tap, locked until its answer has been acted on. */
  readonly acceptLock = new TapLock();

  constructor(
    private modalController: ModalController,
    private texts: TermsTextsService,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
    private shared: SharedService,
    private errorHandler: ErrorHandlerService,
  ) {}

  get ending(): string {
    return this.showTermos ? ENDING_TERMS : ENDING_PRIVACY;
  }

  /** The text the box shows now. */
  get shownText(): string | undefined {
    return this.showTermos ? this.termsUse : this.privateUse;
  }

  get textsMissing(): boolean {
    return !this.termsUse || !this.privateUse;
  }

  /** Neither the server nor a stored copy gave one of the texts: offer to ask again. */
  get canRetry(): boolean {
    return this.isMandatory && this.termsSettled && this.privateSettled && this.textsMissing;
  }

  async ngOnInit(): Promise<void> {
    this.user = this.userStorage.getCurrentUser() ?? undefined;
    // Without a stored record the notice still names the club, from the record's defaults.
    this.configCliente = (await this.userStorage.getConfigClient()) ?? defaultClientConfig();
    this.cdr.markForCheck();
  }

  ionViewDidEnter(): void {
    this.getTermsUse();
    this.getPrivateUse();
  }

  getTermsUse(): void {
    this.termsSettled = false;
    void this.takeText('termos');
  }

  getPrivateUse(): void {
    this.privateSettled = false;
    void this.takeText('private');
  }

  /**
   * Asks for one text. An answer, a null one included, is taken after the usual pause
   * (a null or blank text leaves the stored copy on screen); a failed one shows the
   * stored copy at once, while the error path speaks beside it.
   */
  private async takeText(key: TermsKey): Promise<void> {
    const outcome = await this.serverCall.run(() => (key === 'termos' ? this.texts.terms() : this.texts.privacy()), {
      nullIsAnswer: true,
      awaitErrorPath: false,
    });
    if (this.ended) {
      return;
    }
    const settle = (text: string | undefined): void => {
      if (key === 'termos') {
        this.termsUse = text;
        this.termsSettled = true;
      } else {
        this.privateUse = text;
        this.privateSettled = true;
      }
    };
    if (outcome.status === 'failed') {
      this.changed(() => settle(this.texts.copy(key)));
      this.redrawAfter(300, () => this.createEventElementScroll());
      if (!this.userStorage.isLoggedLS()) {
        // The error path ended the sign-in and opens `login`: do not keep it covered.
        await this.closeSignedOut();
      }
      return;
    }
    this.redrawAfter(TEXT_DELAY_MS, () => {
      settle(this.texts.take(key, outcome.data));
      if (key === 'termos') {
        this.redrawAfter(300, () => this.createEventElementScroll());
      } else {
        this.createEventElementScroll();
      }
    });
  }

  /** Asks again for whichever text is still missing. */
  retry(): void {
    if (!this.termsUse) {
      this.getTermsUse();
    }
    if (!this.privateUse) {
      this.getPrivateUse();
    }
  }

  createEventElementScroll(): void {
    if (this.textsMissing) {
      return;
    }
    if (!this.isMandatory) {
      this.redrawAfter(8000, () => (this.disabledButton = false));
      return;
    }
    if (!this.boxEl) {
      // The box is drawn with the text's change detection; look again once it is.
      this.redrawAfter(50, () => this.createEventElementScroll());
      return;
    }
    if (!this.scrollListener) {
      const box = this.boxEl;
      this.scrollListener = () =>
        this.zone.run(() => {
          this.scroller();
          this.cdr.markForCheck();
        });
      box.addEventListener('scroll', this.scrollListener, { passive: true });
    }
    // A text that needs no scrolling never scrolls: test it once it is drawn.
    this.checkFits();
  }

  scroller(): void {
    const box = this.boxEl;
    if (!box) {
      return;
    }
    this.disabledButton = !reachedEnd(box.clientHeight, box.scrollTop, box.scrollHeight);
  }

  @HostListener('window:resize')
  onResize(): void {
    this.boxHeight = window.innerHeight / 1.6;
    if (this.scrollListener) {
      this.checkFits();
    }
  }

  acceptTerms(): void {
    this.cdr.markForCheck();
    this.showTermos = false;
    this.disabledButton = true;
    this.redrawAfter(300, () => {
      if (this.boxEl) {
        this.boxEl.scrollTop = 0;
      }
      this.checkFits();
    });
  }

  async accept(): Promise<void> {
    await this.acceptLock.run(() => this.sendAcceptance());
  }

  private async sendAcceptance(): Promise<void> {
    const outcome = await this.serverCall.run(() => this.texts.accept(), {
      loading: 'Aguarde',
      errorPath: (error) => this.acceptFailed(error),
    });
    if (outcome.status === 'ok') {
      await this.done();
    } else if (outcome.status === 'failed' && !this.userStorage.isLoggedLS()) {
      // The error path ended the sign-in and opens `login`: do not keep it covered.
      await this.closeSignedOut();
    }
    // Refused or failed: the member stays here with the button enabled and may try again.
  }

  /**
   * A failed acceptance: the server's first message for 8000 ms. Its code is acted on
   * as everywhere (1 ends the sign-in); a transport failure shows the status text.
   */
  private async acceptFailed(error: unknown): Promise<void> {
    const [first] = toFailureRecord(error).graphQLErrors;
    const shown = this.shared.getErrorServer(error);
    if (first) {
      // The error path has acted on the code and toasted the last entry: the first one replaces it at once.
      this.errorHandler.error(first.message, ACCEPT_FAILED_TOAST_MS);
    }
    await shown;
  }

  done(): Promise<boolean> {
    return this.close({ done: true });
  }

  private closeSignedOut(): Promise<boolean> {
    return this.close({ done: false, signedOut: true }, 'signed-out');
  }

  /** Closes this modal, by its own sheet or its id, and only once. */
  private async close(result: TermsModalResult, role?: string): Promise<boolean> {
    if (this.closed) {
      return false;
    }
    this.closed = true;
    try {
      return this.modal
        ? await this.modal.dismiss(result, role)
        : await this.modalController.dismiss(result, role, TERMS_MODAL_ID);
    } catch {
      // already gone
      return false;
    }
  }

  async goPage(page: 'termo' | 'private'): Promise<void> {
    const modal = await this.modalController.create({
      component: page === 'termo' ? TermsUsePage : PrivatePoliticPage,
      componentProps: { isModal: true },
    });
    await modal.present();
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.timers.stop();
    if (this.boxEl && this.scrollListener) {
      this.boxEl.removeEventListener('scroll', this.scrollListener);
    }
  }

  /** Runs the scroll test after the box has been drawn with its current text. */
  private checkFits(): void {
    this.redrawAfter(0, () => requestAnimationFrame(() => this.zone.run(() => this.changed(() => this.scroller()))));
  }

  /** `fn` after `ms`, applied inside the zone and drawn. */
  private redrawAfter(ms: number, fn: () => void): void {
    this.timers.after(ms, () => this.zone.run(() => this.changed(fn)));
  }

  /** Applies a change made outside a template event and has the view drawn again. */
  private changed(fn: () => void): void {
    fn();
    this.cdr.markForCheck();
  }
}
