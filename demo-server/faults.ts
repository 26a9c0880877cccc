import type { FastifyReply, FastifyRequest } from 'fastify';

export const FAULT_KINDS = ['500', 'malformed', 'empty', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  path: string;
  fault: FaultKind;
  seconds: number;
}

/**
 * Faults are kept per scope: the value of the `tolvane-demo-scope` cookie of the control
 * request (the browser-test helpers give each test's browser context its own), so that tests
 * running side by side do not see each other's faults. A control request without the cookie
 * sets a fault for every client.
 */
export const SCOPE_COOKIE = 'tolvane-demo-scope';
const GLOBAL_SCOPE = '';
const DEFAULT_HANG_SECONDS = 60;
const MAX_HANG_SECONDS = 600;

function scopeOf(request: FastifyRequest): string {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === SCOPE_COOKIE) {
      try {
        return decodeURIComponent(rest.join('='));
      } catch {
        return rest.join('=');
      }
    }
  }
  return GLOBAL_SCOPE;
}

/** The faults of one server. */
export class FaultStore {
  private readonly faultsByScope = new Map<string, Fault[]>();

  /** Validates and records a fault; answers the reason when the body is not acceptable. */
  set(request: FastifyRequest): string | null {
    const body = request.body as Record<string, unknown> | null | undefined;
    const path = body?.['path'];
    const fault = body?.['fault'];
    const seconds = body?.['seconds'] ?? DEFAULT_HANG_SECONDS;
    if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
      return '"path" must be an API path as after /api/, e.g. "Auth/LoginOther"';
    }
    if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
      return `"fault" must be one of ${FAULT_KINDS.join(', ')}`;
    }
    if (typeof seconds !== 'number' || !(seconds >= 0 && seconds <= MAX_HANG_SECONDS)) {
      return `"seconds" must be a number from 0 to ${MAX_HANG_SECONDS}`;
    }
    const scope = scopeOf(request);
    const list = (this.faultsByScope.get(scope) ?? []).filter((known) => known.path !== path);
    list.push({ path, fault: fault as FaultKind, seconds });
    this.faultsByScope.set(scope, list);
    return null;
  }

  /** Clears the faults of the request's scope (all faults when it has none). */
  reset(request: FastifyRequest): void {
    const scope = scopeOf(request);
    if (scope === GLOBAL_SCOPE) {
      this.faultsByScope.clear();
    } else {
      this.faultsByScope.delete(scope);
    }
  }

  private faultFor(request: FastifyRequest, apiPath: string): Fault | undefined {
    const candidates = [
      ...(this.faultsByScope.get(scopeOf(request)) ?? []),
      ...(this.faultsByScope.get(GLOBAL_SCOPE) ?? []),
    ];
    return candidates.find((known) => apiPath.startsWith(known.path));
  }

  /**
   * Applies a fault to an API request. Resolves true when the request was answered by the
   * fault; a hang only delays the request, which is answered normally afterwards.
   */
  async apply(request: FastifyRequest, reply: FastifyReply, apiPath: string): Promise<boolean> {
    const fault = this.faultFor(request, apiPath);
    switch (fault?.fault) {
      case undefined:
        return false;
      case '500':
        await reply.code(500).send({ Message: 'An error has occurred.' });
        return true;
      case 'malformed':
        await reply.code(200).type('application/json; charset=utf-8').send('{"Result": tru');
        return true;
      case 'empty':
        await reply.code(200).type('application/json; charset=utf-8').send('');
        return true;
      case 'hang':
        await new Promise((resolve) => setTimeout(resolve, fault.seconds * 1000));
        return false;
    }
  }
}
