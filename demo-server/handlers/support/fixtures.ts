import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

// Reading fixture files: every answer the demo server gives from a file comes through here.

export const FIXTURES = join(__dirname, '..', '..', 'fixtures');
const KEY = /^[A-Za-z0-9_-]{1,40}$/;

/** A value from a request body that may name a fixture file. */
export function fixtureKey(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && KEY.test(text) ? text : null;
}

/**
 * The JSON text of the first fixture that exists of `base` followed by all of `keys`, then by
 * fewer of them, then `base` alone; null when there is none (or a name leads out of `dir`).
 */
export async function fixtureText(
  base: string,
  keys: readonly (string | null)[] = [],
  dir = FIXTURES,
): Promise<string | null> {
  const usable = keys.filter((key): key is string => key !== null);
  for (let count = usable.length; count >= 0; count--) {
    const file = join(dir, `${[base, ...usable.slice(0, count)].join('.')}.json`);
    if (!resolve(file).startsWith(resolve(dir))) {
      return null;
    }
    try {
      return await readFile(file, 'utf8');
    } catch {
      // try a shorter name
    }
  }
  return null;
}

/** A fixture file's JSON, read once and kept for the server's life; null when there is none. */
const parsed = new Map<string, unknown>();

export function readFixture<T>(name: string): T | null {
  if (!parsed.has(name)) {
    let value: unknown = null;
    try {
      value = JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8'));
    } catch {
      // no such fixture
    }
    parsed.set(name, value);
  }
  return parsed.get(name) as T | null;
}

/** A fixture that holds a list; none (or anything else) is an empty list. */
export function fixtureList<T>(name: string): T[] {
  const value = readFixture<unknown>(name);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A fixture that holds a table by key; none is an empty table. */
export function fixtureTable<T>(name: string): Record<string, T> {
  const value = readFixture<unknown>(name);
  return value !== null && typeof value === 'object' ? (value as Record<string, T>) : {};
}

/** The entry of a table under a key from a request: own entries only, never inherited ones. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
