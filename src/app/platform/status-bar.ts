import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar. Its calls report nothing back: a failure is ignored. */
export abstract class StatusBarAdapter {
  /** Light content, not overlaying the web view, on the given background colour. */
  abstract styleLight(backgroundColor: string): Promise<void>;
}

@Injectable()
export class NativeStatusBar extends StatusBarAdapter {
  async styleLight(backgroundColor: string): Promise<void> {
    // Each call on its own: a platform lacks some of them (iOS has no background colour).
    const ignore = () => undefined;
    await StatusBar.setOverlaysWebView({ overlay: false }).catch(ignore);
    // "Dark" is the style for dark backgrounds, i.e. light text and icons.
    await StatusBar.setStyle({ style: Style.Dark }).catch(ignore);
    await StatusBar.setBackgroundColor({ color: backgroundColor }).catch(ignore);
  }
}

@Injectable()
export class WebStatusBar extends StatusBarAdapter {
  styleLight(): Promise<void> {
    return Promise.resolve();
  }
}
