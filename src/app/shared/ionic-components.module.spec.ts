/*
 * Keeps IONIC_COMPONENTS and the app's templates in step by reading the source files from disk. It
 * collects the ion- tags that templates use, reads the selector of each listed component, and
 * compares the two sets in both directions. A failing comparison names the tag, the class and the
 * import to add or remove.
 */
import { Type, reflectComponentType } from '@angular/core';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { IONIC_COMPONENTS } from './ionic-components.module';

/**
 * Relative to the working directory, so the tests must be started from the workspace root.
 */
const APP_FOLDER = 'src/app';
const MODULE_FILE = 'src/app/shared/ionic-components.module.ts';

/** Every file under `folder`, as a path from the workspace root. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The template text of a file: a whole `.html` file, or the inline templates of a component. */
function templatesOf(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  if (path.endsWith('.html')) {
    return [text];
  }
  // Spec files are left out: a tag used only in a test's own template would otherwise count as
  // used by the app.
  if (path.endsWith('.ts') && !path.endsWith('.spec.ts')) {
    // The colon right after "template" keeps `templateUrl:` from matching. Group 1 still holds the
    // quotes, which the tag search passes over.
    return [...text.matchAll(/template:\s*(`[^`]*`|'[^']*'|"[^"]*")/g)].map((match) => match[1]);
  }
  return [];
}

/** Each framework element tag used by a template, with the files that use it. */
function usedTags(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const path of filesUnder(APP_FOLDER)) {
    for (const template of templatesOf(path)) {
      // Closing tags do not match, since "ion-" must follow the "<" directly.
      for (const [, tag] of template.matchAll(/<(ion-[a-z-]+)/g)) {
        const files = used.get(tag) ?? [];
        used.set(tag, files.includes(path) ? files : [...files, path]);
      }
    }
  }
  return used;
}

/** `ion-card-header` is the element of the class `IonCardHeader`. */
const className = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_match, _dash: string, letter: string) => letter.toUpperCase());

describe('IonicComponentsModule', () => {
  const used = usedTags();
  const listed = new Map(
    IONIC_COMPONENTS.map((component: Type<unknown>) => [
      reflectComponentType(component)!.selector,
      component,
    ]),
  );

  // Guards the next test, which would pass with nothing to compare if no template were found.
  it('finds the templates', () => {
    expect(used.get('ion-app')).toEqual(['src/app/app.component.html']);
  });

  it('lists every framework element that a template uses', () => {
    const missing = [...used]
      .filter(([tag]) => !listed.has(tag))
      .map(
        ([tag, files]) =>
          `<${tag}> is used in ${files.join(', ')}: import ${className(tag)} from ` +
          `'@ionic/angular/${tag}' in ${MODULE_FILE} and add it to IONIC_COMPONENTS.`,
      );
    expect(missing, missing.join('\n')).toEqual([]);
  });

  it('lists no framework element that no template uses', () => {
    const unused = [...listed.keys()]
      .filter((tag) => !used.has(tag))
      .map(
        (tag) =>
          `<${tag}> is used by no template: remove ${className(tag)} from IONIC_COMPONENTS ` +
          `and its import in ${MODULE_FILE} (every listed element costs start-up).`,
      );
    expect(unused, unused.join('\n')).toEqual([]);
  });
});
