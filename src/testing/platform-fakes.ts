/*
 * Replaces the device adapters with in-memory fakes so that tests run without a device. A test
 * sets a fake's public fields to choose what it answers, lets the application code call it through
 * the abstract adapter, and then reads what the fake recorded. The two provider functions at the
 * end register the fakes and the seeded storage for a test module.
 */
import { Provider } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { BackButtonAdapter } from '../app/platform/back-button';
import { BrowserAdapter, BrowserTarget, webAddress } from '../app/platform/browser';
import { CredentialStore } from '../app/platform/credential-store';
import { CalendarEventDraft, DeviceCalendarAdapter } from '../app/platform/device-calendar';
import { DeviceStorage, MemoryDeviceStorage } from '../app/platform/device-storage';
import {
  FingerprintAdapter,
  FingerprintFailure,
  FingerprintPrompt,
} from '../app/platform/fingerprint';
import { PushArrival, PushNotificationsAdapter } from '../app/platform/push-notifications';
import { ShareAdapter } from '../app/platform/share';
import { SplashScreenAdapter } from '../app/platform/splash-screen';
import { StatusBarAdapter } from '../app/platform/status-bar';

export class FakePushNotifications extends PushNotificationsAdapter {
  token: string | null = null;
  /**
   * A test sends an arrival with incoming.next(); one sent before the code under test subscribes
   * is lost.
   */
  readonly incoming = new Subject<PushArrival>();
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }
  arrivals() {
    return this.incoming.asObservable();
  }
}

export class FakeFingerprint extends FingerprintAdapter {
  available = true;
  /** What the next prompt answers: passed, or the failure it rejects with. */
  outcome: 'passed' | FingerprintFailure = 'passed';
  readonly prompts: FingerprintPrompt[] = [];
  isAvailable(): Promise<void> {
    // The rejection reason is a plain string, not an Error.
    return this.available ? Promise.resolve() : Promise.reject('unavailable');
  }
  show(prompt: FingerprintPrompt): Promise<void> {
    // Recorded before the outcome is decided, so prompts that fail are listed too. The available
    // flag is not consulted here.
    this.prompts.push(prompt);
    return this.outcome === 'passed' ? Promise.resolve() : Promise.reject(this.outcome);
  }
}

export class FakeStatusBar extends StatusBarAdapter {
  readonly calls: string[] = [];
  styleLight(backgroundColor: string): Promise<void> {
    this.calls.push(backgroundColor);
    return Promise.resolve();
  }
}

export class FakeBrowser extends BrowserAdapter {
  readonly opened: { url: string; target: BrowserTarget }[] = [];
  /** Refuses what the real adapters refuse; records the address as it was given. */
  open(url: string, target: BrowserTarget): Promise<boolean> {
    // A refused address resolves to false rather than rejecting, and leaves no entry in opened.
    const allowed = webAddress(url) !== null;
    if (allowed) {
      this.opened.push({ url, target });
    }
    return Promise.resolve(allowed);
  }
}

export class FakeShare extends ShareAdapter {
  readonly shared: { message: string; subject: string; url: string }[] = [];
  share(message: string, subject: string, url: string): Promise<void> {
    this.shared.push({ message, subject, url });
    return Promise.resolve();
  }
}

export class FakeDeviceCalendar extends DeviceCalendarAdapter {
  readonly added: CalendarEventDraft[] = [];
  /** When set, the next calls reject with it, as a calendar that cannot take the event. */
  failure: unknown = null;
  addEventInteractively(event: CalendarEventDraft): Promise<void> {
    // The failure stays set until the test puts it back to null, and a rejected event is not
    // added.
    if (this.failure !== null) {
      return Promise.reject(this.failure);
    }
    // Keeps the caller's own object, so later changes to the draft show up here as well.
    this.added.push(event);
    return Promise.resolve();
  }
}

export class FakeSplashScreen extends SplashScreenAdapter {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeBackButton extends BackButtonAdapter {
  /**
   * There is one slot: a later subscribe() replaces the earlier handler.
   */
  private handler: ((processNextHandler: () => void) => void) | null = null;
  exited = 0;
  /** How often a press was passed on to the framework's own handling. */
  passedOn = 0;
  subscribe(handler: (processNextHandler: () => void) => void): Subscription {
    this.handler = handler;
    return new Subscription(() => (this.handler = null));
  }
  exitApp(): void {
    this.exited++;
  }
  press(): void {
    // Without a handler a press does nothing. passedOn goes up only when the handler calls the
    // function it is given, which tells a press it handled itself from one it let through.
    this.handler?.(() => this.passedOn++);
  }
}

/** In-memory storage and credential store for unit tests, optionally seeded. */
export function provideStorageFakes(
  storage: Record<string, string> = {},
  credentials: Record<string, string> = {},
): Provider[] {
  // The stores are built when this function is called, not on injection, so call it afresh for
  // each test; reusing the returned array would carry stored values over.
  return [
    { provide: DeviceStorage, useValue: MemoryDeviceStorage.with(storage) },
    { provide: CredentialStore, useValue: MemoryDeviceStorage.with(credentials) },
  ];
}

/** Every device adapter as a fake; fetch one with `TestBed.inject(FakeX)`. */
export function providePlatformFakes(
  storage: Record<string, string> = {},
  credentials: Record<string, string> = {},
): Provider[] {
  // Each pair is the adapter's token and its fake. The first type is an abstract constructor
  // because the adapters may be abstract classes; the fake must be constructible without
  // arguments.
  const fakes: [abstract new (...args: never[]) => unknown, new () => unknown][] = [
    [PushNotificationsAdapter, FakePushNotifications],
    [FingerprintAdapter, FakeFingerprint],
    [StatusBarAdapter, FakeStatusBar],
    [BrowserAdapter, FakeBrowser],
    [ShareAdapter, FakeShare],
    [DeviceCalendarAdapter, FakeDeviceCalendar],
    [SplashScreenAdapter, FakeSplashScreen],
    [BackButtonAdapter, FakeBackButton],
  ];
  // useExisting makes the adapter token an alias of the fake. After
  // TestBed.inject(FakeFingerprint).available = false, code that injects FingerprintAdapter sees
  // the same object and gets the rejection; a second useClass would create a separate instance the
  // test could not steer.
  return [
    ...provideStorageFakes(storage, credentials),
    ...fakes.flatMap(([token, fake]) => [
      { provide: fake, useClass: fake },
      { provide: token, useExisting: fake },
    ]),
  ];
}
