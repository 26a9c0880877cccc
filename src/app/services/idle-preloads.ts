import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, switchMap, take } from 'rxjs';
import { Loader } from './loader.service';
import { OverlayControllers } from './overlay-controllers';

/** Longest wait for an idle moment once the first screen is up, in ms. */
const IDLE_WAIT_MS = 2000;

/**
 * Fetches, once the first screen has its answers and the browser is idle, the code of the alert
 * and the toast: loaded only on first use, a failure reported after the network went away could
 * not be shown at all.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloads {
  private readonly router = inject(Router);
  private readonly loader = inject(Loader);
  private readonly overlays = inject(OverlayControllers);

  start(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        switchMap(() => this.loader.loadingChange.pipe(filter((busy) => !busy))),
        take(1),
      )
      .subscribe(() => whenIdle(() => this.preload()));
  }

  private preload(): void {
    // Offline already: each is asked for again when first used.
    this.overlays.alerts().catch(() => undefined);
    this.overlays.toasts().catch(() => undefined);
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(task);
  }
}
