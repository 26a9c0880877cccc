import { Injectable } from '@angular/core';
import { NgbDateStruct, NgbDatepickerI18n } from '@ng-bootstrap/ng-bootstrap';
import { Constants } from './constants';

/** Weekday names, Monday first, as the picker numbers them (1 Monday ... 7 Sunday). */
export const PICKER_WEEKDAYS: readonly string[] = ['إث', 'ثل', 'أر', 'خم', 'جم', 'سب', 'أح'];

/** The book-suggestion date picker's texts: Arabic in both languages of the app. */
@Injectable()
export class CustomIslamicI18n extends NgbDatepickerI18n {
  getWeekdayShortName(weekday: number): string {
    return PICKER_WEEKDAYS[weekday - 1] ?? '';
  }

  getWeekdayLabel(weekday: number): string {
    return this.getWeekdayShortName(weekday);
  }

  getMonthShortName(month: number): string {
    return Constants.I18N_VALUES.ar[month - 1] ?? '';
  }

  getMonthFullName(month: number): string {
    return this.getMonthShortName(month);
  }

  getDayAriaLabel(date: NgbDateStruct): string {
    return `${date.day}-${date.month}-${date.year}`;
  }
}
