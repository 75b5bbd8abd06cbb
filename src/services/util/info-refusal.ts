import type { SharedService } from '../shared/shared.service';
import type { ErrorHandlerService } from './error-handler.service';
import type { FieldError } from './failure';
import { splitRefusal } from './server-call.service';

/**
 * A refusal whose "base" entry the form shows as information: the entry's
 * first text as one information toast. Without a "base" entry, the first
 * entry that names no input is still an error toast, so no refusal is
 * silent. Hands back the entries shown under the inputs.
 */
export function showInfoRefusal(
  errors: FieldError[],
  fields: readonly string[],
  shared: Pick<SharedService, 'getErroTypeBase'>,
  errorHandler: Pick<ErrorHandlerService, 'info'>,
): FieldError[] {
  const { base, toast, inline } = splitRefusal(errors, fields);
  if (base?.messages?.length) {
    errorHandler.info(base.messages[0]);
  } else if (toast) {
    shared.getErroTypeBase([{ field: 'base', messages: toast.messages }]);
  }
  return inline;
}
