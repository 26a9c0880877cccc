import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');
const KEY = /^[A-Za-z0-9_-]{1,40}$/;

/** A value from a request body that may name a fixture file. */
export function fixtureKey(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && KEY.test(text) ? text : null;
}

/**
 * The JSON text of the first fixture that exists of `base` followed by all of `keys`, then by
 * fewer of them, then `base` alone; null when there is none.
 */
export async function fixtureText(
  base: string,
  keys: readonly (string | null)[],
): Promise<string | null> {
  const usable = keys.filter((key): key is string => key !== null);
  for (let count = usable.length; count >= 0; count--) {
    const name = [base, ...usable.slice(0, count)].join('.');
    try {
      return await readFile(join(FIXTURES, `${name}.json`), 'utf8');
    } catch {
      // try a shorter name
    }
  }
  return null;
}

/** The entry of a table under a key from a request: own entries only, never inherited ones. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A fixture file's JSON, read once and kept for the server's life. */
const parsed = new Map<string, unknown>();

export function readFixture<T>(name: string): T {
  if (!parsed.has(name)) {
    parsed.set(name, JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')));
  }
  return parsed.get(name) as T;
}
