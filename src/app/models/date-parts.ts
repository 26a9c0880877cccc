/** A Hijri date; `month` counts from 0 (Muharram). */
export interface HijriDateParts {
  year: number;
  month: number;
  day: number;
}

/** A 24-hour clock time as two-digit texts. */
export interface Time24Parts {
  sHours: string;
  sMinutes: string;
}
