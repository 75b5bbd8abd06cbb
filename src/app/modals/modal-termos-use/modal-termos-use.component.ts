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
import { Subscription } from 'rxjs';
import { SharedService } from '../../shared.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../../services/util/error-handler.service';
import { ErrorHttp } from '../../../services/util/error-http.service';
import { LoadingService } from '../../../services/util/loading.service';
import { toFailureRecord } from '../../../services/util/failure';
import { ClientConfig, defaultClientConfig } from '../../../services/app-version/client-config';
import type { User } from '../../../services/user/user.model';
import { PrivatePoliticPage } from '../../more/private-politic/private-politic.page';
import { TermsUsePage } from '../../more/terms-use/terms-use.page';
import { TEXT_DELAY_MS, TermsTextsService } from './terms-texts.service';

/** What the modal hands its opener: it closes only once the acceptance is recorded. */
export interface TermsModalResult {
  done: boolean;
}

export const ENDING_TERMS = 'os nossos Termos de uso';
export const ENDING_PRIVACY = 'a nossa Política de Privacidade.';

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
  private scrollListener?: () => void;
  private subscriptions: Subscription[] = [];
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  @ViewChild('boxText') set boxText(ref: ElementRef<HTMLElement> | undefined) {
    this.boxEl = ref?.nativeElement;
  }

  constructor(
    private modalController: ModalController,
    private texts: TermsTextsService,
    private shared: SharedService,
    private userStorage: UserStorageService,
    private loadingService: LoadingService,
    private errorHandler: ErrorHandlerService,
    private errorHttp: ErrorHttp,
    private zone: NgZone,
    private cdr: ChangeDetectorRef,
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
    this.subscriptions.push(
      this.texts.terms().subscribe({
        next: (answer) =>
          this.later(TEXT_DELAY_MS, () => {
            this.termsUse = this.texts.take('termos', answer);
            this.termsSettled = true;
            this.later(300, () => this.createEventElementScroll());
          }),
        error: (error) => {
          this.changed(() => {
            this.termsUse = this.texts.copy('termos');
            this.termsSettled = true;
          });
          this.later(300, () => this.createEventElementScroll());
          void this.reportFailure(error);
        },
      }),
    );
  }

  getPrivateUse(): void {
    this.privateSettled = false;
    this.subscriptions.push(
      this.texts.privacy().subscribe({
        next: (answer) =>
          this.later(TEXT_DELAY_MS, () => {
            this.privateUse = this.texts.take('private', answer);
            this.privateSettled = true;
            this.createEventElementScroll();
          }),
        error: (error) => {
          this.changed(() => {
            this.privateUse = this.texts.copy('private');
            this.privateSettled = true;
          });
          this.createEventElementScroll();
          void this.reportFailure(error);
        },
      }),
    );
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
      this.later(8000, () => (this.disabledButton = false));
      return;
    }
    if (!this.boxEl) {
      // The box is drawn with the text's change detection; look again once it is.
      this.later(50, () => this.createEventElementScroll());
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
    this.later(300, () => {
      if (this.boxEl) {
        this.boxEl.scrollTop = 0;
      }
      this.checkFits();
    });
  }

  async accept(): Promise<void> {
    const loading = await this.loadingService.getLoading('Aguarde');
    this.subscriptions.push(
      this.texts.accept().subscribe({
        next: (payload) => {
          void loading.dismiss();
          const errors = payload?.errors ?? [];
          if (errors.length === 0) {
            void this.done();
            return;
          }
          // Refused: the member stays here with the button enabled and may try again.
          const rest = this.shared.getErroTypeBase(errors);
          const first = rest?.[0];
          if (first?.messages?.length) {
            this.errorHandler.error(first.messages);
          }
        },
        error: async (error) => {
          void loading.dismiss();
          const failure = toFailureRecord(error);
          const text = failure.graphQLErrors[0]?.message ?? (await this.errorHttp.returnErrorStatus(error));
          this.errorHandler.error(text, 8000);
        },
      }),
    );
  }

  /**
   * The error path shows the failure; when the server ended the sign-in it opens `login`,
   * which this modal (not closable by the member) would otherwise keep covered.
   */
  private async reportFailure(error: unknown): Promise<void> {
    if ((await this.shared.getErrorServer(error)) === false) {
      await this.modalController.dismiss();
    }
  }

  done(): Promise<boolean> {
    const result: TermsModalResult = { done: true };
    return this.modalController.dismiss(result);
  }

  async goPage(page: 'termo' | 'private'): Promise<void> {
    const modal = await this.modalController.create({
      component: page === 'termo' ? TermsUsePage : PrivatePoliticPage,
      componentProps: { isModal: true },
    });
    await modal.present();
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.timers.forEach((t) => clearTimeout(t));
    if (this.boxEl && this.scrollListener) {
      this.boxEl.removeEventListener('scroll', this.scrollListener);
    }
  }

  /** Runs the scroll test after the box has been drawn with its current text. */
  private checkFits(): void {
    this.later(0, () => requestAnimationFrame(() => this.zone.run(() => this.changed(() => this.scroller()))));
  }

  private later(ms: number, fn: () => void): void {
    this.timers.push(setTimeout(() => this.zone.run(() => this.changed(fn)), ms));
  }

  /** Applies a change made outside a template event and has the view drawn again. */
  private changed(fn: () => void): void {
    fn();
    this.cdr.markForCheck();
  }
}
