import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../demo-server/server';
import { type DemoUser, demoUser } from './demo-api';

// The demo server driven in memory, for the checks of its own request bodies: kept out of
// the support index, so that the browser tests do not load the server.

/** The demo server built in this process without a web build: requests are injected, no port. */
export function inProcessServer(): Promise<FastifyInstance> {
  return buildServer({ wwwDir: mkdtempSync(join(tmpdir(), 'no-www-')) });
}

/** Signs the demo user `userName` in at `app` and answers the session token. */
export async function injectedSignIn(
  app: FastifyInstance,
  userName: DemoUser['userName'],
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/Auth/LoginOther',
    payload: { UserName: userName, Password: demoUser(userName).password, PhoneId: '' },
  });
  return response.json().Token;
}

/** Posts `payload` (none when absent) to `/api/<path>` of `app`, signed in with `token` if given. */
export function injectPost(app: FastifyInstance, path: string, payload?: unknown, token?: string) {
  return app.inject({
    method: 'POST',
    url: `/api/${path}`,
    ...(token ? { headers: { UserToken: token } } : {}),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

export interface BlockServer {
  /** The server, built before the block's tests. */
  readonly app: FastifyInstance;
  /** Posts `payload` to `/api/<path>`, as the block's signed-in user when there is one. */
  post(path: string, payload?: unknown): ReturnType<typeof injectPost>;
}

/**
 * Builds an in-process demo server before the tests of the enclosing block, signed in as the
 * demo user `userName` when one is named, and closes it after them.
 */
export function serverForBlock(userName?: DemoUser['userName']): BlockServer {
  let app: FastifyInstance | undefined;
  let token = '';
  test.beforeAll(async () => {
    app = await inProcessServer();
    if (userName) {
      token = await injectedSignIn(app, userName);
    }
  });
  test.afterAll(async () => app?.close());
  const built = () => {
    if (!app) throw new Error('the block server is built before its tests');
    return app;
  };
  return {
    get app() {
      return built();
    },
    post: (path, payload) => injectPost(built(), path, payload, token),
  };
}
