/** Host names (as `URL.hostname` gives them) of the machine itself. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The demo server's API address: the same loopback host and port that served the page (so
 * several demo servers can run side by side), or the given default anywhere else.
 */
export function loopbackApi(defaultUrl: string): string {
  const location = globalThis.location;
  if (location && LOOPBACK_HOSTS.has(location.hostname) && location.protocol === 'http:') {
    return `${location.origin}/api/`;
  }
  return defaultUrl;
}
