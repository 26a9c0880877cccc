// What the built app is made of: its menu texts and the sizes and screens of its files.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { site } from './settings.mjs';

export function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The chain of menu entries (groups, then the item) that leads to a route in the visitor menu. */
export function menuChain(items, url) {
  for (const item of items ?? []) {
    if (item.hasChildren) {
      const below = menuChain(item.children, url);
      if (below) return [item, ...below];
    } else if (item.url === url && !item.isExternal && !item.action) {
      return [item];
    }
  }
  return null;
}

export function translate(table, key) {
  const text = key.split('.').reduce((node, part) => (node == null ? node : node[part]), table);
  return typeof text === 'string' ? text.trim() : null;
}

/** For each route, the visible Arabic texts to tap in the side menu, from the packaged files. */
export function menuPaths(routes) {
  const menuFile = path.join(site.www, 'assets', 'menus', 'visitor.json');
  const tableFile = path.join(site.www, 'assets', 'i18n', 'ar.json');
  if (!fs.existsSync(menuFile) || !fs.existsSync(tableFile)) {
    return { error: 'the build has no visitor menu or Arabic translation table yet' };
  }
  const menu = readJson(menuFile);
  const table = readJson(tableFile);
  const paths = {};
  for (const route of routes) {
    const chain = menuChain(menu, route);
    if (!chain) {
      paths[route] = { error: `${route} is not an item of the visitor menu` };
      continue;
    }
    const texts = chain.map((item) => translate(table, item.title));
    const missing = chain.find((_, i) => !texts[i]);
    paths[route] = missing ? { error: `no Arabic text for ${missing.title}` } : { texts };
  }
  return { paths };
}

export const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

export function fileSizes(file) {
  const buffer = fs.readFileSync(file);
  return { raw: buffer.length, gzip: gzipSize(buffer) };
}

/** The component selectors a chunk defines, to tell its screens apart. */
export function selectorsIn(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = new Set();
  for (const match of text.matchAll(/selectors:\[\["([a-z][\w-]*)"/g)) found.add(match[1]);
  return [...found];
}

export function lazyChunks(startFiles) {
  return fs
    .readdirSync(site.www)
    .filter((name) => /^chunk-.*\.js$/.test(name) && !startFiles.has(name))
    .map((name) => ({
      name,
      ...fileSizes(path.join(site.www, name)),
      defines: selectorsIn(path.join(site.www, name)),
    }))
    .sort((a, b) => b.raw - a.raw);
}
