import * as fs from 'node:fs';
import * as path from 'node:path';

export type Lang = 'ar' | 'en';

/** The locale id the server's addresses and the demo fixtures' names carry for `lang`. */
export function lcid(lang: Lang): '1025' | '1033' {
  return lang === 'ar' ? '1025' : '1033';
}

type Table = { [key: string]: string | Table };

const tables = new Map<Lang, Table>();

function table(lang: Lang): Table {
  let loaded = tables.get(lang);
  if (!loaded) {
    const file = path.join(__dirname, '..', '..', 'src', 'assets', 'i18n', `${lang}.json`);
    loaded = JSON.parse(fs.readFileSync(file, 'utf8')) as Table;
    tables.set(lang, loaded);
  }
  return loaded;
}

/** The text of a translation key ("group.name") in the app's own table, trimmed as shown. */
export function text(lang: Lang, key: string): string {
  let entry: string | Table | undefined = table(lang);
  for (const part of key.split('.')) {
    entry = typeof entry === 'object' ? entry[part] : undefined;
  }
  if (typeof entry !== 'string') {
    throw new Error(`no text for ${key} in ${lang}.json`);
  }
  return entry.trim();
}
