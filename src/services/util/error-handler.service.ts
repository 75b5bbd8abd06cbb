/*
 * Turns messages into toast records and hands them to the event bus, so callers need not know who
 * displays them. The shorthand methods each fix one kind and go through `createToast`, which has
 * the record built by `toast-options` and publishes it.
 */
import { Injectable } from '@angular/core';
import { Events } from '../events/events.service';
import { AlertType, buildToast, formatMessageHtml } from './toast-options';

export { AlertType } from './toast-options';
export type { ToastOptions } from './toast-options';

/** Builds the app's toasts and publishes them on "app:toash". */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  constructor(private events: Events) {}

  error(message: string | string[], d?: number): void {
    this.createToast(message, AlertType.ERROR, d);
  }

  /**
   * Takes no duration, so `buildToast` gets undefined and its default applies (4000 in the spec).
   */
  alert(message: string | string[]): void {
    this.createToast(message, AlertType.WARNING);
  }

  success(message: string | string[], d?: number): void {
    this.createToast(message, AlertType.SUCCESS, d);
  }

  info(message: string | string[], d?: number): void {
    this.createToast(message, AlertType.INFO, d);
  }

  createToast(message: string | string[], type: AlertType, d?: number): void {
    this.events.publish('app:toash', buildToast(message, type, d));
  }

  formatMessageHtml(messages: string | string[]): string {
    return formatMessageHtml(messages);
  }
}
