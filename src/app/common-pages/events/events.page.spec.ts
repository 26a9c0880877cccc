/*
 * Tests the events list, the details screen and the brief-event dialog against faked HTTP answers
 * and platform services. The list tests go through loaded, which opens the page, answers its first
 * request and returns helpers that read or tap the tickets. The other two groups open their
 * component with inputs, the details screen getting a whole event and the dialog just an id to
 * request. Most checks read the rendered page, so each answer or tap has to be rendered before the
 * next expectation.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowser, FakeShare } from '../../../testing/platform-fakes';
import { screenBed } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { detectAfterCall } from '../../../testing/change-detection';
import { EventItem } from '../../models/event-item';
import { EventsDetailsPage } from '../events-details/events-details.page';
import { EventModalComponent } from './event-modal/event-modal.component';
import { EventsPage } from './events.page';

/**
 * The language id is left out of both paths, so one constant finds the request in either language.
 */
const EVENTS = 'Media/GetEvents/';
const BRIEF = 'Media/GetBriefEventById/';

/**
 * Builds a complete event from its number. The extras are spread last, so a test can replace any
 * default, for example blank out Location.
 */
const event = (Id: number, extra: Partial<EventItem> = {}): EventItem => ({
  Id,
  Title: `Event ${Id}`,
  EventDate: '2026-12-14T09:00:00',
  EventEndDate: '2026-12-15T13:00:00',
  Location: 'Hall',
  ImageUrl: '/pictures/e',
  ...extra,
});

/**
 * Opens the list and settles its first request with the given answer, which may be null, before
 * handing over the page and its helpers.
 */
