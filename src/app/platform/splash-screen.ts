import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen; when it disappears is the platform's affair. */
export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}

@Injectable()
export class NativeSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}

@Injectable()
export class WebSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
