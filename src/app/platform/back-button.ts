import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Above the framework's overlay (100) and menu (99) handlers. */
export const BACK_BUTTON_PRIORITY = 101;

/**
 * The hardware back button and leaving the app. A handler is registered above the screen
 * framework's own overlay and menu handlers; it calls `processNextHandler` to let the
 * framework's handling go on when it dismissed nothing itself.
 */
export abstract class BackButtonAdapter {
  abstract subscribe(handler: (processNextHandler: () => void) => void): Subscription;
  abstract exitApp(): void;
}

/** The framework's back-button events; a browser never sends one. */
abstract class IonicBackButton extends BackButtonAdapter {
  private readonly platform = inject(Platform);

  subscribe(handler: (processNextHandler: () => void) => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (next) =>
      handler(next),
    );
  }
}

@Injectable()
export class NativeBackButton extends IonicBackButton {
  exitApp(): void {
    App.exitApp().catch(() => console.error('back button: the app could not be left'));
  }
}

@Injectable()
export class WebBackButton extends IonicBackButton {
  /** A web page cannot close itself. */
  exitApp(): void {}
}
