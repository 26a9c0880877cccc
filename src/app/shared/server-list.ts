import { CommonService } from '../services/common.service';

/** A server date as its Hijri display text; the empty text when it names no date. */
export function hijriText(common: CommonService, date: unknown): string {
  return common.formatHijriDate(
    common.convertMiladiHijri(typeof date === 'string' || date instanceof Date ? date : null),
  );
}
