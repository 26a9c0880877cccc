import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const fixturesDir = join(__dirname, '..', 'fixtures');

/** A fixture file's JSON, read once and kept for the server's life. */
const cache = new Map<string, unknown>();

export function readFixture<T>(name: string): T {
  if (!cache.has(name)) {
    cache.set(name, JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8')));
  }
  return cache.get(name) as T;
}

/** The text fields of a request body, or null when one of them is missing or not a text. */
export function textFields<K extends string>(
  body: unknown,
  names: readonly K[],
): Record<K, string> | null {
  if (typeof body !== 'object' || body === null) {
    return null;
  }
  const record = body as Record<string, unknown>;
  return names.every((name) => typeof record[name] === 'string')
    ? (record as Record<K, string>)
    : null;
}
