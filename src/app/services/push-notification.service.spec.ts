/*
 * Checks which answers to a token request replace the stored token, and in what order an arriving
 * notification raises the signal and acts. Fakes stand in for the platform, and navigation, toasts
 * and the signal all write to one `events` list, so their relative order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from './ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { DeviceStorage } from '../platform/device-storage';
import { FakePushNotifications, providePlatformFakes } from '../../testing/platform-fakes';
import { CommonService } from './common.service';
import { PushNotificationService } from './push-notification.service';

function setUp(storage: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [provideIonic(), provideTranslateService(), ...providePlatformFakes(storage)],
  });
  const common = TestBed.inject(CommonService);
  const events: string[] = [];
  // Both methods are replaced by recorders, so no page or toast opens; a toast is noted as text,
  // colour, duration and extra, joined by bars.
  vi.spyOn(common, 'openNextPage').mockImplementation((page) => events.push(`open:${page}`));
  vi.spyOn(common, 'presentToast').mockImplementation((text, colour, duration, extra) => {
    events.push(`toast:${text}|${colour}|${duration}|${extra}`);
    return Promise.resolve();
  });
  return {
    push: TestBed.inject(FakePushNotifications),
    service: TestBed.inject(PushNotificationService),
    storage: TestBed.inject(DeviceStorage),
    events,
  };
}

describe('PushNotificationService', () => {
  // Only a non-empty string is stored: '' and null both leave 'tok-old' in place.
  it.each([
    ['tok-new', 'tok-new'],
    ['', 'tok-old'],
    [null, 'tok-old'],
  ])('token %j leaves %s stored', async (token, stored) => {
    const t = setUp({ fcmToken: 'tok-old' });
    t.push.token = token;
    await t.service.registerToGetToken();
    expect(t.storage.get('fcmToken')).toBe(stored);
  });

  it('a failed token request keeps the stored token', async () => {
    const t = setUp({ fcmToken: 'tok-old' });
    // The service swallows the rejection, so the `await` below resolves instead of failing the
    // test.
    vi.spyOn(t.push, 'getToken').mockRejectedValue(new Error('denied'));
    await t.service.registerToGetToken();
    expect(t.storage.get('fcmToken')).toBe('tok-old');
  });

  // The markup is expected unchanged in the toast text, and the gap between the two bars is the
  // empty colour.
  it.each([
    [true, 'open:/notification'],
    [false, 'toast:<b>Hi</b>||3000|hide-toast'],
  ])('tapped %s: raise, %s, raise', (wasTapped, action) => {
    const t = setUp();
    t.service.handleArrivals(() => t.events.push('raise'));
    t.push.incoming.next({ body: '<b>Hi</b>', wasTapped, data: {} });
    // Nothing is awaited after `next`, so both signals and the action between them have to happen
    // synchronously.
    expect(t.events).toEqual(['raise', action, 'raise']);
  });

  it('a notification without text still raises the signal and shows an empty hidden toast', () => {
    const t = setUp();
    t.service.handleArrivals(() => t.events.push('raise'));
    t.push.incoming.next({ wasTapped: false, data: {} });
    expect(t.events).toEqual(['raise', 'toast:||3000|hide-toast', 'raise']);
  });
});
