import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { HandlerContext } from '../route-table';

const PICTURES = join(__dirname, '..', 'pictures');

/**
 * A picture of the demo's news, events and jobs, drawn for the demo and served by this server
 * so that no answer points at an outside host. The name is a checked path segment.
 */
export async function picture({ params, reply }: HandlerContext): Promise<unknown> {
  try {
    const body = await readFile(join(PICTURES, `${params['name']}.svg`));
    return reply.type('image/svg+xml').send(body);
  } catch {
    return reply.code(404).send({ Message: 'No such resource.' });
  }
}
