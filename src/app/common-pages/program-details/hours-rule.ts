/** What a term-plan entry shows for its `NumberOfHours`. */
export interface HoursDisplay {
  showName: boolean;
  /** The unit word's translation key, or null for none. */
  unitKey: 'placeHolders.hour' | 'placeHolders.hours' | null;
}

/** True for the number 1 and for a text that converts to the number 1, such as "1". */
function isLooselyOne(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 1;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/**
 * A single hour shows no name; only the number 1 itself says "hour", a text "1" shows bare;
 * every other value shows the name and "hours".
 */
export function hoursDisplay(numberOfHours: unknown): HoursDisplay {
  const showName = !isLooselyOne(numberOfHours);
  if (showName) {
    return { showName, unitKey: 'placeHolders.hours' };
  }
  return { showName, unitKey: numberOfHours === 1 ? 'placeHolders.hour' : null };
}

/** The value as sent, then a no-break space and the unit word when there is one. */
export function hoursText(numberOfHours: unknown, unitWord: string): string {
  const value = numberOfHours === null || numberOfHours === undefined ? '' : String(numberOfHours);
  return unitWord ? `${value}\u00a0${unitWord}` : value;
}
