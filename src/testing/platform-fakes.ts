import { Provider } from '@angular/core';
import { CredentialStore } from '../app/platform/credential-store';
import { DeviceStorage, MemoryDeviceStorage } from '../app/platform/device-storage';

/** In-memory storage and credential store for unit tests, optionally seeded. */
export function provideStorageFakes(
  storage: Record<string, string> = {},
  credentials: Record<string, string> = {},
): Provider[] {
  return [
    { provide: DeviceStorage, useValue: MemoryDeviceStorage.with(storage) },
    { provide: CredentialStore, useValue: MemoryDeviceStorage.with(credentials) },
  ];
}
