import * as fs from 'node:fs';
import * as path from 'node:path';

const FIXTURES = path.join(__dirname, '..', '..', 'demo-server', 'fixtures');

/** The answer the demo server gives from the fixture `name` (as under fixtures/, no ".json"). */
export function demoFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

/**
 * The axe findings a screen's own check leaves aside: the app's own colours and the phone
 * viewport (a list longer than the screen scrolls), and the page header's bell, whose visible
 * unread count is not part of its name.
 */
export const SCREEN_AXE_EXCEPTIONS = [
  'color-contrast',
  'meta-viewport',
  'scrollable-region-focusable',
] as const;
