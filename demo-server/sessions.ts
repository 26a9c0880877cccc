import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_USERS, type DemoUser } from './users';

/** Session tokens handed out by sign-in; held in memory for the life of the server. */
const sessions = new Map<string, DemoUser>();

function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function findUser(userName: string, password: string): DemoUser | undefined {
  const user = DEMO_USERS.find((candidate) => candidate.userName === userName);
  return user && sameText(user.password, password) ? user : undefined;
}

export function openSession(user: DemoUser): string {
  const token = randomBytes(24).toString('base64url');
  sessions.set(token, user);
  return token;
}

/** The request's `UserToken` header, when it carries one. */
export function sessionToken(request: FastifyRequest): string | null {
  const token = request.headers['usertoken'];
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The user of the request's `UserToken` header, if it names a live session. */
export function sessionUser(request: FastifyRequest): DemoUser | undefined {
  const token = sessionToken(request);
  return token ? sessions.get(token) : undefined;
}

/**
 * For endpoints that serve personal data: the signed-in user, or undefined after answering
 * 401 (the handler then returns the reply without writing anything else).
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = sessionUser(request);
  if (!user) {
    void reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
  }
  return user;
}
