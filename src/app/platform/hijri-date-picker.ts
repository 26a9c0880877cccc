import { Provider, inject } from '@angular/core';
import { NgbCalendar } from '@ng-bootstrap/ng-bootstrap';
import { HijriCalendar } from './hijri-calendar';

/**
 * Sets a date picker below the providing component to the app's Umm al-Qura calendar, the
 * same one every Hijri conversion uses. Only the screens with a picker import this file.
 */
export function provideUmmAlQuraPicker(): Provider[] {
  return [{ provide: NgbCalendar, useFactory: () => inject(HijriCalendar).calendar }];
}
