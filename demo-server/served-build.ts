import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A service address as a build's scripts carry it: a text that ends with "/api/". */
const SERVICE_ADDRESS = /["'`](https?:\/\/[^"'`\s]+\/api\/)["'`]/g;
/** On the loopback host the app asks the server that served its page (`loopbackApi`). */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

/**
 * The service addresses of the app built in `wwwDir` when none of them is this server's,
 * e.g. the production placeholder; null when the build talks to the server that serves it
 * or names no address at all.
 */
export function foreignServiceAddresses(wwwDir: string): string[] | null {
  if (!existsSync(wwwDir)) {
    return null;
  }
  const addresses = new Set<string>();
  for (const name of readdirSync(wwwDir).filter((file) => file.endsWith('.js'))) {
    for (const match of readFileSync(join(wwwDir, name), 'utf8').matchAll(SERVICE_ADDRESS)) {
      addresses.add(match[1] ?? '');
    }
  }
  const found = [...addresses];
  return found.length === 0 || found.some((address) => LOOPBACK.test(address)) ? null : found;
}
