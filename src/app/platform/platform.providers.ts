import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { EMPTY, Observable, Subscription } from 'rxjs';
import { BackButtonAdapter } from './back-button';
import { BrowserAdapter } from './browser';
import { CredentialStore } from './credential-store';
import { DeviceCalendarAdapter } from './device-calendar';
import { DeviceStorage, MemoryDeviceStorage, PreferencesDeviceStorage } from './device-storage';
import { FingerprintAdapter } from './fingerprint';
import { PushArrival, PushNotificationsAdapter } from './push-notifications';
import { ShareAdapter } from './share';
import { SplashScreenAdapter } from './splash-screen';
import { StatusBarAdapter } from './status-bar';

class InterimCredentialStore extends MemoryDeviceStorage implements CredentialStore {}

class InterimPlatform {
  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  arrivals(): Observable<PushArrival> {
    return EMPTY;
  }
  isAvailable(): Promise<void> {
    return Promise.reject('unavailable');
  }
  show(): Promise<void> {
    return Promise.reject('unavailable');
  }
  styleLight(): Promise<void> {
    return Promise.resolve();
  }
  open(): Promise<boolean> {
    return Promise.resolve(false);
  }
  share(): Promise<void> {
    return Promise.resolve();
  }
  addEventInteractively(): Promise<void> {
    return Promise.resolve();
  }
  hide(): Promise<void> {
    return Promise.resolve();
  }
  subscribe(): Subscription {
    return new Subscription();
  }
  exitApp(): void {}
}

/** The device adapters of this build, and the loading of stored state before start-up. */
export function providePlatformAdapters(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: DeviceStorage, useClass: PreferencesDeviceStorage },
    { provide: CredentialStore, useClass: InterimCredentialStore },
    { provide: InterimPlatform, useClass: InterimPlatform },
    { provide: PushNotificationsAdapter, useExisting: InterimPlatform },
    { provide: FingerprintAdapter, useExisting: InterimPlatform },
    { provide: StatusBarAdapter, useExisting: InterimPlatform },
    { provide: BrowserAdapter, useExisting: InterimPlatform },
    { provide: ShareAdapter, useExisting: InterimPlatform },
    { provide: DeviceCalendarAdapter, useExisting: InterimPlatform },
    { provide: SplashScreenAdapter, useExisting: InterimPlatform },
    { provide: BackButtonAdapter, useExisting: InterimPlatform },
    provideAppInitializer(() => {
      const storage = inject(DeviceStorage);
      const credentials = inject(CredentialStore);
      return Promise.all([storage.load(), credentials.load()]).then(() => undefined);
    }),
  ];
}
