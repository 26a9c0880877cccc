import { Injectable } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

export interface CalendarEventDraft {
  title: string;
  notes: string;
  start: Date;
  end: Date;
  location?: string;
}

/** The device calendar: the user adds one event interactively. */
export abstract class DeviceCalendarAdapter {
  /** Resolves once the event was offered to the user; rejects when that was not possible. */
  abstract addEventInteractively(event: CalendarEventDraft): Promise<void>;
}

function checkDates(event: CalendarEventDraft): void {
  if (
    !(event.start instanceof Date) ||
    !(event.end instanceof Date) ||
    Number.isNaN(event.start.getTime()) ||
    Number.isNaN(event.end.getTime())
  ) {
    throw new Error('calendar: the event has no valid start and end');
  }
}

/** The device calendar's own form for a new event, filled in. */
@Injectable()
export class NativeDeviceCalendar extends DeviceCalendarAdapter {
  async addEventInteractively(event: CalendarEventDraft): Promise<void> {
    checkDates(event);
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      description: event.notes,
      location: event.location || undefined,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
    });
  }
}

/** Escapes a TEXT value (RFC 5545, 3.3.11). */
export function icsText(value: string | null | undefined): string {
  return (
    (value ?? '')
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // TEXT may hold no control characters other than the tab.
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000a-\u001f\u007f]/g, '')
  );
}

/** A UTC DATE-TIME value, e.g. 20250309T060000Z. */
function icsTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Folds a content line at 75 octets without splitting a character (RFC 5545, 3.1). */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // Continuation lines begin with a blank, which counts towards their 75 octets.
    if (octets + size > 75) {
      parts.push(current);
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n');
}

/** The iCalendar text of one event. */
export function icsEvent(event: CalendarEventDraft, uid: string, stamp = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tolvane//App//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(stamp)}`,
    `DTSTART:${icsTime(event.start)}`,
    `DTEND:${icsTime(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}

/** A download of an .ics file, which the browser or the system hands to a calendar. */
@Injectable()
export class WebDeviceCalendar extends DeviceCalendarAdapter {
  addEventInteractively(event: CalendarEventDraft): Promise<void> {
    try {
      checkDates(event);
      const uid = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@tolvane.app`;
      const ics = icsEvent(event, uid);
      const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = 'event.ics';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
