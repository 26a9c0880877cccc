/** One entry of the events answer. */
export interface EventItem {
  Id?: string | number;
  Title?: string;
  /** Server dates; their Hijri display texts once loaded. */
  EventDate?: string;
  EventEndDate?: string;
  Location?: string;
  ImageUrl?: string;
  /** Plain text, never markup. */
  Details?: string;
  EventURL?: string;
  Link?: string;
  /** True while the ticket is expanded (the name reads the opposite way). */
  isHidden?: boolean;
}

/** The answer of the brief-event dialog; its date and time are shown as sent. */
export interface BriefEvent {
  Id?: string | number;
  Title?: string;
  EventDate?: string;
  EventTime?: string;
  Location?: string;
  ImageUrl?: string;
}
