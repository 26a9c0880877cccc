/*
 * Compares the Arabic and English tables with each other and with the keys the app uses. Both
 * tables are read once at load and flattened into maps from dotted key to value, which the tests
 * share and only read. Uses are gathered in two ways, by patterns over source text and by walking
 * parsed JSON, and are then looked up in both maps. The last test runs the scanner on a fixed
 * sample, because a scanner that found too little would let the lookup pass unnoticed.
 */
import { expect, test } from '@playwright/test';
import * as fs from 'node:fs';
import * as path from 'node:path';

// Static check of the translation tables: runs in Node, opens no page.

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const assets = path.join(src, 'assets');
const langs = ['ar', 'en'] as const;

// Groups of the tables; a literal that starts with one of them and a dot is a key.
const GROUPS = [
  'LogIn',
  'MenuTitles',
  'Titles',
  'labels',
  'Table',
  'aboutTheInstitute',
  'Notes',
  'missionAndValues',
  'strategicGoals',
  'placeHolders',
  'tooltips',
  'validations',
  'questions',
  'buttons',
  'Messages',
  'choices',
  'description',
];
/**
 * Allows one or two parts after the group: "labels.Term" and "validations.required.Name" match,
 * "labels" alone does not. The anchors keep out paths such as "./labels.component". Group names go
 * into the pattern unescaped, so they must be plain letters.
 */
const KEY = new RegExp(`^(?:${GROUPS.join('|')})\\.[A-Za-z0-9_-]+(?:\\.[A-Za-z0-9_-]+)?$`);

type Table = Record<string, unknown>;

function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Turns { labels: { Term: 'x' } } into "labels.Term" → 'x'. Arrays and null are kept as values
 * rather than entered, so that the test for non-text values reports them. An empty group leaves no
 * entry.
 */
function flatten(table: Table, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // The inner call has already put the full prefix on its keys, so they are copied as they
      // are.
      for (const [k, v] of flatten(value as Table, `${prefix}${name}.`)) out.set(k, v);
    } else {
      out.set(`${prefix}${name}`, value);
    }
  }
  return out;
}

function walk(dir: string, accept: (file: string) => boolean): string[] {
  // A missing folder counts as empty; a caller that relies on finding files has to check for that
  // itself.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return walk(full, accept);
    return accept(full) ? [full] : [];
  });
}

/** Every string found anywhere in a parsed JSON value, with the member name it stands under. */
function* jsonStrings(value: unknown, member = ''): Generator<[string, string]> {
  // For { title: 'a', items: ['b', { title: 'c' }] } this yields ['title', 'a'], ['items', 'b']
  // and ['title', 'c']. Numbers, booleans and null yield nothing.
  if (typeof value === 'string') {
    yield [member, value];
  } else if (Array.isArray(value)) {
    // Items of an array have no name of their own and take that of the array.
    for (const item of value) yield* jsonStrings(item, member);
  } else if (value !== null && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) yield* jsonStrings(item, name);
  }
}

