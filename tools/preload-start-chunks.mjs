#!/usr/bin/env node
// Adds a module preload to index.html for every script the start-up imports statically, so the
// browser asks for all of them at once. The builder writes such links for the first ten only;
// without the rest, each deeper level of imports waits for the one above it to arrive.
// The page transition's scripts (a few hundred bytes each, imported by the first navigation
// between screens) are preloaded too, so that the first menu tap waits for no request.
// Usage: node tools/preload-start-chunks.mjs [output folder]   (default www)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const output = join(root, process.argv[2] ?? 'www');
const indexFile = join(output, 'index.html');

/** The local scripts that a module script imports statically (dynamic imports are left out). */
function staticImports(file) {
  const text = readFileSync(join(output, file), 'utf8');
  const found = [];
  for (const match of text.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g,
  )) {
    found.push(match[1]);
  }
  return found;
}

/** The scripts that a start script imports dynamically for the page transition of either mode. */
function transitionImports(file) {
  const text = readFileSync(join(output, file), 'utf8');
  return [
    ...text.matchAll(
      /import\(\s*["']\.\/([\w.-]+\.js)["']\s*\)\s*\)\s*\.\s*(?:md|ios)TransitionAnimation\b/g,
    ),
  ].map((match) => match[1]);
}

/** Every script reached from the page's module scripts through static imports. */
function startScripts(html) {
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([\w.-]+\.js)"[^>]*type="module"/g)].map(
    (match) => match[1],
  );
  const seen = new Set(entries);
  const queue = [...entries];
  while (queue.length) {
    for (const name of staticImports(queue.shift())) {
      if (!seen.has(name) && existsSync(join(output, name))) {
        seen.add(name);
        queue.push(name);
      }
    }
  }
  const transitions = [...seen].flatMap(transitionImports).filter((name) => !seen.has(name));
  return { entries, all: [...seen, ...new Set(transitions)] };
}

if (!existsSync(indexFile)) {
  console.error(`preload: no ${indexFile}`);
  process.exit(1);
}
const html = readFileSync(indexFile, 'utf8');
const preloaded = new Set(
  [...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]),
);
const { entries, all } = startScripts(html);
const missing = all.filter((name) => !entries.includes(name) && !preloaded.has(name));
if (missing.length === 0) {
  console.log(`preload: all ${preloaded.size} start scripts already preloaded`);
  process.exit(0);
}
const links = missing.map((name) => `<link rel="modulepreload" href="${name}">`).join('');
const lastLink = [...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*>/g)].pop();
const at = lastLink ? lastLink.index + lastLink[0].length : html.indexOf('</head>');
if (at < 0) {
  console.error('preload: index.html has no </head>');
  process.exit(1);
}
writeFileSync(indexFile, html.slice(0, at) + links + html.slice(at));
console.log(`preload: ${missing.length} start scripts added to the ${preloaded.size} preloaded`);
