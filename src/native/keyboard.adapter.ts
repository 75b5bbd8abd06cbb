import { Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { BehaviorSubject, Observable } from 'rxjs';
import { registerTestHook } from './test-hooks';

/**
 * The phone's on-screen keyboard, told by the keyboard's own show and hide
 * events. Pages that make room for it (a logo that steps aside) follow these
 * events, never the input's focus: the blur of a tap on a button comes before
 * the keyboard starts to go down, so the button stays under the finger until
 * the tap is done. A browser has no such keyboard: it counts as down there (in
 * the local build the browser tests raise and lower it with
 * `window.__native.setKeyboard(visible)`).
 */
@Injectable({ providedIn: 'root' })
export class KeyboardAdapter {
  private readonly shown = new BehaviorSubject(false);

  /** Whether the keyboard is up; emits the current state on subscription. */
  readonly visible$: Observable<boolean> = this.shown.asObservable();

  constructor(private zone: NgZone) {
    if (Capacitor.isNativePlatform()) {
      void Keyboard.addListener('keyboardWillShow', () => this.set(true));
      void Keyboard.addListener('keyboardWillHide', () => this.set(false));
    }
    registerTestHook('setKeyboard', (visible: unknown) => this.set(visible === true));
  }

  get visible(): boolean {
    return this.shown.value;
  }

  private set(visible: boolean): void {
    if (visible !== this.shown.value) {
      this.zone.run(() => this.shown.next(visible));
    }
  }
}
