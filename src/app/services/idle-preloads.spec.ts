/*
 * Drives IdlePreloads with a hand-fed router event stream, the real Loader and fake timers, and
 * counts how often the overlay controllers are requested. The single test walks through one
 * start-up in order, so each step builds on the navigation and busy state left by the step before.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { IdlePreloads, SETTLED_MS } from './idle-preloads';
import { Loader } from './loader.service';
import { OverlayControllers } from './overlay-controllers';

describe('IdlePreloads', () => {
  let events: Subject<unknown>;
  let loader: Loader;
  let overlays: { alerts: ReturnType<typeof vi.fn>; toasts: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The fake clock must be in place before start runs, so that any timer set from then on obeys
    // the test.
    vi.useFakeTimers();
    events = new Subject();
    // The toast request fails on purpose: the preloads must still report themselves settled.
    overlays = {
      alerts: vi.fn().mockResolvedValue({}),
      toasts: vi.fn().mockRejectedValue(new Error('offline')),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: OverlayControllers, useValue: overlays },
      ],
    });
    loader = TestBed.inject(Loader);
    TestBed.inject(IdlePreloads).start();
  });

  afterEach(() => vi.useRealTimers());

  const fetched = () => overlays.alerts.mock.calls.length + overlays.toasts.mock.calls.length;

  it('fetches the alert and the toast once the first screen has settled, and only once, and says so', async () => {
    const preloads = TestBed.inject(IdlePreloads);
    events.next(new NavigationStart(1, '/news'));
    loader.loadingChange.next(false);
    await vi.advanceTimersByTimeAsync(SETTLED_MS * 2);
    expect(fetched()).toBe(0);

    // The navigation has now ended, but the busy indicator goes on, and that alone holds the fetch
    // back.
    events.next(new NavigationEnd(1, '/news', '/news'));
    loader.loadingChange.next(true);
    await vi.advanceTimersByTimeAsync(SETTLED_MS * 2);
    expect(fetched()).toBe(0);

    // Off, on again before the first screen settles, then off for good.
    loader.loadingChange.next(false);
    // Stops 100 ms short of the wait, and so does the next advance. Together they exceed one full
    // wait, so a count still at zero proves that the busy spell in between restarted it.
    await vi.advanceTimersByTimeAsync(SETTLED_MS - 100);
    loader.loadingChange.next(true);
    loader.loadingChange.next(false);
    await vi.advanceTimersByTimeAsync(SETTLED_MS - 100);
    expect(fetched()).toBe(0);
    expect(preloads.settled()).toBe(false);
    // Covers the missing 100 ms with some to spare.
    await vi.advanceTimersByTimeAsync(200);
    expect(preloads.settled()).toBe(true);
    expect(overlays.alerts).toHaveBeenCalledTimes(1);
    expect(overlays.toasts).toHaveBeenCalledTimes(1);

    events.next(new NavigationEnd(2, '/jobs', '/jobs'));
    loader.loadingChange.next(true);
    loader.loadingChange.next(false);
    await vi.advanceTimersByTimeAsync(SETTLED_MS * 2);
    // Still one request each: a later navigation and busy cycle adds none.
    expect(fetched()).toBe(2);
  });
});
