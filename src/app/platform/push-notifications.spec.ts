/*
 * Pins down how a raw plug-in notification becomes the app's PushArrival: which field supplies the
 * text on iOS and elsewhere, and what is left when parts are absent.
 */
import { PushNotificationSchema } from '@capacitor/push-notifications';
import { toArrival } from './push-notifications';

/**
 * Fills in the required fields, so each case states only what matters to it; a given data replaces
 * the empty default.
 */
function notification(fields: Partial<PushNotificationSchema>): PushNotificationSchema {
  return { id: '1', data: {}, ...fields };
}

describe('toArrival', () => {
  // Columns are the case name, the notification, whether the platform is iOS, and the expected
  // text.
  it.each([
    ['body elsewhere', notification({ body: 'New mark' }), false, 'New mark'],
    ['aps.alert text on iOS', notification({ data: { aps: { alert: 'Hi' } } }), true, 'Hi'],
    [
      'aps.alert body on iOS',
      notification({ data: { aps: { alert: { body: 'Yo' } } } }),
      true,
      'Yo',
    ],
    ['body on iOS without aps', notification({ body: 'B' }), true, 'B'],
    ['aps ignored elsewhere', notification({ data: { aps: { alert: 'A' } } }), false, undefined],
    ['no text', notification({}), false, undefined],
  ])('takes the text from %s', (_case, value, isIos, body) => {
    expect(toArrival(value, false, isIos).body).toBe(body);
  });

  it('carries the tapped flag and the data', () => {
    const arrival = toArrival(notification({ data: { page: '/notification' } }), true, false);
    expect(arrival).toEqual({ body: undefined, wasTapped: true, data: { page: '/notification' } });
  });

  it('copes with a notification without data', () => {
    // toEqual treats an undefined body like a missing one; data must still be an empty object, so
    // callers can read keys without a null check.
    expect(toArrival(undefined, true, true)).toEqual({
      body: undefined,
      wasTapped: true,
      data: {},
    });
  });
});
