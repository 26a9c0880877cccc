import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/** The kit's settings: dialog parameters go through `setInput`, so dialogs take signal inputs. */
export const IONIC_CONFIG = { useSetInputAPI: true };

/**
 * The screen framework set up as the kit's own `provideIonicAngular` does, without its dialog
 * and pop-over controllers: each of those defines its element when created, and the kit's
 * providers would put both into the start bundle. `ModalDialogs` loads the dialog controller.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: IONIC_CONFIG },
    provideAppInitializer(() => {
      // The element build has no hydration step, so elements are never hidden while they upgrade.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
