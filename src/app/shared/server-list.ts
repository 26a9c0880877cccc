import { CommonService } from '../services/common.service';

/**
 * A list answer with each entry replaced by `copy` of it; null for a null answer and for any
 * answer that is not a list, so that a screen shows neither entries nor the empty-list text.
 */
export function copiedList<T extends object>(answer: unknown, copy: (entry: T) => T): T[] | null {
  return Array.isArray(answer) ? answer.map((entry: T) => copy({ ...entry })) : null;
}

/** A server date as its Hijri display text; the empty text when it names no date. */
export function hijriText(common: CommonService, date: unknown): string {
  return common.formatHijriDate(
    common.convertMiladiHijri(typeof date === 'string' || date instanceof Date ? date : null),
  );
}
