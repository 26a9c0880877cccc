/*
 * Compares picture names found in the sources with the set of files that the build copies to its
 * output. That set, the joined style sheet text and the picture table are built once while the
 * module loads, and the tests only read them. A source may name a picture by path or by image
 * class: a path is looked up in the served set, a class in the picture table.
 */
import { expect, test } from '@playwright/test';
import * as fs from 'node:fs';
import * as path from 'node:path';

// Static check: every picture that the style sheets, menu files and templates name is a file
// that the build serves. Runs in Node, opens no page.

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

/**
 * Returns the full paths of files at any depth. A missing folder counts as empty, not as an error.
 */
function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** Output paths of the build's asset entries (angular.json), without a leading slash. */
function servedFiles(): Set<string> {
  const config = JSON.parse(fs.readFileSync(path.join(root, 'angular.json'), 'utf8'));
  const entries: { glob: string; input: string; output: string }[] =
    config.projects.tolvane.architect.build.options.assets;
  const served = new Set<string>();
  for (const { glob, input, output } of entries) {
    const base = path.join(root, input);
    const brace = /^\{(.+)\}(\.\w+)$/.exec(glob);
    const names =
      glob === '**/*'
        ? walk(base).map((file) => path.relative(base, file))
        : brace
          ? brace[1].split(',').map((name) => name + brace[2])
          : [glob];
    for (const name of names) {
      if (fs.existsSync(path.join(base, name))) {
        // An output of /assets/img and a name of a.svg give assets/img/a.svg, the form in which
        // the tests look files up. Backslashes of Windows paths become slashes.
        served.add(path.posix.join(output.replace(/^\//, ''), name.split(path.sep).join('/')));
      }
    }
  }
  return served;
}

const served = servedFiles();
const styleSheets = [path.join(src, 'global.scss'), ...walk(path.join(src, 'theme'))].filter(
  (file) => file.endsWith('.scss'),
);
const sheetText = styleSheets.map((file) => fs.readFileSync(file, 'utf8')).join('\n');

/** Image classes of the sheet and their pictures, from its picture table. */
function pictureTable(): Map<string, string> {
  const table = new Map<string, string>();
  // A row counts only if it stands alone on its line and ends in a comma.
  for (const match of sheetText.matchAll(/^\s*'([\w-]+)': '([^']+\.svg)',$/gm)) {
    table.set(match[1], match[2]);
  }
  return table;
}
const pictures = pictureTable();

/**
 * Both /assets/img/a.png and assets/img/a.png yield the latter. matchAll works on a copy of the
 * pattern, so the g flag carries no position from one text to the next.
 */
const PICTURE = /(?:^|[\s"'`(/])(assets\/img\/[^"'`)\n]+?\.(?:svg|png|jpe?g))/g;
const picturesIn = (text: string): string[] => [...text.matchAll(PICTURE)].map((m) => m[1]);

test.describe('pictures', () => {
  test('the sheet has a picture table, and each of its pictures is served', () => {
    // Without a lower bound, a table that no longer fits the row pattern would be empty and pass
    // the check below.
    expect(pictures.size).toBeGreaterThan(90);
    const missing = [...pictures].filter(([, file]) => !served.has(`assets/img/${file}`));
    expect(missing).toEqual([]);
  });

  test('every url() of the style sheets resolves to a served file', () => {
    // Addresses with #{ are only complete after Sass has run, so they are left out and sampled by
    // name further down.
    const urls = [...sheetText.matchAll(/url\(\s*['"]?\/?(assets\/[^'")]+)['"]?\s*\)/g)]
      .map((m) => m[1])
      .filter((url) => !url.includes('#{'));
    const missing = urls.filter((url) => !served.has(url));
    expect(missing).toEqual([]);
    // Interpolated urls: the glyph pictures come from the build's ionicons entry.
    for (const glyph of ['pencil', 'add', 'checkmark']) {
      expect(served.has(`assets/img/glyphs/${glyph}.svg`)).toBe(true);
    }
  });

  test('every picture and image class that a menu file names is served', () => {
    const menus = walk(path.join(src, 'assets', 'menus')).filter((f) => f.endsWith('.json'));
    const missingFiles: string[] = [];
    const unknownClasses: string[] = [];
    const visit = (items: Record<string, unknown>[], file: string): void => {
      for (const item of items) {
        for (const field of ['icon', 'activeIcon'] as const) {
          const value = item[field];
          if (typeof value !== 'string') {
            continue;
          }
          if (value.includes('assets/img/')) {
            if (!served.has(value.replace(/^\//, ''))) missingFiles.push(`${file}: ${value}`);
            continue;
          }
          // The picture class is the second one: "icon pageheader-icon-law" gives
          // pageheader-icon-law. A value with a single class is not checked.
          const imageClass = value.trim().split(/\s+/)[1];
          if (imageClass && !pictures.has(imageClass)) {
            unknownClasses.push(`${file}: ${item['title']} ${imageClass}`);
          }
        }
        if (Array.isArray(item['children'])) {
          visit(item['children'] as Record<string, unknown>[], file);
        }
      }
    };
    for (const file of menus) {
      visit(JSON.parse(fs.readFileSync(file, 'utf8')), path.basename(file));
    }
    expect(missingFiles).toEqual([]);
    expect(unknownClasses).toEqual([]);
  });

  test('every picture that a template, script or content file names is served', () => {
    const files = [
      ...walk(path.join(src, 'app')),
      ...walk(path.join(src, 'assets')).filter((f) => f.endsWith('.json')),
    ].filter((f) => /\.(html|ts|json|scss)$/.test(f) && !f.endsWith('.spec.ts'));
    const missing = files.flatMap((file) =>
      picturesIn(fs.readFileSync(file, 'utf8'))
        .filter((picture) => !served.has(picture))
        .map((picture) => `${path.relative(root, file)}: ${picture}`),
    );
    expect(missing).toEqual([]);
  });

  test('every image class that a template names has a picture', () => {
    // Inline templates sit in .ts files, so those are searched too.
    const templates = walk(path.join(src, 'app')).filter((f) => /\.(html|ts)$/.test(f));
    const unknown = templates.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\b(pageheader-icon-[A-Za-z0-9]+)\b/g)]
        .map((m) => m[1])
        .filter((name) => !pictures.has(name))
        .map((name) => `${path.relative(root, file)}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
