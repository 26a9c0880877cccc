export interface CalendarEventDraft {
  title: string;
  notes: string;
  start: Date;
  end: Date;
}

/** The device calendar: the user adds one event interactively. */
export abstract class DeviceCalendarAdapter {
  abstract addEventInteractively(event: CalendarEventDraft): Promise<void>;
}
