#!/usr/bin/env node
// Screenshots of every screen the menu files lead to, in each colour mode and language, at the
// phone size of the browser tests, and one page that shows them side by side, by screen.
// Usage: npm run shots   (writes shots/index.html and shots/<screen>/<mode>-<lang>.png)
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.cjs';
import { freePort } from './free-port.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'shots');
const LANGS = ['ar', 'en'];
/**
 * Half the processors, held between 2 and 8: 12 give 6, 32 give 8, and a single one still gives 2.
 */
const PARALLEL = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

/**
 * Makes up to 600 tries with a pause of 100 ms after each, so it waits at least a minute before
 * giving up. Only a successful status ends the wait.
 */
async function waitForServer(origin, server) {
  for (let tries = 0; tries < 600; tries++) {
    // exitCode is null while the process runs, so a server that exits early ends the wait at once.
    if (server.exitCode !== null) throw new Error('the demo server stopped');
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no answer from ${origin}`);
}

/**
 * The headings and the cells both run through modes and then LANGS, and must keep the same order
 * for the columns to match.
 */
function page(screens, shots) {
  const modes = [...new Set(shots.map((shot) => shot.mode))];
  const heads = modes.flatMap((mode) => LANGS.map((lang) => `<th>${mode} · ${lang}</th>`));
  const rows = screens.map((screen) => {
    const cells = modes.flatMap((mode) =>
      LANGS.map((lang) => {
        // Relative to index.html, and the same pattern as the path the screenshot is saved under;
        // change both together.
        const file = `${screen.name}/${mode}-${lang}.png`;
        return `<td><a href="${file}"><img src="${file}" alt="${screen.name}, ${mode}, ${lang}" loading="lazy"></a></td>`;
      }),
    );
    return `<tr><th scope="row">${screen.name}<br><small>${screen.path} · ${screen.role}</small></th>${cells.join('')}</tr>`;
  });
  return `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<title>Every screen in every mode and language</title>
<style>
  body { font: 14px sans-serif; margin: 16px; }
  table { border-collapse: collapse; }
  th, td { border: 1px solid #ccc; padding: 6px; vertical-align: top; }
  thead th { position: sticky; top: 0; background: #fff; }
  th[scope='row'] { position: sticky; left: 0; z-index: 1; background: #fff; text-align: start; max-width: 130px; overflow-wrap: anywhere; }
  img { width: 180px; display: block; }
</style>
<p>${screens.length} screens, taken ${new Date().toISOString()}.</p>
<table>
  <thead><tr><th>screen</th>${heads.join('')}</tr></thead>
  <tbody>
${rows.join('\n')}
  </tbody>
</table>
</html>
`;
}

const build = spawnSync(process.execPath, [join(root, 'tools', 'demo-build.mjs'), '--if-stale'], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when a signal ended the build, which then counts as 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
// The e2e helpers read the demo server's address from here when they are loaded.
process.env.TOLVANE_E2E_PORT = String(port);
/**
 * Imported dynamically because static imports are evaluated before any statement here, and so
 * before the port is set.
 */
const { COLOUR_MODES, menuScreens, openMenuScreen } = await import('../e2e/support/index.ts');

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['demo-server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
/**
 * Chromium refuses to start as root with its sandbox on. getuid does not exist on Windows, hence
 * the optional call.
 */
const browser = await chromium.launch({
  executablePath: findChromium().path,
  args: [
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-gpu',
  ],
});

let failed = 0;
try {
  await waitForServer(origin, server);
  // Cleared only once the server has answered, so a failed start keeps the previous pictures.
  rmSync(out, { recursive: true, force: true });
  const screens = menuScreens();
  const shots = screens.flatMap((screen) =>
    COLOUR_MODES.flatMap((mode) => LANGS.map((lang) => ({ screen, mode, lang }))),
  );
  let next = 0;
  // Each worker draws from the shared counter. No await stands between the check and the
  // increment, so no shot is taken twice.
  const take = async () => {
    while (next < shots.length) {
      const { screen, mode, lang } = shots[next++];
      // A new context for each shot keeps cookies and storage from carrying over to the next.
      const context = await browser.newContext({
        baseURL: origin,
        viewport: { width: 360, height: 740 },
      });
      // tsx keeps function names through a helper, __name, that the page's own scripts lack;
      // the helpers' page functions need it there.
      await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
      try {
        const tab = await context.newPage();
        await openMenuScreen(tab, screen, lang, mode);
        mkdirSync(join(out, screen.name), { recursive: true });
        await tab.screenshot({ path: join(out, screen.name, `${mode}-${lang}.png`) });
      } catch (error) {
        // One failure is counted and the worker goes on; the page then has a cell whose picture is
        // missing.
        failed++;
        console.error(`${screen.name} ${mode} ${lang}: ${error.message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, take));
  writeFileSync(join(out, 'index.html'), page(screens, shots));
  console.log(
    `${shots.length - failed} screenshots of ${screens.length} screens: ${join(out, 'index.html')}`,
  );
} finally {
  await browser.close();
  server.kill();
}
// Comes after the finally block, because exiting inside the try would skip closing the browser and
// the server.
process.exit(failed > 0 ? 1 : 0);
