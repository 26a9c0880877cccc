import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { EMPTY, Observable, share } from 'rxjs';

/** A push notification as the app sees it. */
export interface PushArrival {
  /** The text: `body`, or `aps.alert` on iOS. */
  body?: string;
  /** True when the user opened the app by tapping the notification. */
  wasTapped: boolean;
  data: Record<string, unknown>;
}

/** The phone's push service. */
export abstract class PushNotificationsAdapter {
  /** Asks for permission and the device token; resolves with null when none can be had. */
  abstract getToken(): Promise<string | null>;
  /** Notifications that arrive or are tapped from now on. */
  abstract arrivals(): Observable<PushArrival>;
}

/** How long the push service may take to answer a registration. */
const REGISTRATION_TIMEOUT_MS = 30_000;

/** The app's view of a delivered notification. */
export function toArrival(
  notification: PushNotificationSchema | undefined,
  wasTapped: boolean,
  isIos: boolean,
): PushArrival {
  const data: Record<string, unknown> =
    notification?.data && typeof notification.data === 'object' ? notification.data : {};
  const alert = (data['aps'] as { alert?: unknown } | undefined)?.alert;
  const iosText =
    typeof alert === 'string' ? alert : (alert as { body?: unknown } | undefined)?.body;
  const body = isIos && typeof iosText === 'string' ? iosText : notification?.body;
  return { body: typeof body === 'string' ? body : undefined, wasTapped, data };
}

@Injectable()
export class NativePushNotifications extends PushNotificationsAdapter {
  private readonly stream = new Observable<PushArrival>((subscriber) => {
    const isIos = Capacitor.getPlatform() === 'ios';
    const handles = [
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        subscriber.next(toArrival(notification, false, isIos)),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        subscriber.next(toArrival(action.notification, true, isIos)),
      ),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }).pipe(share());

  async getToken(): Promise<string | null> {
    try {
      let permission = await PushNotifications.checkPermissions();
      if (permission.receive !== 'granted' && permission.receive !== 'denied') {
        permission = await PushNotifications.requestPermissions();
      }
      if (permission.receive !== 'granted') {
        return null;
      }
      return await this.register();
    } catch {
      console.error('push: no token');
      return null;
    }
  }

  arrivals(): Observable<PushArrival> {
    return this.stream;
  }

  private register(): Promise<string | null> {
    return new Promise<string | null>((resolve) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      let done = false;
      const finish = (token: string | null) => {
        if (done) {
          return;
        }
        done = true;
        clearTimeout(timer);
        handles.forEach((handle) => void handle.then((h) => h.remove()));
        resolve(token);
      };
      const timer = setTimeout(() => finish(null), REGISTRATION_TIMEOUT_MS);
      handles.push(
        PushNotifications.addListener('registration', (token) => finish(token.value || null)),
        PushNotifications.addListener('registrationError', () => finish(null)),
      );
      Promise.all(handles)
        .then(() => PushNotifications.register())
        .catch(() => finish(null));
    });
  }
}

/** A browser gets neither a token nor notifications. */
@Injectable()
export class WebPushNotifications extends PushNotificationsAdapter {
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  arrivals(): Observable<PushArrival> {
    return EMPTY;
  }
}
