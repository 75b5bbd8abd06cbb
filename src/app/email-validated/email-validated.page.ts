/*
 * Lets a member with an unvalidated e-mail have the link sent again, enter another address, or
 * confirm that the link was followed. The constructor reads the stored member and later locks
 * swiping, so the two slides move only through the page's own methods. Both sending paths share
 * one tap lock and go through ServerCallService. Their results end in a modal, in field errors
 * that expire, or in the catalogue. The validated flag is saved before the page leaves, and a new
 * address only once the modal is closed.
 */
import { Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ClubGraphql } from '../../services/graphql/club-graphql.service';
import { map } from 'rxjs';
import { UserStorageService } from '../../services/storage/user-storage.service';
import { ErrorHandlerService } from '../../services/util/error-handler.service';
import type { User, UserSetting } from '../../services/user/user.model';
import type { FieldError } from '../../services/util/failure';
import { ServerCallService } from '../../services/util/server-call.service';
import { SharedService } from '../../services/shared/shared.service';
import { LockedSlides, SlideHost } from '../forgot-password/locked-slides';
import { loadModal } from '../modals/modal-registry';
import { mutationEmailValidated } from './email-validated.documents';
import { addEmailValidatedIcons } from './email-validated-icons';
import {
  ChangeEmailOutcome,
  changeEmailOutcome,
  emailServerMessages,
  emailValidatedValidations,
  emailValidationMessages,
  LINK_SENT_MESSAGE,
  NOT_VALIDATED_YET,
  ValidationMessage,
} from './email-validated.rules';
import { FieldErrorsTimer } from '../../services/util/field-errors-timer';
import { TapLock } from '../../services/util/tap-lock';
import { PageTimers } from '../../services/util/page-timers';

/** What this page reads and writes of the stored member record. */
type MemberRecord = Partial<Omit<User, 'user_setting'>> & { user_setting?: Partial<UserSetting> };

/** The input under which the server's field errors show. */
const EMAIL_FIELDS = ['email'] as const;

export const SWIPE_LOCK_DELAY = 600;
export const SERVER_ERRORS_TIMEOUT = 8000;
const TOAST_DURATION = 8000;

@Component({
  selector: 'app-email-validated',
  templateUrl: './email-validated.page.html',
  styleUrls: ['./email-validated.page.scss'],
  standalone: false,
})
export class EmailValidatedPage implements OnDestroy {
  @ViewChild('slider') sliderRef?: ElementRef<SlideHost>;

  /**
   * The empty object lasts only until the constructor calls getUser, which puts in the stored
   * record or null.
   */
  user: MemberRecord | null = {};
  /**
   * 0 is the slide with the held address, 1 the slide with the input. It is set before the slider
   * moves, so it already names the target during the animation.
   */
  indexSelected = 0;
  /**
   * Goes false when editEmail empties the input for a new address, and true again on the way back
   * to the first slide.
   */
  isEdit = true;
  inputFocus = false;
  emailValidatedForm: FormGroup;
  validation_messages: { email: ValidationMessage[] } = { email: [] };
  errosServe: FieldError[] = [];
  /**
   * Takes a function rather than the element, because sliderRef is still undefined while the
   * fields are set up.
   */
  slider = new LockedSlides(() => this.sliderRef?.nativeElement);

  private readonly fieldErrors = new FieldErrorsTimer((errors) => (this.errosServe = errors), SERVER_ERRORS_TIMEOUT);
  private readonly timers = new PageTimers();

  /** The page sending controls (resend, "Já validei", the new address): one request per tap. */
  readonly sendLock = new TapLock();

  constructor(
    formBuilder: FormBuilder,
    private graphql: ClubGraphql,
    private userStorage: UserStorageService,
    private sharedService: SharedService,
    private serverCall: ServerCallService,
    private errorHandler: ErrorHandlerService,
    private modalController: ModalController,
    private navCtrl: NavController,
  ) {
    addEmailValidatedIcons();
    this.emailValidatedForm = formBuilder.group({ email: ['', emailValidatedValidations()] });
    this.setValidateMensage();
    this.getUser();
  }

  /**
   * Pending timers hold callbacks into this page; without this they could still clear errors or
   * lock the slider after it is gone.
   */
  ngOnDestroy(): void {
    this.fieldErrors.cancel();
    this.timers.stop();
  }

  get emailControl() {
    return this.emailValidatedForm.controls['email'];
  }

  /** First message of each server entry for the e-mail field. */
  get serverMessages(): string[] {
    return emailServerMessages(this.errosServe);
  }

  setValidateMensage(): void {
    this.validation_messages = emailValidationMessages();
  }

  getUser(): void {
    this.user = (this.userStorage.getCurrentUser() as MemberRecord | null | undefined) ?? null;
    if (this.user) {
      // The view does not exist yet while the constructor runs, so the lock waits 600 ms for the
      // slider.
      this.timers.after(SWIPE_LOCK_DELAY, () => void this.slider.block(true));
    }
  }

  async slidePreView(): Promise<void> {
    this.indexSelected = 1;
    this.emailControl.setValue(this.user?.email ?? '');
    await this.slider.to(1);
  }

  async exitOrPreview(): Promise<void> {
    // Does nothing on the first slide, so getModal can call it without checking where the member
    // is.
    if (this.indexSelected !== 1) {
      return;
    }
    this.indexSelected = 0;
    await this.slider.to(0);
    this.isEdit = true;
  }

