import type { HandlerContext } from '../route-table';
import { bodyHolds, fixtureKey, fixtureText } from './fixture-file';

/**
 * The programmes targeted at the signed-in trainee at one branch. The body must be exactly
 * `{ BranchId }`; each branch may have its own answer file.
 */
export async function traineeTargetedPrograms({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  if (!bodyHolds(request.body, ['BranchId'])) {
    return reply.code(400).send({ Message: 'The body must be { BranchId }.' });
  }
  const base = `Trainee/GetTraineeTargetedPrograms.${params['lcid']}`;
  const text = await fixtureText(base, [fixtureKey(request.body['BranchId'])]);
  return reply.type('application/json; charset=utf-8').send(text ?? 'null');
}
