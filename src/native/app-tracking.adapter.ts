import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FacebookIOS14 } from '../plugins';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

interface TrackingPlugin {
  getStatus(): Promise<{ status: TrackingStatus }>;
  requestPermission(): Promise<{ status: TrackingStatus }>;
}

function nativePlugin<T>(name: string): T | null {
  const plugins = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins;
  return (plugins?.[name] as T | undefined) ?? null;
}

/**
 * The iOS app-tracking permission (the shell's "AppTrackingTransparency"
 * plugin, looked up by its registered name) and the consent hand-over to
 * "FacebookIOS14". Off a phone, or
 * without the plugin, the status reads as already decided, so nothing is asked.
 */
@Injectable({ providedIn: 'root' })
export class AppTrackingAdapter {
  async getStatus(): Promise<TrackingStatus> {
    const plugin = nativePlugin<TrackingPlugin>('AppTrackingTransparency');
    if (!plugin || Capacitor.getPlatform() !== 'ios') {
      return 'restricted';
    }
    return (await plugin.getStatus()).status;
  }

  async requestPermission(): Promise<TrackingStatus> {
    const plugin = nativePlugin<TrackingPlugin>('AppTrackingTransparency');
    if (!plugin) {
      return 'restricted';
    }
    return (await plugin.requestPermission()).status;
  }

  setTrackin(): void {
    // Not awaited, and a refusal changes nothing for the member.
    FacebookIOS14.setTrackin({ isTrackinIOS: true }).catch(() => undefined);
  }
}
