import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { DeviceStorage } from '../platform/device-storage';
import { PushNotificationsAdapter } from '../platform/push-notifications';
import { CommonService } from './common.service';
import { Constants } from './constants';

/** The push token for the next sign-in, and what an incoming notification does. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushNotificationsAdapter);
  private readonly storage = inject(DeviceStorage);
  private readonly common = inject(CommonService);

  /** Stores the device's token; an empty answer or a failure keeps what was stored. */
  async registerToGetToken(): Promise<void> {
    try {
      const token = await this.push.getToken();
      if (typeof token === 'string' && token !== '') {
        this.storage.set(Constants.fcmTokenKey, token);
      }
    } catch {
      // No token this launch; the stored one stays.
    }
  }

  /**
   * Each notification raises the change signal before and after its own handling; a tapped one
   * opens the inbox, one that arrives while the app is open is shown as a hidden toast. The
   * text is only ever shown as plain text.
   */
  handleArrivals(notificationChanged: () => void): Subscription {
    return this.push.arrivals().subscribe((arrival) => {
      const text = typeof arrival?.body === 'string' ? arrival.body : '';
      notificationChanged();
      if (arrival?.wasTapped === true) {
        this.common.openNextPage('/notification');
      } else {
        void this.common.presentToast(text, '', 3000, 'hide-toast');
      }
      notificationChanged();
    });
  }
}
