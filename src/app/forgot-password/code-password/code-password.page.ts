import { Component, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { MaskitoOptions } from '@maskito/core';
import { firstValueFrom } from 'rxjs';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { UserServices } from '../../../services/user/user.services';
import type { FieldError } from '../../../services/util/failure';
import { LoadingService } from '../../../services/util/loading.service';
import { SharedService } from '../../shared.service';
import { REGISTRATION_REC_PASSWORD_KEY } from '../forgot-password.rules';
import { digitsMaskOptions } from '../recovery-mask';
import { addCodePasswordIcons } from './code-password.icons';
import {
  CodeValidationMessages,
  codeValidationMessages,
  codeValidations,
  passwordsMismatch,
} from './code-password.rules';

export const SERVER_ERRORS_TIMEOUT = 8000;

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

  private errorsTimer?: ReturnType<typeof setTimeout>;

  constructor(
    formBuilder: FormBuilder,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private sharedService: SharedService,
    private loadingService: LoadingService,
    private navCtrl: NavController,
  ) {
    addCodePasswordIcons();
    this.codeForm = codeValidations(formBuilder);
  }

  ngOnDestroy(): void {
    clearTimeout(this.errorsTimer);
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
    if (this.codeForm.invalid) {
      return;
    }
    const loading = await this.loadingService.getLoading('Resetando');
    let result: { errors?: FieldError[] | null } | null | undefined;
    try {
      this.getRegistrationRecPassword();
      result = await firstValueFrom(this.userServices.resetSecPassword(this.codeForm.value, this.registration ?? ''));
      // The service answers a pending result once its storage steps are done.
      result = await result;
    } catch (error) {
      await loading.dismiss();
      void this.sharedService.getErrorServer(error);
      return;
    }
    const errors = result?.errors;
    if (errors) {
      this.sharedService.getErroTypeBase(errors);
      this.showServerErrors(errors);
      await loading.dismiss();
      return;
    }
    this.removeRegistrationRecPassword();
    try {
      await this.navCtrl.navigateForward('success-password');
    } finally {
      await loading.dismiss();
    }
  }

  /** Code errors show for 8 s; a newer refusal restarts the clock. */
  private showServerErrors(errors: FieldError[]): void {
    this.errosServe = errors;
    clearTimeout(this.errorsTimer);
    this.errorsTimer = setTimeout(() => {
      this.errosServe = [];
    }, SERVER_ERRORS_TIMEOUT);
  }
}
