import type { HandlerContext } from '../route-table';
import { fixtureKey, fixtureText } from './fixture-file';

/** The programmes targeted at the signed-in trainee at one branch, each its own answer file. */
export async function traineeTargetedPrograms({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  const { BranchId } = request.body as { BranchId: string | number };
  const base = `Trainee/GetTraineeTargetedPrograms.${params['lcid']}`;
  const text = await fixtureText(base, [fixtureKey(BranchId)]);
  return reply.type('application/json; charset=utf-8').send(text ?? 'null');
}
