/*
 * Checks the iCalendar text on three levels: the escaping of one value, the whole event with its
 * folding, and the download that carries it. The expected lines are compared after `unfold`, so
 * they do not depend on where a long line was broken, while the 75-octet limit is measured on the
 * folded text.
 */
import { CalendarEventDraft, WebDeviceCalendar, icsEvent, icsText } from './device-calendar';

const EVENT: CalendarEventDraft = {
  title: 'Networks, part 1; lab',
  notes: '\n      Dr. Sami - Room 4\n    ',
  start: new Date(Date.UTC(2025, 2, 9, 6, 0)),
  end: new Date(Date.UTC(2025, 2, 9, 7, 30)),
};

/** Joins folded lines again (RFC 5545, 3.1). */
function unfold(text: string): string[] {
  // A fold is CRLF plus one blank, so exactly that blank goes and blanks belonging to the value
  // stay. Folds must go before the split, or a continuation would count as a line of its own.
  return text.replace(/\r\n /g, '').split('\r\n');
}

describe('icsText', () => {
  it.each([
    ['plain', 'plain'],
    ['a,b;c', 'a\\,b\\;c'],
    ['back\\slash', 'back\\\\slash'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['bell\u0007 and tab\t', 'bell and tab\t'],
    ['عربي، نص', 'عربي، نص'],
    [null, ''],
  ])('escapes %j', (value, expected) => {
    expect(icsText(value)).toBe(expected);
  });
});

describe('icsEvent', () => {
  it('writes one event with UTC times and CRLF line ends', () => {
    const text = icsEvent(EVENT, 'uid-1@tolvane.app', new Date(Date.UTC(2025, 0, 1)));
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The last, empty entry comes from the CRLF that ends the text.
    expect(unfold(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tolvane//App//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:uid-1@tolvane.app',
      'DTSTAMP:20250101T000000Z',
      'DTSTART:20250309T060000Z',
      'DTEND:20250309T073000Z',
      'SUMMARY:Networks\\, part 1\\; lab',
      'DESCRIPTION:\\n      Dr. Sami - Room 4\\n    ',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each Arabic letter takes two octets in UTF-8: the phrase has 32 characters but 60 octets, so
    // four of them after `SUMMARY:` make 248 octets and must be folded.
    const title = 'مقرر الشبكات الحاسوبية المتقدمة '.repeat(4);
    const text = icsEvent({ ...EVENT, title, location: 'Hall 2' }, 'u');
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n')) {
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(unfold(text)).toContain(`SUMMARY:${title}`);
    expect(unfold(text)).toContain('LOCATION:Hall 2');
  });
});

describe('WebDeviceCalendar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('downloads the event as an .ics file', async () => {
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:event';
    });
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Checked during the click, since the link is taken out of the page straight afterwards.
      expect(this.download).toBe('event.ics');
      expect(this.getAttribute('href')).toBe('blob:event');
    });

    await new WebDeviceCalendar().addEventInteractively(EVENT);

    expect(click).toHaveBeenCalledTimes(1);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    expect(await blobs[0].text()).toContain('SUMMARY:Networks\\, part 1\\; lab');
  });

  it('rejects an event without valid times', async () => {
    await expect(
      new WebDeviceCalendar().addEventInteractively({ ...EVENT, end: new Date(NaN) }),
    ).rejects.toThrow();
  });
});
