import { Subscription } from 'rxjs';

/**
 * The hardware back button and leaving the app. A handler is registered above the screen
 * framework's own overlay and menu handlers; it calls `processNextHandler` to let the
 * framework's handling go on when it dismissed nothing itself.
 */
export abstract class BackButtonAdapter {
  abstract subscribe(handler: (processNextHandler: () => void) => void): Subscription;
  abstract exitApp(): void;
}
