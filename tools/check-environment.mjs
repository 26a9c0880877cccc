#!/usr/bin/env node
// Refuses server addresses that would send sign-in tokens in the clear: every baseUrl in
// src/environments/environment*.ts must be https:, except on a loopback host, and the
// production one must be https: and end with "/api/". mapFrameHosts must be host names, and
// src/index.html must carry the content policy that the production settings give.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ENVIRONMENTS, START_PAGE, policyIn, policyOf, readSettings } from './csp.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = process.argv[2] ?? join(root, 'src', 'environments');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const PRODUCTION = 'environment.prod.ts';

function checkBaseUrl(fileName, text) {
  // A text literal, or (outside production) loopbackApi('...'), which gives the address of
  // the loopback server that served the page, or else the literal.
  const found = [...text.matchAll(/\bbaseUrl\s*:\s*(loopbackApi\(\s*)?(['"`])([^'"`]*)\2/g)].map(
    (m) => ({ wrapped: Boolean(m[1]), value: m[3] }),
  );
  if (found.length !== 1) {
    return [`${fileName}: expected one baseUrl text literal, found ${found.length}`];
  }
  const { wrapped, value } = found[0];
  if (wrapped && fileName === PRODUCTION) {
    return [`${fileName}: the production baseUrl must be a plain https address`];
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return [`${fileName}: baseUrl "${value}" is not an absolute address`];
  }
  const problems = [];
  const isHttps = url.protocol === 'https:';
  if (!isHttps && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
    problems.push(
      `${fileName}: baseUrl "${value}" must be https: (plain http: only on 127.0.0.1, localhost or ::1)`,
    );
  }
  if (fileName === PRODUCTION) {
    if (!isHttps) {
      problems.push(`${fileName}: the production baseUrl must be https:`);
    }
    if (!url.pathname.endsWith('/api/') || url.search || url.hash) {
      problems.push(`${fileName}: the production baseUrl must end with "/api/"`);
    }
  }
  return problems;
}

function checkMapFrameHosts(fileName, text) {
  const { mapFrameHosts } = readSettings(text);
  if (!mapFrameHosts) {
    return [`${fileName}: expected a mapFrameHosts list of text literals`];
  }
  return mapFrameHosts
    .filter((host) => !/^[a-z0-9.-]+$|^\[::1\]$/.test(host))
    .map((host) => `${fileName}: mapFrameHosts entry "${host}" must be a lower-case host name`);
}

/** The start page must carry the policy that the production settings give. */
function checkStartPage() {
  if (dir !== ENVIRONMENTS) {
    return [];
  }
  const expected = policyOf(join(dir, PRODUCTION));
  if (policyIn(readFileSync(START_PAGE, 'utf8')) === expected) {
    return [];
  }
  return [
    `src/index.html: its Content-Security-Policy does not follow ${PRODUCTION}; run "node tools/csp.mjs --write"`,
  ];
}

const files = readdirSync(dir).filter((name) => /^environment.*\.ts$/.test(name));
const problems = files.flatMap((name) => {
  const text = readFileSync(join(dir, name), 'utf8');
  return [...checkBaseUrl(name, text), ...checkMapFrameHosts(name, text)];
});
if (files.includes(PRODUCTION) && problems.length === 0) {
  problems.push(...checkStartPage());
}
if (!files.includes(PRODUCTION)) {
  problems.push(`${PRODUCTION} is missing from ${relative(root, dir) || dir}`);
}
if (problems.length > 0) {
  console.error('Environment check failed:');
  for (const problem of problems) {
    console.error(`  - ${problem}`);
  }
  process.exit(1);
}
console.log(`Environment check passed (${files.join(', ')}).`);
