/*
 * Drives the notification page through its enter hook against a mocked HTTP backend. Entering
 * loads the list, the answer draws the cards, and the ids of unread entries are then posted to be
 * marked as read. Only a true answer to that post resets the stored count and raises the signal in
 * CommonService. Tests therefore run in the order enter, answerList, then the marking request,
 * which exists only if the list held an unread entry.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStorage } from '../../platform/device-storage';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { api, screenBed, verifyScreenRequests } from '../../../testing/screen-bed';
import { detectAfterCall } from '../../../testing/change-detection';
import { OrvexCommonModule } from '../orvex-common.module';
import { NotificationPage } from './notification.page';

const LIST = api('EmployeeGeneralServices/GetNotifications/');
const MARK = api('Miscellaneous/UpdateNotifications');

function open(lang: 'ar' | 'en' = 'ar', shortTimeout = false) {
  const bed = screenBed(OrvexCommonModule, {
    lang,
    shortTimeout,
  });
  const fixture = bed.open(NotificationPage).fixture;
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // One false is recorded before any marking, so an untouched signal reads [false] and a raised
  // one [false, true].
  const signals: boolean[] = [];
  TestBed.inject(CommonService)
    .getnotification()
    .subscribe((value) => signals.push(value));
  // Calls the Ionic hook by hand, because the page loads on entry and not on creation. Calling it
  // again stands for coming back to the page.
  const enter = () => {
    page.ionViewWillEnter();
    detectAfterCall(fixture);
  };
  // The locale id defaults to the language the page was opened in; a test that switches language
  // has to pass the new one itself.
  const answerList = (body: unknown, lcid = lang === 'en' ? '1033' : '1025') => {
    bed.http.expectOne(LIST + lcid).flush(body as object);
    detectAfterCall(fixture);
  };
  const cards = () => [...el.querySelectorAll('app-notification-card ion-card')];
  const noItems = () => el.querySelector('.empty-search');
  const storage = TestBed.inject(DeviceStorage);
  return { ...bed, fixture, page, el, signals, enter, answerList, cards, noItems, storage };
}

/**
 * Entries 7 and 9 are unread and 8 is read, so the expected post is [7, 9] and a read entry sits
 * between them to show that order is kept.
 */
const ENTRIES = [
  {
    Id: 7,
    Message: 'seven',
    NotificationDate: '2026-12-20',
    NotificationTime: '09:15 AM',
    IsRead: '0',
  },
  {
    Id: 8,
    Message: 'eight',
    NotificationDate: '2026-12-21',
    NotificationTime: '10:00 AM',
    IsRead: '1',
  },
  {
    Id: 9,
    Message: 'nine',
    NotificationDate: '2026-12-22',
    NotificationTime: '11:30 AM',
    IsRead: '0',
  },
];

