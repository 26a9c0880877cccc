import type { HandlerContext } from '../route-table';
import { bodyHolds, fixtureKey, fixtureText } from './fixture-file';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The programmes of a sector at a branch: files by sector, then by sector and branch. */
export async function allActivitiesForProgram({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  if (!bodyHolds(request.body, ['AreaCode', 'BranchCode'])) {
    return reply.code(400).send({ Message: 'The body must be { AreaCode, BranchCode }.' });
  }
  const { AreaCode, BranchCode } = request.body;
  const base = `Training/GetAllActivitiesForProgram.${params['lcid']}`;
  const text = await fixtureText(base, [fixtureKey(AreaCode), fixtureKey(BranchCode)]);
  return reply.type(JSON_TYPE).send(text ?? '[]');
}

/** The executions of a programme at a branch and sector: files by programme. */
export async function activityNominationStatus({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  if (!bodyHolds(request.body, ['BranchId', 'SectorId', 'ProgramId'])) {
    return reply.code(400).send({ Message: 'The body must be { BranchId, SectorId, ProgramId }.' });
  }
  const base = `Training/GetActivityNominationStatus.${params['lcid']}`;
  const text = await fixtureText(base, [fixtureKey(request.body['ProgramId'])]);
  return reply.type(JSON_TYPE).send(text ?? '[]');
}
