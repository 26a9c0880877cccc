/*
 * Checks which implementation dependency injection hands out for each adapter token, and that
 * stored state is loaded during application start-up. A table pairs tokens with their native and
 * web classes, and a helper sets up the test module with a forced platform and an optional pretend
 * sensor. Injecting a token then runs the real provider factories, so the choice itself is under
 * test. The last test replaces both stores with in-memory ones and watches their load calls.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../services/ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { BackButtonAdapter, NativeBackButton, WebBackButton } from './back-button';
import { BrowserAdapter, NativeBrowser, WebBrowser } from './browser';
import { CredentialStore, SecureStorageCredentialStore } from './credential-store';
import { DeviceCalendarAdapter, NativeDeviceCalendar, WebDeviceCalendar } from './device-calendar';
import { DeviceStorage, MemoryDeviceStorage, PreferencesDeviceStorage } from './device-storage';
import { DemoFingerprint, demoFingerprint } from './demo-fingerprint';
import { FingerprintAdapter, NativeFingerprint, WebFingerprint } from './fingerprint';
import { FINGERPRINT_FAKE, NATIVE_PLATFORM, providePlatformAdapters } from './platform.providers';
import {
  NativePushNotifications,
  PushNotificationsAdapter,
  WebPushNotifications,
} from './push-notifications';
import { NativeShare, ShareAdapter, WebShare } from './share';
import { NativeSplashScreen, SplashScreenAdapter, WebSplashScreen } from './splash-screen';
import { NativeStatusBar, StatusBarAdapter, WebStatusBar } from './status-bar';
import { WebCryptoCredentialStore } from './web-credential-store';

type Token = abstract new () => unknown;

/**
 * Each row holds the token, the native class and the web class, in that order; the tests index
 * into it by column. DeviceStorage is not listed because its class is the same on both platforms.
 */
const TABLE: [Token, Token, Token][] = [
  [CredentialStore, SecureStorageCredentialStore, WebCryptoCredentialStore],
  [PushNotificationsAdapter, NativePushNotifications, WebPushNotifications],
  [FingerprintAdapter, NativeFingerprint, WebFingerprint],
  [StatusBarAdapter, NativeStatusBar, WebStatusBar],
  [BrowserAdapter, NativeBrowser, WebBrowser],
  [ShareAdapter, NativeShare, WebShare],
  [DeviceCalendarAdapter, NativeDeviceCalendar, WebDeviceCalendar],
  [SplashScreenAdapter, NativeSplashScreen, WebSplashScreen],
  [BackButtonAdapter, NativeBackButton, WebBackButton],
];

/**
 * The two overrides must follow providePlatformAdapters: for a repeated token the last provider
 * wins. The fake defaults to null so that a pretend sensor set in the build's environment cannot
 * replace WebFingerprint in the table test.
 */
function configure(native: boolean, fake: (() => FingerprintAdapter) | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideTranslateService(),
      ...providePlatformAdapters(),
      { provide: NATIVE_PLATFORM, useValue: native },
      { provide: FINGERPRINT_FAKE, useValue: fake },
    ],
  });
}

describe('providePlatformAdapters', () => {
  // The first injection also runs the app initializer, whose storage load logs to the console when
  // reading fails; the mock keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 2],
  ])('on a native platform (%s) chooses the matching implementations', (native, column) => {
    // Column 1 is the native class and column 2 the web one, so a row such as ShareAdapter must
    // give NativeShare for true and WebShare for false.
    configure(native);
    for (const row of TABLE) {
      expect(TestBed.inject(row[0])).toBeInstanceOf(row[column]);
    }
    expect(TestBed.inject(DeviceStorage)).toBeInstanceOf(PreferencesDeviceStorage);
  });

  it('uses the build’s pretend fingerprint sensor in a browser only', () => {
    configure(false, demoFingerprint);
    expect(TestBed.inject(FingerprintAdapter)).toBeInstanceOf(DemoFingerprint);
    // A module that has already injected something cannot be configured again, and it would keep
    // its first adapter instance; the reset allows the second platform to be tried.
    TestBed.resetTestingModule();
    configure(true, demoFingerprint);
    expect(TestBed.inject(FingerprintAdapter)).toBeInstanceOf(NativeFingerprint);
  });

  it('loads device storage and the credential store before start-up', async () => {
    const storage = MemoryDeviceStorage.with({});
    // A MemoryDeviceStorage can stand in for the credential store here because the initializer
    // calls nothing but load on it.
    const credentials = MemoryDeviceStorage.with({});
    const loads = [vi.spyOn(storage, 'load'), vi.spyOn(credentials, 'load')];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformAdapters(),
        { provide: DeviceStorage, useValue: storage },
        { provide: CredentialStore, useValue: credentials },
      ],
    });
    // Injecting the status starts the initializers; donePromise settles once their promises have,
    // so both loads have been called by then.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });
});
