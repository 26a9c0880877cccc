#!/usr/bin/env node
// The start page's Content-Security-Policy, made from the settings of one build configuration:
// scripts only from the app itself, connections and server pictures from the app and the
// service (baseUrl), frames only from the map-frame allow-list (mapFrameHosts), and no native
// form submission anywhere (every form of the app is handled in script).
//   node tools/csp.mjs                 prints the production policy
//   node tools/csp.mjs --write         writes it into src/index.html
//   node tools/csp.mjs --demo FILE     writes the demo policy into a built start page FILE
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const ENVIRONMENTS = join(root, 'src', 'environments');
export const START_PAGE = join(root, 'src', 'index.html');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/;

/** baseUrl's literal and mapFrameHosts of an environment file's text. */
export function readSettings(text) {
  const baseUrl = /\bbaseUrl\s*:\s*(?:loopbackApi\(\s*)?(['"`])([^'"`]*)\1/.exec(text)?.[2];
  const list = /\bmapFrameHosts\s*:\s*\[([^\]]*)\]/.exec(text)?.[1];
  const mapFrameHosts =
    list === undefined ? undefined : [...list.matchAll(/(['"`])([^'"`]*)\1/g)].map((m) => m[2]);
  return { baseUrl, mapFrameHosts };
}

/** The policy text for these settings. */
export function contentSecurityPolicy({ baseUrl, mapFrameHosts }) {
  const service = new URL(baseUrl).origin;
  const frames = mapFrameHosts.flatMap((host) =>
    LOOPBACK.has(host) ? [`http://${host}:*`, `https://${host}:*`] : [`https://${host}:*`],
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The screen framework and the component styles set style attributes and style elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${service}`,
    "font-src 'self' data:",
    `connect-src 'self' ${service}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export function policyOf(environmentFile) {
  return contentSecurityPolicy(readSettings(readFileSync(environmentFile, 'utf8')));
}

/** The policy a start page carries, or null. */
export function policyIn(html) {
  return META.exec(html)?.[1] ?? null;
}

export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  if (META.test(html)) {
    return html.replace(META, meta);
  }
  return html.replace(/(<meta charset="utf-8"\s*\/?>)/, `$1\n    ${meta}`);
}

function writePolicy(file, environmentFile) {
  const policy = policyOf(join(ENVIRONMENTS, environmentFile));
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
  console.log(`${file}: ${policy}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const demo = process.argv.indexOf('--demo');
  if (demo >= 0) {
    writePolicy(process.argv[demo + 1], 'environment.demo.ts');
  } else if (process.argv.includes('--write')) {
    writePolicy(START_PAGE, 'environment.prod.ts');
  } else {
    console.log(policyOf(join(ENVIRONMENTS, 'environment.prod.ts')));
  }
}
