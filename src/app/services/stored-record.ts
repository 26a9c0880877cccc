/** What the stored records are read from: device storage or the protected credential store. */
export interface TextStore {
  get(key: string): string | null;
}

/**
 * The object stored as JSON text under `key`; null when nothing is stored or the text is no
 * JSON object. Unreadable text is logged under `label`, never with the text itself, which may
 * hold credentials.
 */
export function readStoredRecord<T extends object>(
  store: TextStore,
  key: string,
  label: string,
): Partial<T> | null {
  const text = store.get(key);
  if (!text) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') {
      return parsed as Partial<T>;
    }
  } catch {
    // logged below
  }
  console.error(`${label}: stored record unreadable`);
  return null;
}
