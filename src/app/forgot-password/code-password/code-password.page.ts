import { Component, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoOptions } from '@maskito/core';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import type { RecoveryCredential } from '../../../services/user/user.model';
import { UserServices } from '../../../services/user/user.services';
import type { FieldError } from '../../../services/util/failure';
import { ServerCallService } from '../../../services/util/server-call.service';
import { REGISTRATION_REC_PASSWORD_KEY } from '../forgot-password.rules';
import { digitsMaskOptions } from '../../../validators/masks';
import { addCodePasswordIcons } from './code-password-icons';
import {
  CodeValidationMessages,
  codeValidationMessages,
  codeValidations,
  passwordsMismatch,
} from './code-password.rules';
import { FieldErrorsTimer } from '../../../services/util/field-errors-timer';
import { TapLock } from '../../../services/util/tap-lock';

export const SERVER_ERRORS_TIMEOUT = 8000;

/** The input under which the server's field errors show. */
const CODE_FIELDS = ['reset_password_token'] as const;

type InputType = 'password' | 'text';

@Component({
  selector: 'page-code-password',
  templateUrl: './code-password.page.html',
  styleUrls: ['./code-password.page.scss'],
  standalone: false,
})
export class CodePasswordPage implements OnDestroy {
  typePassword: InputType = 'password';
  typeConfirmPassword: InputType = 'password';
  errosServe: FieldError[] = [];
  validation_messages: CodeValidationMessages = codeValidationMessages();
  codeForm: FormGroup;
  registration?: string;
  codeMask: MaskitoOptions = digitsMaskOptions(6);

  private readonly fieldErrors = new FieldErrorsTimer((errors) => (this.errosServe = errors), SERVER_ERRORS_TIMEOUT);

  /** "Confirmar": one new password per tap. */
  readonly saveLock = new TapLock();

  constructor(
    formBuilder: FormBuilder,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private serverCall: ServerCallService,
    private navCtrl: NavController,
  ) {
    addCodePasswordIcons();
    this.codeForm = codeValidations(formBuilder);
  }

  ngOnDestroy(): void {
    this.fieldErrors.cancel();
  }

  get passwordsGroup(): FormGroup {
    return this.codeForm.get('passwords') as FormGroup;
  }

  get isMismatch(): boolean {
    return passwordsMismatch(this.passwordsGroup);
  }

  /** First message of each server entry for the code field. */
  get serverMessages(): string[] {
    return this.errosServe
      .filter((e) => e?.field === 'reset_password_token' && e.messages?.length)
      .map((e) => e.messages[0]);
  }

  /** The messages of a control's current errors, in table order, once it was changed or left. */
  messagesFor(path: string, table: { type: string; message: string }[]): string[] {
    const control = this.codeForm.get(path);
    if (!control || !(control.dirty || control.touched)) {
      return [];
    }
    return table.filter((v) => control.hasError(v.type)).map((v) => v.message);
  }

  goShowPassword(): void {
    this.typePassword = this.typePassword === 'password' ? 'text' : 'password';
  }

  goShowConfirmPassword(): void {
    this.typeConfirmPassword = this.typeConfirmPassword === 'password' ? 'text' : 'password';
  }

  getRegistrationRecPassword(): void {
    const stored = this.userStorage.getKey(REGISTRATION_REC_PASSWORD_KEY);
    this.registration = stored === null || stored === undefined ? undefined : String(stored);
  }

  removeRegistrationRecPassword(): void {
    this.userStorage.removeKey(REGISTRATION_REC_PASSWORD_KEY);
    this.registration = '';
  }

  async goNewPassword(): Promise<void> {
    await this.saveLock.run(() => this.sendNewPassword());
  }

  private async sendNewPassword(): Promise<void> {
    if (this.codeForm.invalid) {
      return;
    }
    const outcome = await this.serverCall.run(
      () => {
        this.getRegistrationRecPassword();
        return this.userServices.resetSecPassword(this.codeForm.value as RecoveryCredential, this.registration ?? '');
      },
      {
        loading: 'Resetando',
        fields: CODE_FIELDS,
        // Nothing here waits for a failure's toast. An empty errors list is the success, token or not.
        awaitErrorPath: false,
        then: async () => {
          this.removeRegistrationRecPassword();
          await this.navCtrl.navigateForward('success-password');
        },
      },
    );
    if (outcome.status === 'refused') {
      this.showServerErrors(outcome.fieldErrors);
    }
  }

  /** Code errors show for 8 s; a newer refusal restarts the clock. */
  private showServerErrors(errors: FieldError[]): void {
    this.fieldErrors.show(errors);
  }
}