/** Keys used by source text: quoted literals shaped like keys, and any literal piped through translate or passed to instant(). */
function keysInSource(text: string): string[] {
  const found = new Set<string>();
  // \1 requires the closing quote to be the same as the opening one. Braces are excluded, so a
  // template literal with a ${...} part is not taken for a key.
  for (const m of text.matchAll(/(['"`])([^'"`\s{}()]+?)\1/g)) {
    // KEY has no g flag, so test() keeps no position from one call to the next.
    if (KEY.test(m[2])) found.add(m[2]);
  }
  // Here the use itself proves that the literal is a key, so KEY is not asked: 'Currency' belongs
  // to no group and is still found.
  for (const m of text.matchAll(/(['"`])([^'"`\s]+?)\1\s*\|\s*translate\b/g)) found.add(m[2]);
  for (const m of text.matchAll(/\binstant\(\s*(['"`])([^'"`\s]+?)\1/g)) found.add(m[2]);
  return [...found];
}

/** The key a content file's text field holds, if any (some are written inside single quotes). */
function contentKey(text: string): string | null {
  // Only a pair of quotes around the whole text is removed; quotes inside a sentence stay.
  const bare = text.trim().replace(/^'(.*)'$/, '$1');
  return KEY.test(bare) ? bare : null;
}

function relative(file: string): string {
  return path.relative(root, file);
}

/**
 * Runs at load, so a table that is missing or is not valid JSON stops the whole file before a test
 * starts.
 */
const tables = Object.fromEntries(
  langs.map((lang) => [
    lang,
    flatten(readJson(path.join(assets, 'i18n', `${lang}.json`)) as Table),
  ]),
) as Record<(typeof langs)[number], Map<string, unknown>>;

test.describe('translation tables', () => {
  test('both tables hold the same keys, each a non-empty text', () => {
    const ar = [...tables.ar.keys()].sort();
    const en = [...tables.en.keys()].sort();
    // Lists of offending keys are compared with [] instead of comparing sizes, so that a failure
    // names the keys.
    expect(
      ar.filter((k) => !tables.en.has(k)),
      'keys only in ar.json',
    ).toEqual([]);
    expect(
      en.filter((k) => !tables.ar.has(k)),
      'keys only in en.json',
    ).toEqual([]);
    for (const lang of langs) {
      const bad = [...tables[lang]].filter(([, v]) => typeof v !== 'string' || v.trim() === '');
      expect(
        bad.map(([k]) => k),
        `empty or non-text values in ${lang}.json`,
      ).toEqual([]);
    }
  });

  test('every key used by code, templates, menu files and content files exists in both tables', () => {
    const uses = new Map<string, Set<string>>();
    // Keeps the files of each key for the failure message; a file that uses a key twice is named
    // once.
    const use = (key: string, file: string) => {
      if (!uses.has(key)) uses.set(key, new Set());
      uses.get(key)!.add(relative(file));
    };

    const sources = walk(
      path.join(src, 'app'),
      (f) => (f.endsWith('.ts') && !f.endsWith('.spec.ts')) || f.endsWith('.html'),
    );
    // Without this, a moved source folder would give an empty list and the test would pass with no
    // code scanned.
    expect(sources.length, 'no sources found under src/app').toBeGreaterThan(0);
    for (const file of sources) {
      for (const key of keysInSource(fs.readFileSync(file, 'utf8'))) use(key, file);
    }

    // Menu files: every entry's title is a key.
    for (const file of walk(path.join(assets, 'menus'), (f) => f.endsWith('.json'))) {
      for (const [member, text] of jsonStrings(readJson(file))) {
        // Titles are taken without the KEY test, so one outside the known groups must be in the
        // tables too. Blank titles are passed over.
        if (member === 'title' && text.trim() !== '') use(text, file);
      }
    }

    // Content files: any text field that holds a key.
    const skip = [path.join(assets, 'i18n'), path.join(assets, 'menus')];
    // The tables hold texts, not uses, and the menus were handled above. The separator after the
    // folder name keeps a sibling such as "menus2" from being left out as well.
    const content = walk(
      assets,
      (f) => f.endsWith('.json') && !skip.some((dir) => f.startsWith(dir + path.sep)),
    );
    for (const file of content) {
      for (const [, text] of jsonStrings(readJson(file))) {
        const key = contentKey(text);
        if (key) use(key, file);
      }
    }

    const missing: string[] = [];
    for (const [key, files] of [...uses].sort(([a], [b]) => a.localeCompare(b))) {
      const absent = langs.filter((lang) => !tables[lang].has(key));
      if (absent.length)
        missing.push(`${key} (not in ${absent.join(', ')}; used in ${[...files].join(', ')})`);
    }
    // Compared once after the loop, so one run reports every missing key with its languages and
    // files.
    expect(missing, 'keys used but missing from the translation tables').toEqual([]);
  });

  test('the packaged term lists give terms "1" to "4" in both languages, as the tables name them', () => {
    for (const lang of langs) {
      const terms = readJson(path.join(assets, 'lookups', lang, 'terms.json')) as {
        Id: string;
        Title: string;
      }[];
      // The order counts as well as the ids.
      expect(terms.map((t) => t.Id)).toEqual(['1', '2', '3', '4']);
      // The tables carry the terms under the bare keys "1" to "4"; an absent one gives undefined
      // and fails against the title.
      expect(terms.map((t) => t.Title)).toEqual(terms.map((t) => tables[lang].get(t.Id)));
    }
  });

  test('the scanner finds keys in the forms the app writes them', () => {
    const sample = [
      `{{ 'Messages.NoItems' | translate }}`,
      `<app-sub-bar title="MenuTitles.News" [placeHolder]="'placeHolders.Term'"></app-sub-bar>`,
      `{{ item.Price }} {{ 'Currency' | translate }}`,
      `this.translate.instant('3'); this.http.get('Auth/LoginOther'); this.storage.get('lang');`,
      "const choice = { title: `Titles.News` }; import './labels.component';",
    ].join('\n');
    // Sorted on both sides, because the scanner returns keys in the order of its three passes and
    // not of the text. The service address, the storage key and the import path in the sample must
    // not appear.
    expect(keysInSource(sample).sort()).toEqual(
      [
        '3',
        'Currency',
        'MenuTitles.News',
        'Messages.NoItems',
        'Titles.News',
        'placeHolders.Term',
      ].sort(),
    );
    expect(contentKey("'aboutTheInstitute.details'")).toBe('aboutTheInstitute.details');
    expect(contentKey('Opening of the new training hall')).toBeNull();
  });
});
