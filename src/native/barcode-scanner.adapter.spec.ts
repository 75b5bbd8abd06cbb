import { NgZone } from '@angular/core';
import { BarcodeScannerAdapter, SCANNER_ACTIVE_CLASS } from './barcode-scanner.adapter';

describe('BarcodeScannerAdapter off a phone', () => {
  const zone = { run: (f: () => unknown) => f() } as unknown as NgZone;
  afterEach(() => {
    delete (window as never as { __nativePreset?: unknown }).__nativePreset;
  });

  it('counts the camera as granted unless a browser test says otherwise', async () => {
    const scanner = new BarcodeScannerAdapter(zone);
    expect(await scanner.checkPermission()).toBe('granted');
    (window as never as { __nativePreset: unknown }).__nativePreset = { cameraPermission: 'denied' };
    expect(await scanner.checkPermission()).toBe('denied');
    (window as never as { __nativePreset: unknown }).__nativePreset = { cameraPermission: 'prompt' };
    expect(await scanner.checkPermission()).toBe('other');
  });

  it('a scan makes the page transparent until it is answered or stopped', async () => {
    const scanner = new BarcodeScannerAdapter(zone);
    const first = scanner.scan();
    expect(document.body.classList.contains(SCANNER_ACTIVE_CLASS)).toBe(true);
    // A new scan ends the one before.
    const second = scanner.scan();
    expect(await first).toBeNull();
    (window as never as { __native: { scanQr(t: string): void } }).__native.scanQr('https://x/checkin/1/2');
    expect(await second).toBe('https://x/checkin/1/2');
    expect(document.body.classList.contains(SCANNER_ACTIVE_CLASS)).toBe(false);
    const third = scanner.scan();
    scanner.stop();
    expect(await third).toBeNull();
    expect(document.body.classList.contains(SCANNER_ACTIVE_CLASS)).toBe(false);
  });
});
