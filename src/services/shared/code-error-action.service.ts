import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UserServices } from '../user/user.services';
import { ErrorHandlerService } from '../util/error-handler.service';
import { FieldError, ServerErrorAction } from '../util/failure';
import { PageTimers } from '../util/page-timers';

/** The server ended the member's sign-in. */
export const GO_TO_SIGN_OUT = 1;
/** Wait between the sign-out toast and opening `login`. */
export const LOGIN_REDIRECT_DELAY_MS = 500;

/** The last entry decides: its code and message, earlier ones are dropped. */
export function lastServerAction(errors: ServerErrorAction[]): { goTo: unknown; message: string } {
  let goTo: unknown;
  let message = '';
  for (const entry of errors) {
    goTo = entry?.go_to;
    message = entry?.message ?? '';
  }
  return { goTo, message };
}

/** The first "base" entry of a payload's field errors, if any. */
export function firstBaseEntry(errors: FieldError[] | null | undefined): FieldError | undefined {
  return Array.isArray(errors) ? errors.find((e) => e?.field === 'base') : undefined;
}

/** Acts on the server's error entries and on the "base" field errors of a payload. */
@Injectable({ providedIn: 'root' })
export class CodeErrorActionService {
  /** Lives as long as the app: the redirect outlives the page that met the refusal. */
  private readonly timers = new PageTimers();

  constructor(
    private navCtrl: NavController,
    private userServices: UserServices,
    private errorHandler: ErrorHandlerService,
  ) {}

  /** False only when the server ended the sign-in (`isProgress`). */
  getErroCodeAction(errors: ServerErrorAction[]): boolean {
    const { goTo, message } = lastServerAction(errors);
    return this.action(goTo, message);
  }

  action(goTo: unknown, message: string): boolean {
    // Only the integer 1 signs out; a text "1" is shown like any other code.
    if (goTo !== GO_TO_SIGN_OUT) {
      this.alertMessages(message);
      return true;
    }
    try {
      this.userServices.logout();
    } catch (err) {
      // The member must still be sent to the login page.
      console.error('logout failed', err);
    }
    this.alertMessages(message);
    this.timers.after(LOGIN_REDIRECT_DELAY_MS, () => {
      this.navCtrl.navigateRoot('login', { animated: true }).catch((err) => console.error(err));
    });
    return false;
  }

  /** Nothing when a "base" entry was shown, else the very list received. */
  getErrorTypeBase(errors: FieldError[] | null | undefined): FieldError[] | undefined {
    const base = firstBaseEntry(errors);
    if (!base) {
      return errors ?? undefined;
    }
    this.alertMessages(base.messages ?? []);
    return undefined;
  }

  alertMessages(messages: string | string[]): void {
    this.errorHandler.error(messages);
  }
}
