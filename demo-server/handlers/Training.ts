import type { HandlerContext } from '../route-table';
import { fixtureKey, fixtureText } from './fixture-file';

const JSON_TYPE = 'application/json; charset=utf-8';

/** The programmes of a sector at a branch: files by sector, then by sector and branch. */
export async function allActivitiesForProgram({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  const { AreaCode, BranchCode } = request.body as Record<string, string | number>;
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
  const { ProgramId } = request.body as Record<string, string | number>;
  const base = `Training/GetActivityNominationStatus.${params['lcid']}`;
  const text = await fixtureText(base, [fixtureKey(ProgramId)]);
  return reply.type(JSON_TYPE).send(text ?? '[]');
}
