import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';

/** The pictures the area and media fixtures name. */
export const AREA_PICTURES = join(__dirname, '..', '..', 'fixtures', 'pictures');

/** Sends the picture `name`.svg of `dir`, or a 404 naming what is missing. */
export async function sendPicture(
  reply: FastifyReply,
  dir: string,
  name: string | undefined,
  what: string,
): Promise<FastifyReply> {
  try {
    const picture = await readFile(join(dir, `${name}.svg`));
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(picture);
  } catch {
    return reply.code(404).send({ Message: `No such ${what}.` });
  }
}
