#!/usr/bin/env node
// The edit-and-reload loop: the demo server on a free port of its own, and the development
// server (`ng serve`, development configuration) on PORT (default 4200), which rebuilds on
// every change, reloads the page and passes the demo server's paths on to it
// (proxy.conf.mjs). Both stop together.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const host = '127.0.0.1';
const appPort = Number(process.env.PORT ?? 4200);
const demoPort = await freePort();
const appOrigin = `http://${host}:${appPort}`;

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.once('exit', (code) => stopAll(code ?? 1));
  return child;
}

let stopping = false;
function stopAll(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  // An interrupt, as from Ctrl+C, lets the development server stop its build service cleanly.
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGINT');
    }
  }
  process.exitCode = code;
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => stopAll(0));
}

// The answers name the address the page is served from, so that their pictures and map
// pages come through the development server too.
start(bin('tsx'), [join(root, 'demo-server', 'main.ts')], {
  PORT: String(demoPort),
  TOLVANE_PUBLIC_ORIGIN: appOrigin,
});
start(bin('ng'), ['serve', '--configuration', 'development', '--port', String(appPort)], {
  TOLVANE_DEMO_SERVER: `http://${host}:${demoPort}`,
});
