import type { FastifyRequest } from 'fastify';
import type { HandlerContext } from '../route-table';
import { fixtureText } from './fixture-file';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/** The address the client reached this server by, for the pictures and maps it serves itself. */
export function ownOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `${request.protocol}://${HOST.test(host) ? host : '127.0.0.1'}`;
}

/**
 * Sends the fixture `base` with every "{origin}" replaced by this server's own address, so that
 * the addresses it lists work on whatever port the server runs.
 */
export async function fixtureWithOrigin(
  { request, reply }: HandlerContext,
  base: string,
): Promise<unknown> {
  const text = await fixtureText(base, []);
  if (text === null) {
    return reply.code(404).send({ Message: 'No such fixture.' });
  }
  return reply
    .type('application/json; charset=utf-8')
    .send(text.replaceAll('{origin}', ownOrigin(request)));
}
