import { Injectable } from '@angular/core';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { SharedService } from '../shared/shared.service';
import { FieldError, LocalFault, NoAnswerError, isNoAnswer, payloadErrors } from './failure';
import { LoadingService } from './loading.service';

/** How a server call ended. */
export type CallOutcome<T> =
  /** The server answered with a payload (and no refusal); `then` ran on it. */
  | { status: 'ok'; data: T }
  /** The payload carried field errors: those naming an input of the page are handed back. */
  | { status: 'refused'; data: T; fieldErrors: FieldError[] }
  /** Failed, empty or a local step broke: the error path already showed its toast. */
  | { status: 'failed' };

export interface CallOptions<T> {
  /** The indicator's message ("Ativando" shows "Ativando..."); no indicator when omitted. */
  loading?: string;
  /**
   * Names of the page's inputs that show field errors under them. A refusal
   * whose entries name no such input is shown as a toast; a "base" entry
   * always is.
   */
  fields?: readonly string[];
  /**
   * Shows a refusal in the page's own way (say, its "base" entry as
   * information) and hands back the entries shown under inputs; by default
   * `showRefusal`.
   */
  refusal?: (errors: FieldError[]) => FieldError[];
  /** Steps run with a successful payload while the indicator still shows (storage, navigation). */
  then?: (data: T) => unknown;
  /** Whether the payload carries what the page needs; false is treated as no answer. */
  answered?: (data: T) => boolean;
  /**
   * The design gives a null answer a meaning of its own (an empty list,
   * nothing to show, none chosen): a null answer, or data whose root fields
   * are all null, is handed to `then` and returned as 'ok', with no toast.
   */
  nullIsAnswer?: boolean;
  /**
   * Whether the page's own steps wait for the error path (toast, `go_to`
   * action, connection diagnosis) before going on. When false, the error
   * path runs beside the page and the outcome comes back at once.
   * Default: true.
   */
  awaitErrorPath?: boolean;
  /**
   * The page's own way of telling a failure (a toast worded as its screen
   * says), in place of the shared `getErrorServer`; it must not fail.
   */
  errorPath?: (error: unknown) => Promise<unknown> | unknown;
}

/** The entries a page shows under its inputs; the rest is toasted by `showRefusal`. */
export function splitRefusal(
  errors: FieldError[],
  fields: readonly string[] = [],
): { base: FieldError | undefined; toast: FieldError | undefined; inline: FieldError[] } {
  const base = errors.find((e) => e.field === 'base');
  const inline = errors.filter((e) => e.field !== 'base' && fields.includes(e.field));
  const toast = base ? undefined : errors.find((e) => e.field !== 'base' && !fields.includes(e.field));
  return { base, toast, inline };
}

/**
 * The one road of a page's server call: the indicator, the operation, the
 * error path for a failure, the empty-answer rule, the refusal rule, the
 * page's own steps, and the indicator dismissed on every path.
 */
@Injectable({ providedIn: 'root' })
export class ServerCallService {
  constructor(
    private shared: SharedService,
    private loadingService: LoadingService,
  ) {}

  /**
   * `operation` yields the mutation's payload (its `errors` beside its record)
   * or a query's data. A payload with an empty `errors` list has succeeded,
   * whatever its other fields hold; a null answer is no answer unless the
   * call says the design gives it a meaning (`nullIsAnswer`).
   */
  async run<T>(operation: () => Observable<T> | Promise<T>, options: CallOptions<T> = {}): Promise<CallOutcome<T>> {
    const loading = options.loading !== undefined ? await this.loadingService.getLoading(options.loading) : null;
    let open = loading !== null;
    // The indicator goes before the error path speaks, so a diagnosis never keeps the screen blocked.
    const dismiss = async (): Promise<void> => {
      if (open) {
        open = false;
        try {
          await loading?.dismiss();
        } catch {
          // already gone
        }
      }
    };
    const errorPath = async (error: unknown): Promise<void> => {
      const shown = options.errorPath ? options.errorPath(error) : this.shared.getErrorServer(error);
      if (options.awaitErrorPath !== false) {
        await shown;
      }
    };
    try {
      let data: T;
      try {
        const answer = operation();
        data = isObservable(answer) ? await firstValueFrom(answer) : await answer;
      } catch (error) {
        await dismiss();
        await errorPath(error);
        return { status: 'failed' };
      }
      const empty = isNoAnswer(data);
      if (empty ? !options.nullIsAnswer : options.answered && !options.answered(data)) {
        await dismiss();
        await errorPath(new NoAnswerError());
        return { status: 'failed' };
      }
      const errors = payloadErrors(data);
      if (errors.length > 0) {
        await dismiss();
        const fieldErrors = options.refusal ? options.refusal(errors) : this.showRefusal(errors, options.fields);
        return { status: 'refused', data, fieldErrors };
      }
      if (options.then) {
        try {
          await options.then(data);
        } catch (fault) {
          await dismiss();
          await errorPath(new LocalFault(fault));
          return { status: 'failed' };
        }
      }
      return { status: 'ok', data };
    } finally {
      await dismiss();
    }
  }

  /** Toasts the "base" entry, or the first entry that names no input; hands back the inline ones. */
  showRefusal(errors: FieldError[], fields?: readonly string[]): FieldError[] {
    const { base, toast, inline } = splitRefusal(errors, fields);
    if (base) {
      this.shared.getErroTypeBase([base]);
    } else if (toast) {
      this.shared.getErroTypeBase([{ field: 'base', messages: toast.messages }]);
    }
    return inline;
  }
}
