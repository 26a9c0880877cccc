import { Provider } from '@angular/core';
import { NgbCalendar, NgbCalendarIslamicUmalqura } from '@ng-bootstrap/ng-bootstrap';

/**
 * Sets a date picker below the providing component to the Umm al-Qura calendar. The picker's
 * library keeps its own copy of the table, which agrees day for day with the one every
 * conversion of the app reads (`UmmAlQuraTable`); only the screens with a picker import this
 * file, so the library stays out of the start bundle.
 */
export function provideUmmAlQuraPicker(): Provider[] {
  return [{ provide: NgbCalendar, useClass: NgbCalendarIslamicUmalqura }];
}
