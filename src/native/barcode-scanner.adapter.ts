import { Injectable, NgZone } from '@angular/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { registerTestHook, testPreset } from './test-hooks';

/** The camera permission as the reader needs it. */
export type CameraPermission = 'granted' | 'denied' | 'other';

/** The body class under which the web view lets the camera picture show through. */
export const SCANNER_ACTIVE_CLASS = 'barcode-scanner-active';

/**
 * The camera QR-code scanner. On a phone it is ML Kit's scanner with the camera
 * behind the web view: `scan` makes the page transparent, starts the camera and
 * resolves once with the first code read (null when the scan was stopped).
 * A browser has no scanner: the permission counts as granted and a scan waits
 * until it is stopped. In the local build the browser tests drive it through
 * `window.__native`: `scanQr(text)` answers the running scan, `scannerState()`
 * tells whether one runs, and `window.__nativePreset.cameraPermission`
 * ('granted', 'denied', 'prompt') sets the permission before the app loads.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerAdapter {
  private pending: ((content: string | null) => void) | null = null;
  private listener: Promise<PluginListenerHandle> | null = null;
  private settingsOpened = 0;
  private scans = 0;

  constructor(private zone: NgZone) {
    registerTestHook('scanQr', (text: string) => this.zone.run(() => this.answer(text)));
    registerTestHook('scannerState', () => ({
      active: this.pending !== null,
      scans: this.scans,
      settingsOpened: this.settingsOpened,
      transparent: document.body.classList.contains(SCANNER_ACTIVE_CLASS),
    }));
  }

  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The camera permission, asking the member when it has not been decided yet. */
  async checkPermission(): Promise<CameraPermission> {
    let state: string;
    if (this.native) {
      try {
        state = (await BarcodeScanner.checkPermissions()).camera;
        if (state === 'prompt' || state === 'prompt-with-rationale') {
          state = (await BarcodeScanner.requestPermissions()).camera;
        }
      } catch (err) {
        console.error('BarcodeScanner permission', err);
        return 'other';
      }
    } else {
      state = testPreset<string>('cameraPermission') ?? 'granted';
    }
    return state === 'granted' || state === 'limited' ? 'granted' : state === 'denied' ? 'denied' : 'other';
  }

  /** Opens the app's page of the phone settings (nothing off a phone). */
  async openSettings(): Promise<void> {
    this.settingsOpened++;
    if (this.native) {
      await BarcodeScanner.openSettings().catch((err) => console.error('BarcodeScanner settings', err));
    }
  }

  /** One scan: resolves with the content of the first code read, or null when stopped first. */
  scan(): Promise<string | null> {
    this.answer(null);
    this.scans++;
    document.body.classList.add(SCANNER_ACTIVE_CLASS);
    const result = new Promise<string | null>((resolve) => (this.pending = resolve));
    if (this.native) {
      this.listener = BarcodeScanner.addListener('barcodesScanned', (event) => {
        const content = event.barcodes.find((b) => typeof b.rawValue === 'string')?.rawValue;
        if (content !== undefined) {
          this.zone.run(() => this.answer(content));
        }
      });
      BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] }).catch((err) => {
        console.error('BarcodeScanner start', err);
        this.zone.run(() => this.answer(null));
      });
    }
    return result;
  }

  /** Stops a running scan (it resolves with null) and gives the web view its background back. */
  stop(): void {
    this.answer(null);
  }

  private answer(content: string | null): void {
    const resolve = this.pending;
    if (!resolve) {
      return;
    }
    this.pending = null;
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
    if (this.native) {
      const listener = this.listener;
      this.listener = null;
      void listener?.then((handle) => handle.remove()).catch(() => undefined);
      void BarcodeScanner.stopScan().catch((err) => console.error('BarcodeScanner stop', err));
    }
    resolve(content);
  }
}
