import { Observable } from 'rxjs';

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
