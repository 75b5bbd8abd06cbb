import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/**
 * The phone's device identifier. In a browser the plugin keeps a random id in
 * local storage. An id the plugin cannot give reads as the empty text.
 */
@Injectable({ providedIn: 'root' })
export class DeviceAdapter {
  async getId(): Promise<string> {
    try {
      const { identifier } = await Device.getId();
      return typeof identifier === 'string' ? identifier : '';
    } catch (err) {
      console.error('Device.getId', err);
      return '';
    }
  }
}
