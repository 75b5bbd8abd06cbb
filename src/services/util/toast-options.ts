/** The record published on "app:toash". */
export interface ToastOptions {
  color: string;
  duration: number;
  type: string;
  show: boolean;
  message: string;
}

/**
 * Numbering starts at 0, so SUCCESS is falsy: test a kind against undefined, not for truthiness.
 */
export enum AlertType {
  SUCCESS = 0,
  WARNING = 1,
  ERROR = 2,
  INFO = 3,
}

export const DEFAULT_TOAST_DURATION = 4000;

/**
 * The Record type makes the compiler demand an entry for a newly added kind.
 */
const KINDS: Record<AlertType, { color: string; type: string }> = {
  [AlertType.SUCCESS]: { color: 'green', type: 'success' },
  [AlertType.WARNING]: { color: 'orange', type: 'warn' },
  [AlertType.ERROR]: { color: '#ca0707', type: 'error' },
  [AlertType.INFO]: { color: 'blue', type: 'info' },
};

/** Each text in a paragraph of its own; HTML inside a text stays HTML. */
export function formatMessageHtml(messages: string | string[]): string {
  // A lone text becomes a list of one, so both forms share the same markup; an empty list gives an
  // empty string.
  const list = Array.isArray(messages) ? messages : [messages];
  return list.map((text) => `<p style="margin: 5px">${text}</p>`).join('');
}

/**
 * A duration of 0 or NaN counts as omitted and gives 4000; a negative number passes through
 * unchanged.
 */
export function buildToast(message: string | string[], kind: AlertType, duration?: number): ToastOptions {
  const { color, type } = KINDS[kind];
  return {
    color,
    duration: typeof duration === 'number' && duration ? duration : DEFAULT_TOAST_DURATION,
    type,
    show: true,
    message: formatMessageHtml(message),
  };
}
