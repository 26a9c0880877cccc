/*
 * Checks the browser back-button adapter against a stubbed `Platform`: the priority it registers
 * with, the hand-over of a press, and an `exitApp` that does not throw.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { WebBackButton } from './back-button';

describe('back button', () => {
  it('registers above the overlay and menu handlers and passes the press on', () => {
    const subscribeWithPriority = vi.fn(
      (_priority: number, _handler: (next: () => void) => void) => new Subscription(),
    );
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { backButton: { subscribeWithPriority } } }],
    });
    // The adapter injects `Platform` in a field initializer, so it must be constructed inside an
    // injection context.
    const adapter = TestBed.runInInjectionContext(() => new WebBackButton());
    const next = vi.fn();

    adapter.subscribe((processNextHandler) => processNextHandler());
    // The stub only records the registration; the test plays the press by calling the captured
    // handler.
    const [priority, handler] = subscribeWithPriority.mock.calls[0];
    handler(next);

    expect(priority).toBeGreaterThan(100);
    expect(next).toHaveBeenCalledTimes(1);
    expect(() => adapter.exitApp()).not.toThrow();
  });
});