describe('NotificationPage', () => {
  afterEach(verifyScreenRequests);

  it('shows nothing before the first answer, then one card per entry with its Hijri date', () => {
    const t = open('en');
    t.enter();
    expect(t.cards().length).toBe(0);
    expect(t.noItems()).toBeNull();
    t.answerList(ENTRIES);
    // Reduces each card to its state class, so one comparison checks the number of cards, their
    // order and their look.
    expect(
      t.cards().map((card) => card.className.match(/\b(new|read)Notification\b/)?.[0]),
    ).toEqual(['newNotification', 'readNotification', 'newNotification']);
    const common = TestBed.inject(CommonService);
    const date = common.formatHijriDate(common.convertMiladiHijri('2026-12-20'));
    // The expected date comes from the same service the page uses, so its form is checked
    // separately: day, two spaces, month name, two spaces, four-digit year. Without this an empty
    // conversion would still pass the next check.
    expect(date).toMatch(/^\d+ {2}\S.* {2}\d{4}$/);
    expect(t.cards()[0].textContent).toContain(`${date} - 09:15 AM`);
    expect(t.page.notifications()![0].Id).toBe(7);
    t.http.expectOne(MARK).flush(true);
  });

  it('posts the unread ids in list order; a true answer zeroes the count and raises the signal', () => {
    const t = open();
    t.enter();
    t.answerList(ENTRIES);
    const mark = t.http.expectOne(MARK);
    expect(mark.request.method).toBe('POST');
    expect(mark.request.body).toEqual([7, 9]);
    // The post alone must not raise the signal; that waits for the answer.
    expect(t.signals).toEqual([false]);
    mark.flush(true);
    detectAfterCall(t.fixture);
    expect(t.storage.get(Constants.notificationCountKey)).toBe('0');
    expect(t.signals).toEqual([false, true]);
    // The cards keep the look they arrived with until the next entry.
    expect(t.cards()[0].classList).toContain('newNotification');
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['an empty body', null],
  ])('a marking answered with %s changes neither storage nor signal', (_case, answer) => {
    const t = open();
    t.enter();
    t.answerList(ENTRIES);
    t.http.expectOne(MARK).flush(answer as object);
    // Null means the count was never written, which differs from the '0' stored after a successful
    // marking.
    expect(t.storage.get(Constants.notificationCountKey)).toBeNull();
    expect(t.signals).toEqual([false]);
  });

  it('a failed marking is logged and changes nothing', () => {
    const t = open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.enter();
    t.answerList(ENTRIES);
    t.http.expectOne(MARK).flush('', { status: 500, statusText: 'Server Error' });
    expect(errors).toHaveBeenCalled();
    expect(t.storage.get(Constants.notificationCountKey)).toBeNull();
    expect(t.signals).toEqual([false]);
    expect(t.loader.loadingChange.value).toBe(false);
  });

  // Only the text '0' counts as unread. The number 0, a missing value and an unknown text such as
  // 'yes' are all treated as read, so no id is left to post.
  it.each<[string, unknown[]]>([
    ['every entry read', [{ ...ENTRIES[1] }, { ...ENTRIES[1], Id: 10, IsRead: 'yes' }]],
    ['IsRead the number 0', [{ ...ENTRIES[0], IsRead: 0 }]],
    ['IsRead absent', [{ Id: 3, Message: 'x', NotificationDate: '2026-12-20' }]],
  ])('%s: the list shows and nothing is posted', (_case, entries) => {
    const t = open();
    t.enter();
    t.answerList(entries);
    expect(t.cards().length).toBe(entries.length);
    t.cards().forEach((card) => expect(card.classList).toContain('readNotification'));
    t.http.expectNone(MARK);
  });

  it('an empty list shows "no items" and posts nothing; a null answer shows nothing', () => {
    const t = open();
    t.enter();
    t.answerList([]);
    expect(t.noItems()).not.toBeNull();
    // The second entry replaces the empty list with null, so the "no items" text must go again:
    // null means no list, not an empty one.
    t.enter();
    t.answerList(null);
    expect(t.noItems()).toBeNull();
    expect(t.cards().length).toBe(0);
    t.http.expectNone(MARK);
  });

  it('a date that does not convert shows as empty and the others still show', () => {
    const t = open();
    t.enter();
    // The bad date comes first, so a conversion error that stopped the mapping would also lose the
    // valid entry after it.
    t.answerList([{ ...ENTRIES[1], NotificationDate: 'not a date' }, ENTRIES[1]]);
    expect(t.page.notifications()![0].NotificationDate).toBe('');
    expect(t.cards().length).toBe(2);
  });

  it('every entry loads again and posts what is still unread; a language change loads nothing', () => {
    const t = open();
    t.enter();
    t.answerList(ENTRIES);
    t.http.expectOne(MARK).flush(true);
    // The new language takes effect only at the next entry, whose request then carries 1033 in
    // place of 1025.
    t.language.setLang('en');
    t.http.expectNone((req) => req.url.startsWith(LIST));
    t.enter();
    t.answerList([ENTRIES[2]], '1033');
    expect(t.http.expectOne(MARK).request.body).toEqual([9]);
  });

  it('a failed load keeps what was shown, marks nothing and switches the busy indicator off', () => {
    const t = open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.enter();
    // A read entry is used so that the first load posts nothing and the failed second load is the
    // only thing left to check.
    t.answerList([ENTRIES[1]]);
    t.enter();
    t.http.expectOne(LIST + '1025').flush('', { status: 500, statusText: 'Server Error' });
    detectAfterCall(t.fixture);
    expect(errors).toHaveBeenCalled();
    // The one card is left over from the first entry; a failed load does not clear the list.
    expect(t.cards().length).toBe(1);
    expect(t.loader.loadingChange.value).toBe(false);
  });

  it('a load that never answers times out like a failure', () => {
    vi.useFakeTimers();
    try {
      const t = open('ar', true);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      t.enter();
      const pending = t.http.expectOne(LIST + '1025');
      // Moves the fake clock past the shortened time-out, which cancels the request and ends the
      // load as a failure.
      vi.advanceTimersByTime(60);
      expect(pending.cancelled).toBe(true);
      detectAfterCall(t.fixture);
      expect(t.cards().length).toBe(0);
      expect(t.loader.loadingChange.value).toBe(false);
      t.http.expectNone(MARK);
    } finally {
      vi.useRealTimers();
    }
  });
});
