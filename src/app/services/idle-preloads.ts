import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { debounceTime, filter, switchMap, take } from 'rxjs';
import { defineFormElements } from '../shared/ionic-form-elements';
import { Loader } from './loader.service';
import { ModalDialogs, OverlayControllers } from './overlay-controllers';

/**
 * How long the busy indicator stays off before the first screen counts as settled, in ms: long
 * enough for the screen's pictures to have come, so that the fetch takes nothing from them.
 */
export const SETTLED_MS = 1500;
/** Longest wait for an idle moment of the browser after that, in ms. */
const IDLE_WAIT_MS = 2000;

/**
 * Fetches the code of the alert, the toast, the dialog and the form elements once the first
 * screen has settled (its answers in, the busy indicator off for a while) and the browser is
 * idle, so that it takes nothing from the start. Loaded only on first use, a failure reported
 * after the network went away could not be shown at all. `settled` tells other work that the
 * first screen does not need that its time has come.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloads {
  private readonly router = inject(Router);
  private readonly loader = inject(Loader);
  private readonly overlays = inject(OverlayControllers);
  private readonly modals = inject(ModalDialogs);
  /** True once the first screen has settled and the browser has been idle. */
  readonly settled = signal(false);

  start(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        switchMap(() => this.loader.loadingChange.pipe(debounceTime(SETTLED_MS))),
        filter((busy) => !busy),
        take(1),
      )
      .subscribe(() =>
        whenIdle(() => {
          this.settled.set(true);
          this.preload();
        }),
      );
  }

  private preload(): void {
    // Offline already: each is asked for again when first used.
    this.overlays.alerts().catch(() => undefined);
    this.overlays.toasts().catch(() => undefined);
    this.modals.fetch().catch(() => undefined);
    defineFormElements().catch(() => undefined);
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(task);
  }
}
