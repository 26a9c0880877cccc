import type { HandlerContext } from '../../handler-context';
import { fixtureText } from './fixtures';

/**
 * Sends the fixture `base` with every "{origin}" replaced by this server's own address, so that
 * the addresses it lists work on whatever port the server runs.
 */
export async function fixtureWithOrigin(
  { reply, origin }: HandlerContext,
  base: string,
): Promise<unknown> {
  const text = await fixtureText(base, []);
  if (text === null) {
    return reply.code(404).send({ Message: 'No such fixture.' });
  }
  return reply.type('application/json; charset=utf-8').send(text.replaceAll('{origin}', origin));
}
