import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

// Shell: push registration and the campaign pop-up queue. Its owner replaces these bodies.
const notBuilt = (): never => {
  throw new Error('PushNotificationService: not built yet');
};

@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  register(): Promise<void> {
    return notBuilt();
  }
  getListCampaignsNotification(): void {
    notBuilt();
  }
  getListNotifications(_page: number): Observable<any> {
    return notBuilt();
  }
  getShowCampaing(_id: number, _isContaNotify: boolean): Observable<void> {
    return notBuilt();
  }
  /** Sign-out: the device stops receiving this member's notifications (phones only). */
  unregister(): Promise<void> {
    return notBuilt();
  }
}
