/*
 * Binds each abstract adapter to its phone or browser implementation and loads stored state before
 * the app starts. The platform flag is itself an injection token, read when an adapter is first
 * requested, so a test can override it and only the chosen class is constructed. The initializer
 * then asks the same injector for the two stores and holds up start-up until both have loaded,
 * which is what lets later storage reads be synchronous.
 */
import {
  EnvironmentProviders,
  InjectionToken,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';
import { BackButtonAdapter, NativeBackButton, WebBackButton } from './back-button';
import { BrowserAdapter, NativeBrowser, WebBrowser } from './browser';
import { CredentialStore, SecureStorageCredentialStore } from './credential-store';
import { DeviceCalendarAdapter, NativeDeviceCalendar, WebDeviceCalendar } from './device-calendar';
import { DeviceStorage, PreferencesDeviceStorage } from './device-storage';
import { FingerprintAdapter, NativeFingerprint, WebFingerprint } from './fingerprint';
import {
  NativePushNotifications,
  PushNotificationsAdapter,
  WebPushNotifications,
} from './push-notifications';
import { NativeShare, ShareAdapter, WebShare } from './share';
import { NativeSplashScreen, SplashScreenAdapter, WebSplashScreen } from './splash-screen';
import { NativeStatusBar, StatusBarAdapter, WebStatusBar } from './status-bar';
import { WebCryptoCredentialStore } from './web-credential-store';

/** True inside the phone app, false in a browser. */
export const NATIVE_PLATFORM = new InjectionToken<boolean>('NATIVE_PLATFORM', {
  providedIn: 'root',
  // Runs on first injection and its result is kept for the injector's lifetime; a provider for the
  // same token replaces it.
  factory: () => Capacitor.isNativePlatform(),
});

/** The browser's pretend fingerprint sensor; only the demo and development builds have one. */
export const FINGERPRINT_FAKE = new InjectionToken<(() => FingerprintAdapter) | null>(
  'FINGERPRINT_FAKE',
  { providedIn: 'root', factory: () => environment.fingerprintFake ?? null },
);

/**
 * The abstract constructor type lets an abstract class serve as the token while T is still
 * inferred from it, so both factories must return something that fits that adapter.
 */
type Adapter<T> = abstract new () => T;

/** The native or the web implementation, made in the injection context (they may inject). */
function choose<T>(token: Adapter<T>, native: () => T, web: () => T): Provider {
  // Angular calls the factory in an injection context, and native or web runs synchronously inside
  // it. That is why they are passed as functions: an instance built while the list is assembled
  // could not use inject, and both variants would be created.
  return { provide: token, useFactory: () => (inject(NATIVE_PLATFORM) ? native() : web()) };
}

/** The device adapters of this build, and the loading of stored state before start-up. */
export function providePlatformAdapters(): (Provider | EnvironmentProviders)[] {
  // The pretend sensor is looked up solely in the browser branch of the fingerprint entry, so a
  // phone uses the real one even if a fake is configured. With a null fake, the optional call
  // yields undefined and WebFingerprint is made instead.
  return [
    // Preferences is localStorage in a browser, the platform's preferences natively.
    { provide: DeviceStorage, useClass: PreferencesDeviceStorage },
    choose(
      CredentialStore,
      () => new SecureStorageCredentialStore(),
      () => new WebCryptoCredentialStore(),
    ),
    choose(
      PushNotificationsAdapter,
      () => new NativePushNotifications(),
      () => new WebPushNotifications(),
    ),
    choose(
      FingerprintAdapter,
      () => new NativeFingerprint(),
      () => inject(FINGERPRINT_FAKE)?.() ?? new WebFingerprint(),
    ),
    choose(
      StatusBarAdapter,
      () => new NativeStatusBar(),
      () => new WebStatusBar(),
    ),
    choose(
      BrowserAdapter,
      () => new NativeBrowser(),
      () => new WebBrowser(),
    ),
    choose(
      ShareAdapter,
      () => new NativeShare(),
      () => new WebShare(),
    ),
    choose(
      DeviceCalendarAdapter,
      () => new NativeDeviceCalendar(),
      () => new WebDeviceCalendar(),
    ),
    choose(
      SplashScreenAdapter,
      () => new NativeSplashScreen(),
      () => new WebSplashScreen(),
    ),
    choose(
      BackButtonAdapter,
      () => new NativeBackButton(),
      () => new WebBackButton(),
    ),
    provideAppInitializer(() => {
      // Both injections come before any asynchronous step, because inject works only while the
      // initializer's synchronous part runs.
      const storage = inject(DeviceStorage);
      const credentials = inject(CredentialStore);
      // The loads run side by side, and start-up waits for the slower one. A rejection from either
      // would make initialization fail; PreferencesDeviceStorage catches its own read errors and
      // starts empty.
      return Promise.all([storage.load(), credentials.load()]).then(() => undefined);
    }),
  ];
}
