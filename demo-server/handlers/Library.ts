import type { HandlerContext } from '../route-table';
import { readFixture, textFields } from './fixture-file';

/** The journal issues of one volume's edition; an edition without issues answers []. */
export function getMagazines({ request, reply, params }: HandlerContext): unknown {
  const choice = textFields(request.body, ['Volume', 'VolumeNumber'] as const);
  if (!choice) {
    return reply.code(400).send({ Message: 'Volume and VolumeNumber are texts.' });
  }
  const issues = readFixture<Record<string, unknown[]>>(`Library/GetMagazines.${params['lcid']}`);
  return issues[`${choice.Volume}/${choice.VolumeNumber}`] ?? [];
}
