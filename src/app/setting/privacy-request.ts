import type { PrivacyRequestResult } from '../../services/engagement/engagement.model';

export type ToastKind = 'info' | 'success' | 'alert' | 'error';

/** The toast of a request's answer by its `type`: 0 info, 1 success, 2 warning, anything else error. */
export function toastKindOf(result: PrivacyRequestResult): ToastKind {
  switch (result.type) {
    case 0:
      return 'info';
    case 1:
      return 'success';
    case 2:
      return 'alert';
    default:
      return 'error';
  }
}
