import * as fs from 'node:fs';
import * as path from 'node:path';

const FIXTURES = path.join(__dirname, '..', '..', 'demo-server', 'fixtures');

/** The answer the demo server gives from the fixture `name` (as under fixtures/, no ".json"). */
export function demoFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8')) as T;
}
