import { randomUUID } from 'node:crypto';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { DEMO_USERS, type DemoUser } from '../../demo-server/users';
import { DEMO_ORIGIN } from './origin';

export { DEMO_USERS, type DemoUser };
export type Fault = '500' | 'malformed' | 'empty' | 'hang';

const SCOPE_COOKIE = 'tolvane-demo-scope';

/** The demo user of a role name ("student", "trainee" or "both"). */
export function demoUser(userName: DemoUser['userName']): DemoUser {
  const user = DEMO_USERS.find((candidate) => candidate.userName === userName);
  if (!user) {
    throw new Error(`no demo user ${userName}`);
  }
  return user;
}

/** Signs a demo user in at the demo server and answers the user record, with a real token. */
export async function signInViaApi(
  request: APIRequestContext,
  user: DemoUser,
): Promise<{ Result: boolean; Role: string; Token: string; [field: string]: unknown }> {
  const response = await request.post('/api/Auth/LoginOther', {
    data: { UserName: user.userName, Password: user.password, PhoneId: '' },
  });
  if (!response.ok()) {
    throw new Error(`sign-in of ${user.userName} answered ${response.status()}`);
  }
  return response.json();
}

/**
 * The browser context's own fault scope: the demo server applies a fault only to requests
 * carrying the same scope cookie, so tests running side by side do not disturb each other.
 */
async function scopedRequest(target: Page | BrowserContext): Promise<APIRequestContext> {
  const context = 'context' in target ? target.context() : target;
  const baseURL = DEMO_ORIGIN;
  const cookies = await context.cookies(baseURL);
  if (!cookies.some((cookie) => cookie.name === SCOPE_COOKIE)) {
    await context.addCookies([{ name: SCOPE_COOKIE, value: randomUUID(), url: baseURL }]);
  }
  return context.request;
}

/**
 * Makes the demo server answer every request of this page's browser context whose path (as
 * after /api/, without the locale) starts with `path` with a fault; `hang` delays the answer
 * by `seconds`.
 */
export async function setFault(
  target: Page | BrowserContext,
  path: string,
  fault: Fault,
  seconds?: number,
): Promise<void> {
  const request = await scopedRequest(target);
  const response = await request.post(`${DEMO_ORIGIN}/__control/fault`, {
    data: { path, fault, ...(seconds === undefined ? {} : { seconds }) },
  });
  if (!response.ok()) {
    throw new Error(`fault not set: ${await response.text()}`);
  }
}

/** Clears the faults of this page's browser context. */
export async function resetFaults(target: Page | BrowserContext): Promise<void> {
  const request = await scopedRequest(target);
  await request.post(`${DEMO_ORIGIN}/__control/reset`);
}
