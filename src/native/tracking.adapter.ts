import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency, AppTrackingStatus } from 'capacitor-plugin-app-tracking-transparency';
import { registerTestHook, testPreset } from './test-hooks';

export type TrackingStatus = AppTrackingStatus;

interface FakeTracking {
  status: TrackingStatus;
  answer: TrackingStatus;
}

interface TrackingBackend {
  isIos(): boolean;
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}

const nativeBackend: TrackingBackend = {
  isIos: () => Capacitor.getPlatform() === 'ios',
  getStatus: () => AppTrackingTransparency.getStatus().then((r) => r.status),
  requestPermission: () => AppTrackingTransparency.requestPermission().then((r) => r.status),
};

/**
 * The iOS app-tracking permission. Off iOS nothing is asked: `isIos` is
 * false and callers skip the prompt. In the local build a browser test can
 * play an iPhone: `window.__nativePreset = { tracking: { status, answer } }`
 * before the app loads, or `window.__native.setTracking({ status, answer })`;
 * `window.__native.trackingRequests()` counts the prompts shown.
 */
@Injectable({ providedIn: 'root' })
export class TrackingAdapter {
  private backend: TrackingBackend = nativeBackend;
  /** Requests made through the test hook's fake iPhone (local build only). */
  private requests = 0;

  constructor() {
    registerTestHook('setTracking', (fake: FakeTracking) => this.fake(fake));
    registerTestHook('trackingRequests', () => this.requests);
    const preset = testPreset<FakeTracking>('tracking');
    if (preset) {
      this.fake(preset);
    }
  }

  private fake(fake: FakeTracking): void {
    let status = fake.status;
    this.backend = {
      isIos: () => true,
      getStatus: async () => status,
      requestPermission: async () => {
        this.requests += 1;
        status = fake.answer;
        return status;
      },
    };
  }

  isIos(): boolean {
    return this.backend.isIos();
  }

  getStatus(): Promise<TrackingStatus> {
    return this.backend.getStatus();
  }

  requestPermission(): Promise<TrackingStatus> {
    return this.backend.requestPermission();
  }
}