async function loaded(answer: object | null, lang: 'ar' | 'en' = 'en') {
  const bed = screenBed(OrvexCommonModule, { lang });
  const fixture = bed.open(EventsPage).fixture;
  bed.pending(EVENTS)[0].flush(answer);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Reads the classes anew on each call, giving one flag per ticket in page order; [true, false,
  // false] means only the first of three is open.
  const expanded = () =>
    [...el.querySelectorAll('.ticket')].map((t) => t.classList.contains('ticket-expanded'));
  // Waits after the click so that the changed classes are rendered before expanded is read.
  const tapHeader = async (index: number) => {
    (el.querySelectorAll('.ticket-header')[index] as HTMLElement).click();
    await fixture.whenStable();
  };
  return { bed, fixture, el, page: fixture.componentInstance, expanded, tapHeader };
}

describe('EventsPage', () => {
  it('shows the empty-list text from creation until entries arrive', async () => {
    const bed = screenBed(OrvexCommonModule);
    const fixture = bed.open(EventsPage).fixture;
    expect(fixture.nativeElement.querySelector('.empty-search')).not.toBeNull();
    bed.pending(EVENTS)[0].flush([event(1)]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.empty-search')).toBeNull();
  });

  // An empty list and a null answer differ: [] keeps the empty-list text, while null shows neither
  // tickets nor that text.
  it.each([
    [[], true],
    [null, false],
  ])('an answer %j shows no ticket; the empty-list text: %s', async (answer, empty) => {
    const { el, page } = await loaded(answer);
    expect(el.querySelector('.ticket')).toBeNull();
    expect(el.querySelector('.empty-search') !== null).toBe(empty);
    expect(page.currentEvent).toBeNull();
  });

  it('expands the first of three, and a tap follows the one-open rule', async () => {
    const { expanded, tapHeader } = await loaded([event(1), event(2), event(3)]);
    expect(expanded()).toEqual([true, false, false]);
    // Tapping the open ticket closes it and leaves none open.
    await tapHeader(0);
    expect(expanded()).toEqual([false, false, false]);
    await tapHeader(0);
    expect(expanded()).toEqual([true, false, false]);
    // Here the first ticket is open, so opening the third must also close the first.
    await tapHeader(2);
    expect(expanded()).toEqual([false, false, true]);
    await tapHeader(1);
    expect(expanded()).toEqual([false, true, false]);
  });

  it('shows the start in Hijri form and drops a flag that came with the answer', async () => {
    // One unreadable date and one good one: 'not set' must give an empty text rather than an
    // error, and 14 December 2026 must give 5 Rajab 1448. The double spaces belong to the display
    // format.
    const { el, expanded } = await loaded([
      event(1, { EventDate: 'not set' }),
      event(2, { isHidden: true, Location: '' }),
    ]);
    expect([...el.querySelectorAll('.ticket-when')].map((d) => d.textContent)).toEqual([
      '',
      '5  Rajab  1448',
    ]);
    // The second entry arrived with isHidden true, the value an expanded ticket carries in the
    // picture test below. Had it been kept, both tickets would be open.
    expect(expanded()).toEqual([true, false]);
  });

  it('a language change reloads and expands the first ticket again', async () => {
    const { bed, fixture, expanded, tapHeader } = await loaded([event(1), event(2)]);
    // Opens the second ticket first, so that finding the first one open at the end can only come
    // from the reload.
    await tapHeader(1);
    bed.language.setLang('ar');
    const [again] = bed.pending(EVENTS);
    // 1025 is the language id for Arabic; the page started in English.
    expect(again.request.url).toMatch(/1025$/);
    again.flush([event(1), event(2)]);
    await fixture.whenStable();
    expect(expanded()).toEqual([true, false]);
  });

  it('a failed request keeps the last list', async () => {
    const { bed, fixture, el } = await loaded([event(1)]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    bed.language.setLang('ar');
    // The reload fails after one event was shown, and that ticket has to remain.
    bed.pending(EVENTS)[0].flush('', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    expect(el.querySelectorAll('.ticket').length).toBe(1);
  });

  it('the picture of the expanded ticket opens the details dialog with that event', async () => {
    const { el, page } = await loaded([event(1)]);
    // Replaced so that the click is recorded without opening a dialog.
    const open = vi.spyOn(page, 'presentModal').mockImplementation(() => {});
    (el.querySelector('.ticket-picture') as HTMLElement).click();
    // The event passed on is the list's own copy, in which isHidden is true because its ticket is
    // expanded.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ Id: 1, isHidden: true }));
  });
});

describe('EventsDetailsPage', () => {
  // Opens the details with the event as an input, the same way a dialog parameter would arrive;
  // null stands for no event.
  function show(event: EventItem | null) {
    const screen = screenBed(OrvexCommonModule, { lang: 'en' }).open(EventsDetailsPage, {
      inputs: { event },
    });
    return { ...screen, el: screen.element };
  }

  it('shows dates joined by a dash, the details as typed, and opens the site inside the app', () => {
    // The dates are given in display form already, since this screen prints them as they come.
    const { el } = show(
      event(1, {
        EventDate: '5  Rajab  1448',
        EventEndDate: '5  Rajab  1448',
        Details: '<b>Open</b>\nto all',
        EventURL: 'https://events.example/1',
        Link: 'https://site.example/e/1',
      }),
    );
    expect(el.querySelector('.details-row')?.textContent?.trim()).toBe(
      '5  Rajab  1448 - 5  Rajab  1448',
    );
    const details = el.querySelector('p.description') as HTMLElement;
    // The tags must appear as literal characters and the line break must survive; the next check
    // confirms that no b element was created from them.
    expect(details.textContent).toBe('<b>Open</b>\nto all');
    expect(details.querySelector('b')).toBeNull();
    (el.querySelector('.details-link') as HTMLElement).click();
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: 'https://events.example/1', target: '_blank' },
    ]);
    // Sharing uses Link while the site button uses EventURL, so the two addresses differ here to
    // catch a mix-up.
    (el.querySelector('app-share-btn button') as HTMLElement).click();
    expect(TestBed.inject(FakeShare).shared).toEqual([
      { message: 'Event 1', subject: '', url: 'https://site.example/e/1' },
    ]);
  });

  it('without picture, place or site shows the share button and no such rows', () => {
    const { el } = show(event(2, { ImageUrl: '', Location: '', EventURL: '' }));
    expect(el.querySelector('app-image-container')).toBeNull();
    expect(el.querySelector('app-share-btn')).not.toBeNull();
    // The one row left is the dates; the place row is gone with its empty value.
    expect(el.querySelectorAll('.details-row').length).toBe(1);
    expect(el.querySelector('.details-link')).toBeNull();
  });

  it('without an event shows only its title bar', () => {
    const { el } = show(null);
    expect(el.querySelector('app-nav-for-close-model')).not.toBeNull();
    expect(el.querySelector('.details-body')).toBeNull();
  });
});

describe('EventModalComponent', () => {
  it('requests its event by id, shows it as sent, and asks again in a new language', async () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'ar' });
    const { fixture } = bed.open(EventModalComponent, { inputs: { Id: 301 } });
    const [request] = bed.pending(BRIEF);
    // The language id comes before the event id in the path.
    expect(request.request.url).toMatch(/GetBriefEventById\/1025\/301$/);
    // The date is already a display text and must be shown unchanged, unlike the list, which
    // converts its dates.
    request.flush({ Id: 301, Title: 'Forum', EventDate: '14/12/2026', EventTime: '09:00' });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.ticket-when')?.textContent).toBe('14/12/2026');
    bed.language.setLang('en');
    const [english] = bed.pending(BRIEF);
    // A null answer to the second request must remove the ticket shown for the first.
    english.flush(null);
    detectAfterCall(fixture);
    expect(el.querySelector('.ticket')).toBeNull();
    expect(el.querySelector('app-full-width-button')?.textContent).toContain('إلغاء');
  });
});
