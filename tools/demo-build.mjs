#!/usr/bin/env node
// Builds the demo configuration into www/ and marks it as such. With --if-stale the build is
// skipped while www/ holds a demo build newer than every source and build setting.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENVIRONMENTS, policyOf, withPolicy } from './csp.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const stamp = join(root, 'www', '.demo-build');
const inputs = [
  'src',
  'tools/csp.mjs',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
];

function newestChange(path) {
  if (!existsSync(path)) {
    return 0;
  }
  const stat = statSync(path);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stat.mtimeMs,
  );
}

function isFresh() {
  if (!existsSync(stamp)) {
    return false;
  }
  const built = statSync(stamp).mtimeMs;
  return inputs.every((input) => newestChange(join(root, input)) <= built);
}

if (process.argv.includes('--if-stale') && isFresh()) {
  console.log('www/ holds an up-to-date demo build.');
  process.exit(0);
}

const ng = join(root, 'node_modules', '.bin', 'ng');
const result = spawnSync(ng, ['build', '--configuration', 'demo'], { cwd: root, stdio: 'inherit' });
if (result.status !== 0) {
  console.error('The demo build failed.');
  process.exit(result.status ?? 1);
}
// The start page carries the production content policy; the demo build talks to and frames
// the demo server instead.
const startPage = join(root, 'www', 'index.html');
writeFileSync(
  startPage,
  withPolicy(readFileSync(startPage, 'utf8'), policyOf(join(ENVIRONMENTS, 'environment.demo.ts'))),
);
const preload = spawnSync(process.execPath, [join(root, 'tools', 'preload-start-chunks.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
if (preload.status !== 0) {
  process.exit(preload.status ?? 1);
}
writeFileSync(stamp, `${new Date().toISOString()}\n`);
