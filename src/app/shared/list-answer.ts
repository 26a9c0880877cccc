/**
 * A list answer as the screens take it: the list itself, an empty list for an empty body, and
 * null for anything else (an answer that is not a list is treated as a failed request).
 */
export function listAnswer<T>(answer: unknown): T[] | null {
  if (answer === null || answer === undefined) {
    return [];
  }
  return Array.isArray(answer) ? (answer as T[]) : null;
}

/** The entries of a server list field, or none when the field is absent or not a list. */
export function listEntries<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
