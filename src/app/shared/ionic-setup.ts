import { EnvironmentProviders } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The kit as the app sets it up. Dialog parameters go through `setInput`, so a dialog's
 * signal inputs receive them.
 */
export function provideIonic(): EnvironmentProviders {
  return provideIonicAngular({ useSetInputAPI: true });
}
