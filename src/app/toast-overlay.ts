import type { ToastOptions } from '../services/util/toast-options';
import { PageTimers } from '../services/util/page-timers';

/** How long a hidden toast stays in the page (while it fades) before the overlay goes. */
export const TOAST_REMOVAL_DELAY = 1000;

/** What the overlay draws: whether it is present and the record on screen. */
export interface ToastHost {
  isToash: boolean;
  toashOptions: ToastOptions;
}

/** The record on screen before any toast: nothing shown. */
export function emptyToast(): ToastOptions {
  return { color: '', duration: 1, show: false, type: '', message: '' };
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/**
 * A toast's paragraphs as plain, escaped text: what the overlay shows from the
 * moment a toast is published until the HTML cleaner's code has arrived. The
 * message is read in an inert document (nothing in it runs or loads); the
 * result holds no markup but its own paragraphs, set as the cleaned ones are.
 */
export function toastPlainHtml(html: string): string {
  const body = new DOMParser().parseFromString(String(html ?? ''), 'text/html').body;
  const blocks = Array.from(body.children).map((el) => el.textContent ?? '');
  const texts = blocks.length > 0 ? blocks : [body.textContent ?? ''];
  return texts
    .filter((text) => text.trim() !== '')
    .map((text) => `<p style="margin: 5px">${text.replace(/[&<>"]/g, (c) => ESCAPES[c])}</p>`)
    .join('');
}

/** Icon of each toast kind; other kinds show none. */
export const TOAST_ICONS: Readonly<Record<string, string>> = {
  error: 'close-circle',
  info: 'information-circle',
  success: 'checkmark-circle',
  warn: 'alert-circle',
};

export function toastIcon(type: string): string | null {
  return Object.prototype.hasOwnProperty.call(TOAST_ICONS, type) ? TOAST_ICONS[type] : null;
}

/**
 * Timing of the toast overlay. A toast stays for its duration, is hidden (the
 * sheet fades it), and the overlay is removed 1000 ms later. Only the timers of
 * the toast on screen are pending: a new toast or a tap cancels the earlier
 * ones, so no toast is cut short by a timer that belonged to the one before.
 */
export class ToastTimers {
  private readonly timers = new PageTimers();

  constructor(private readonly host: ToastHost) {}

  /** Puts `options` on screen (the record itself, not a copy) for its `duration`. */
  show(options: ToastOptions): void {
    this.cancel();
    this.host.isToash = true;
    this.host.toashOptions = options;
    options.show = true;
    this.timers.after(options.duration, () => this.hide());
  }

  /** A tap on the overlay: hides the toast at once. A toast already fading keeps its removal time. */
  close(): void {
    if (!this.host.isToash || !this.host.toashOptions.show) {
      return;
    }
    this.hide();
  }

  private hide(): void {
    this.cancel();
    this.host.toashOptions.show = false;
    this.timers.after(TOAST_REMOVAL_DELAY, () => (this.host.isToash = false));
  }

  private cancel(): void {
    this.timers.clear();
  }
}
