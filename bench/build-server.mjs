// The demo build and its demo server, for the benchmark.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { BUILD_TIMEOUT_MS, DEMO_API, HOST, ROOT, SERVER_TIMEOUT_MS, site } from './settings.mjs';
import { log, sleep, withTimeout } from './util.mjs';

/** The built scripts' texts. */
export function scripts() {
  return fs
    .readdirSync(site.www)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(site.www, name), 'utf8'));
}

/** True when www/ holds a demo build (its scripts address the local demo server). */
export function isDemoBuild() {
  return (
    fs.existsSync(path.join(site.www, 'index.html')) &&
    scripts().some((text) => text.includes(DEMO_API))
  );
}

/** Runs a build step with its output on stderr (the table alone goes to stdout). */
export async function runStep(command, args, what) {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 2, 2], detached: true });
  const code = await withTimeout(
    new Promise((resolve, reject) => {
      child.on('exit', resolve);
      child.on('error', reject);
    }),
    BUILD_TIMEOUT_MS,
    what,
  ).catch((error) => {
    killGroup(child);
    throw error;
  });
  if (code !== 0) throw new Error(`${what} failed (exit ${code})`);
}

/** Builds the demo configuration when www/ is missing or older than the sources. */
export async function ensureBuild() {
  const step = path.join(ROOT, 'tools', 'demo-build.mjs');
  if (!fs.existsSync(step)) throw new Error(`no demo-build step at ${path.relative(ROOT, step)}`);
  await runStep(process.execPath, [step, '--if-stale'], 'the demo build');
  if (!isDemoBuild()) {
    throw new Error('www/ holds no demo build (its scripts do not address the demo server)');
  }
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

export function killGroup(child, signal = 'SIGTERM') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** A free loopback port, or the fixed one when the build talks to that address only. */
export async function choosePort() {
  const fixed = Number(new URL(DEMO_API).port);
  const followsPage = scripts().some((text) => text.includes('.origin}/api/'));
  if (followsPage) {
    return new Promise((resolve, reject) => {
      const probe = net.createServer();
      probe.once('error', reject);
      probe.listen(0, HOST, () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    });
  }
  if (!(await portIsFree(fixed))) {
    throw new Error(
      `port ${fixed} on ${HOST} is taken (another demo server, e.g. npm start?). ` +
        `This build talks to ${DEMO_API} only, so stop that process and run again.`,
    );
  }
  return fixed;
}

/** Starts the demo server of the workspace `root` over its www/; answers its origin and stop. */
export async function startServer(root = ROOT) {
  const port = await choosePort();
  site.origin = `http://${HOST}:${port}`;
  const entry = path.join(root, 'demo-server', 'main.ts');
  if (!fs.existsSync(entry)) throw new Error(`no demo server at ${path.relative(ROOT, entry)}`);
  const output = [];
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [entry], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const keep = (chunk) => {
    output.push(String(chunk));
    if (output.length > 50) output.shift();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    killGroup(child);
    const gone = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
    if (!gone) killGroup(child, 'SIGKILL');
  };
  const deadline = Date.now() + SERVER_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      const answer = await fetch(`${site.origin}/`, { signal: AbortSignal.timeout(2000) });
      if (answer.ok) {
        log(`demo server on ${site.origin}/`);
        return { stop, origin: site.origin };
      }
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  await stop();
  throw new Error(`the demo server did not answer on ${site.origin}/:\n${output.join('')}`);
}
