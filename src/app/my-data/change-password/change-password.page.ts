import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { map } from 'rxjs';
import { eyeOffOutline } from 'ionicons/icons';
import { StorageServiceMigrate } from '../../../services/storage/storage-migrate.service';
import { UserStorageService } from '../../../services/storage/user-storage.service';
import { UserServices } from '../../../services/user/user.services';
import type { PasswordChange, PasswordChangeCredential } from '../../../services/user/user.model';
import { FieldErrorsTimer } from '../../../services/util/field-errors-timer';
import { LocalFault, type FieldError } from '../../../services/util/failure';
import { ServerCallService } from '../../../services/util/server-call.service';
import { ConfirmPasswordValidator, SIGN_UP_PASSWORD_PATTERN } from '../../../validators';
import type { ValidationMessage } from '../../../validators/validation-messages';
import { OLHO_ICON } from '../../../components/olho-icon';
import { SharedService } from '../../../services/shared/shared.service';
import { TapLock } from '../../../services/util/tap-lock';
import { PageTimers } from '../../../services/util/page-timers';

/** How long after a change the page goes back. */
const BACK_MS = 300;
/** The inputs of the page, each showing the server's messages for its field. */
export const PASSWORD_FIELDS = ['current_password', 'password', 'password_confirmation'] as const;

const passwordRules = [
  Validators.required,
  Validators.minLength(8),
  Validators.maxLength(20),
  Validators.pattern(SIGN_UP_PASSWORD_PATTERN),
];

/** The form's rules: both passwords 8 to 20 characters with letters and digits, the new one confirmed. */
export function changePasswordValidations(fb: FormBuilder): FormGroup {
  return fb.group({
    current_password: ['', passwordRules],
    passwords: fb.group(
      {
        password: ['', passwordRules],
        password_confirmation: ['', Validators.required],
      },
      { validators: ConfirmPasswordValidator() },
    ),
  });
}

const lengthAndPattern = (): ValidationMessage[] => [
  { type: 'minlength', message: 'Senha muito pequena.' },
  { type: 'maxlength', message: 'Senha muito grande.' },
  { type: 'pattern', message: 'Deve possuir letras e números.' },
];

export const CHANGE_PASSWORD_MESSAGES: Record<(typeof PASSWORD_FIELDS)[number], ValidationMessage[]> = {
  current_password: [{ type: 'required', message: 'Senha atual é obrigatório.' }, ...lengthAndPattern()],
  password: [{ type: 'required', message: 'Nova senha é obrigatório.' }, ...lengthAndPattern()],
  password_confirmation: [{ type: 'required', message: 'Confirmar a senha é obrigatório.' }],
};

type Visibility = 'password' | 'text';
const flip = (v: Visibility): Visibility => (v === 'password' ? 'text' : 'password');

/** The signed-in member replaces the password; the new token is kept in the credential store and the mirror. */
@Component({
  selector: 'page-change-password',
  templateUrl: 'change-password.page.html',
  styleUrls: ['change-password.page.scss'],
  standalone: false,
})
export class ChangePasswordPage implements OnDestroy {
  chagePasswordForm: FormGroup;
  errosServe: FieldError[] = [];
  type: Visibility = 'password';
  typePassword: Visibility = 'password';
  readonly validation_messages = CHANGE_PASSWORD_MESSAGES;

  private readonly errorsTimer = new FieldErrorsTimer((errors) => {
    this.errosServe = errors;
    this.cdr.markForCheck();
  });
  private readonly timers = new PageTimers();

  /** "Salvar": one password change per tap. */
  readonly saveLock = new TapLock();

  constructor(
    formBuilder: FormBuilder,
    private navCtrl: NavController,
    private userServices: UserServices,
    private userStorage: UserStorageService,
    private storageMigrate: StorageServiceMigrate,
    private serverCall: ServerCallService,
    private shared: SharedService,
    private cdr: ChangeDetectorRef,
  ) {
    this.chagePasswordForm = changePasswordValidations(formBuilder);
    addIcons({ 'olho-fechado': eyeOffOutline, olho: OLHO_ICON });
  }

  private control(name: (typeof PASSWORD_FIELDS)[number]): AbstractControl {
    return name === 'current_password'
      ? this.chagePasswordForm.get('current_password')!
      : this.chagePasswordForm.get(['passwords', name])!;
  }

  /** The failed rules' messages of a control, once it has been changed or left. */
  messages(name: (typeof PASSWORD_FIELDS)[number]): string[] {
    const control = this.control(name);
    if (!(control.dirty || control.touched) || !control.errors) {
      return [];
    }
    return this.validation_messages[name].filter((m) => control.errors![m.type]).map((m) => m.message);
  }

  serverMessages(field: string): string[] {
    return this.errosServe.filter((e) => e.field === field && e.messages?.length).map((e) => e.messages[0]);
  }

  get mismatch(): boolean {
    return !!this.chagePasswordForm.get('passwords')?.errors?.['isConfimationPassword'];
  }

  goShow(): void {
    this.type = flip(this.type);
  }

  goShowPassword(): void {
    this.typePassword = flip(this.typePassword);
  }

  async goChangePassword(): Promise<void> {
    await this.saveLock.run(() => this.changePasswordNow());
  }

  private async changePasswordNow(): Promise<void> {
    if (!this.chagePasswordForm.valid) {
      return;
    }
    const credential = this.chagePasswordForm.value as PasswordChangeCredential;
    const outcome = await this.serverCall.run<PasswordChange | null>(
      // An accepted change keeps its empty errors list, so one without a token is still the success.
      () =>
        this.userServices
          .changePassword(credential)
          .pipe(map((answer) => (answer && 'token' in answer ? { ...answer, errors: [] } : answer))),
      {
        loading: 'Resetando',
        fields: PASSWORD_FIELDS,
        then: async (answer) => {
          // An empty errors list: the password has changed, with or without a new token to keep.
          const token = answer && 'token' in answer ? answer.token : null;
          if (token) {
            await this.keepToken(token);
          }
        },
      },
    );
    if (outcome.status === 'refused') {
      this.errorsTimer.show(outcome.fieldErrors);
      return;
    }
    if (outcome.status === 'ok') {
      this.timers.after(BACK_MS, () => this.navCtrl.back());
    }
  }

  /**
   * The password has changed on the server whatever the phone does next: a
   * credential store that refuses the token is told as the phone's fault, and
   * the page still goes back. A failed mirror update is not told.
   */
  private async keepToken(token: string): Promise<void> {
    void this.userStorage.saveToken(token).catch((fault: unknown) => {
      void this.shared.getErrorServer(new LocalFault(fault));
    });
    await this.storageMigrate.update(token).catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.errorsTimer.cancel();
    this.timers.stop();
  }
}
