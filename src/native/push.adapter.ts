import { Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { registerTestHook } from './test-hooks';

/** What the phone answers to the notification permission request. */
export type PushPermissionAnswer = 'granted' | 'denied';

/** The four push events the app listens to. */
export interface PushListeners {
  /** The phone handed over its device token. */
  registration(token: string): void;
  registrationError(error: unknown): void;
  /** A message arrived while the app is open. */
  notificationReceived(notification: unknown): void;
  /** The member tapped a message in the phone's list. */
  notificationActionPerformed(action: unknown): void;
}

/** State of the browser stand-in, as the browser tests read it. */
export interface WebPushState {
  permission: PushPermissionAnswer | 'prompt';
  registered: boolean;
  registerCalls: number;
  listenerSets: number;
}

/**
 * Push notifications of the phone (@capacitor/push-notifications).
 *
 * Off a phone there is no push service: nobody grants the permission and
 * nothing ever arrives. In the local build the browser tests play the phone
 * through `window.__native`: `pushPermission('granted' | 'denied')` decides what
 * the next permission requests answer, `pushToken(token)` hands over a device
 * token (only once registration was asked for), `pushReceive(message)` and
 * `pushAction(action)` deliver the two notification events, `pushState()`
 * reports what the app has done.
 */
@Injectable({ providedIn: 'root' })
export class PushAdapter {
  readonly isNative = Capacitor.isNativePlatform();

  private readonly web: WebPushState = { permission: 'prompt', registered: false, registerCalls: 0, listenerSets: 0 };
  private readonly webListeners: PushListeners[] = [];

  constructor(private zone: NgZone) {
    if (!this.isNative) {
      this.installTestHooks();
    }
  }

  /** Asks for the permission (the phone prompts when the member has not decided); true when granted. */
  async requestPermission(): Promise<boolean> {
    if (this.isNative) {
      const status = await PushNotifications.requestPermissions();
      return status.receive === 'granted';
    }
    return this.web.permission === 'granted';
  }

  /** Asks the phone to register with its push service; the token comes through `registration`. */
  async register(): Promise<void> {
    if (this.isNative) {
      await PushNotifications.register();
      return;
    }
    this.web.registerCalls++;
    this.web.registered = true;
  }

  /** Stops the phone receiving messages until the next `register`. Off a phone: nothing. */
  async unregister(): Promise<void> {
    if (this.isNative) {
      await PushNotifications.unregister();
    }
  }

  /** Attaches the four listeners; they stay until the app ends. */
  async addListeners(listeners: PushListeners): Promise<void> {
    if (!this.isNative) {
      this.web.listenerSets++;
      this.webListeners.push(listeners);
      return;
    }
    // Plugin callbacks arrive outside Angular's zone; run them inside so screens update.
    const inZone =
      <T>(fn: (value: T) => void) =>
      (value: T) =>
        this.zone.run(() => fn(value));
    await PushNotifications.addListener(
      'registration',
      inZone((token) => listeners.registration(token.value)),
    );
    await PushNotifications.addListener(
      'registrationError',
      inZone((error) => listeners.registrationError(error)),
    );
    await PushNotifications.addListener(
      'pushNotificationReceived',
      inZone((notification) => listeners.notificationReceived(notification)),
    );
    await PushNotifications.addListener(
      'pushNotificationActionPerformed',
      inZone((action) => listeners.notificationActionPerformed(action)),
    );
  }

  private installTestHooks(): void {
    const deliver = (fn: (l: PushListeners) => void): number =>
      this.zone.run(() => {
        this.webListeners.forEach(fn);
        return this.webListeners.length;
      });
    registerTestHook('pushPermission', (answer: PushPermissionAnswer) => {
      this.web.permission = answer === 'granted' ? 'granted' : 'denied';
    });
    // A phone hands over a token only after the app asked it to register.
    registerTestHook('pushToken', (token: string) =>
      this.web.registered ? deliver((l) => l.registration(String(token))) : 0,
    );
    registerTestHook('pushRegistrationError', (error: unknown) => deliver((l) => l.registrationError(error)));
    registerTestHook('pushReceive', (notification: unknown = {}) =>
      deliver((l) => l.notificationReceived(notification)),
    );
    registerTestHook('pushAction', (action: unknown = {}) => deliver((l) => l.notificationActionPerformed(action)));
    registerTestHook('pushState', (): WebPushState => ({ ...this.web }));
  }
}