  editEmail(): void {
    this.emailControl.reset('');
    this.isEdit = false;
  }

  setFocus(): void {
    this.inputFocus = true;
  }

  setBlur(): void {
    this.inputFocus = false;
    this.emailControl.markAsTouched();
  }

  async sendOrValidateEmail(isOnlyReenvio = false): Promise<void> {
    await this.sendLock.run(() => this.changeOrResendEmail(isOnlyReenvio));
  }

  private async changeOrResendEmail(isOnlyReenvio = false): Promise<void> {
    // Only a new address has to pass the validators. A resend ignores the input and sends null,
    // which asks for the link to the address the server holds.
    if (!isOnlyReenvio && this.emailValidatedForm.invalid) {
      return;
    }
    const email: string | null = isOnlyReenvio ? null : this.emailControl.value;
    // Stays "none" if the request fails and the callback below does not run; neither branch after
    // the call then applies.
    let outcome: ChangeEmailOutcome = { kind: 'none' };
    await this.serverCall.run(
      () =>
        this.graphql
          .mutate({ mutation: mutationEmailValidated, variables: { email } })
          .pipe(map((result) => result.data ?? null)),
      {
        loading: 'Aguarde',
        // A null answer, or one without a code and entries, only closes the indicator.
        nullIsAnswer: true,
        awaitErrorPath: false,
        then: (data) => {
          outcome = changeEmailOutcome(data?.changeEmailUnvalidatedUser);
          if (outcome.kind === 'linkSent') {
            // The modal opens while the indicator closes.
            if (outcome.toast) {
              this.errorHandler.success(outcome.toast, TOAST_DURATION);
            }
            // Not awaited: getModal ends only when the member closes the modal, and the send must
            // be able to finish before that.
            void this.getModal(!isOnlyReenvio);
          }
        },
      },
    );
    // The cast is needed because TypeScript does not see the assignment inside the callback. It
    // would still narrow outcome to "none" and reject the comparisons below.
    const done = outcome as ChangeEmailOutcome;
    if (done.kind === 'fieldErrors') {
      this.showServerErrors(this.serverCall.showRefusal(done.errors, EMAIL_FIELDS));
    } else if (done.kind === 'validated') {
      if (done.toast) {
        this.errorHandler.success(done.toast, TOAST_DURATION);
      }
      await this.markValidated();
      await this.goHome();
    }
  }

  async accountWillValidate(): Promise<void> {
    await this.sendLock.run(() => this.checkValidated());
  }

  private async checkValidated(): Promise<void> {
    // The strict comparison makes a missing record, missing settings or a null flag count as not
    // validated, which leads to asking the server.
    if (this.user?.user_setting?.email_validated === true) {
      await this.goHome();
      return;
    }
    // The refresh never fails: it shows its own messages and answers null or false.
    const call = await this.serverCall.run(
      async () => ({ refreshed: true, record: await this.sharedService.getUserServeEmailValidated() }),
      { loading: 'Aguarde' },
    );
    // The refresh result travels inside an object, so its own null or false still arrives in a
    // successful call. A call that did not succeed ends as null here too.
    const record = call.status === 'ok' ? call.data.record : null;
    if (record && record.user_setting?.email_validated === true) {
      await this.markValidated();
      await this.goHome();
      return;
    }
    if (record) {
      // The server still holds the address as unvalidated: no link was sent, so say that.
      this.errorHandler.alert(NOT_VALIDATED_YET);
    }
    // null: the error path has shown its message; false: the member was signed out and login opens.
  }

  async getModal(isGetUser = false): Promise<void> {
    // The message is spread into a new object, so a change made by the modal does not reach the
    // shared constant.
    const modal = await this.modalController.create({
      component: await loadModal('modal-14'),
      componentProps: { message: { ...LINK_SENT_MESSAGE } },
      cssClass: 'modal-small',
    });
    await modal.present();
    await modal.onDidDismiss();
    // True only for a new address. The record is changed and saved after the modal closes, then
    // the first slide returns with the new address. With no member held, it starts from an empty
    // record.
    if (isGetUser) {
      const user = this.user ?? {};
      user.email = this.emailControl.value;
      this.user = user;
      await this.userStorage.saveUser(user);
      await this.exitOrPreview();
    }
  }

  goHome(): Promise<boolean> {
    // Navigating as root replaces the page stack, so going back from the catalogue does not return
    // here.
    return this.navCtrl.navigateRoot('/tabs/discount', { animated: true, animationDirection: 'forward' });
  }

  /** Field errors show for 8 s; a newer refusal restarts the clock. */
  private showServerErrors(errors: FieldError[]): void {
    this.fieldErrors.show(errors);
  }

  /** The other e-mail gates read the stored flag: set it before leaving, so they let the member through. */
  private async markValidated(): Promise<void> {
    // Reads storage again rather than trusting this.user, as a refresh may have updated the stored
    // record since the page opened. The held record is the fallback.
    const stored = (this.userStorage.getCurrentUser() as MemberRecord | null | undefined) ?? this.user;
    if (!stored) {
      return;
    }
    // The spread keeps the other settings: { email_validated: false, points: 3 } becomes {
    // email_validated: true, points: 3 }.
    stored.user_setting = { ...(stored.user_setting ?? {}), email_validated: true };
    this.user = stored;
    await this.userStorage.saveUser(stored);
  }
}
