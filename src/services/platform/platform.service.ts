import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

@Injectable({ providedIn: 'root' })
export class PlatformService {
  constructor(private platform: Platform) {}

  /** True on an Android or iOS phone. */
  getAmbienteMobile(): boolean {
    return this.platform.is('android') || this.platform.is('ios');
  }
}
