import type { HandlerContext } from '../handler-context';
import { fixtureKey, fixtureTable, fixtureText, ownEntry } from './support/fixtures';
import { AREA_PICTURES, sendPicture } from './support/pictures';

// Nominations by sector and programme, and the programme guide.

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

// The programme guide's POST endpoints answer from one fixture per locale that holds the
// answers by programme (or area) code. A code without an entry of its own gets the entry "*"
// where there is one.

const APPLIED_RINGS = 'HALQAPrograms';

type Body = Record<string, string | number>;

/** The entry of the locale's fixture `name` under the key that `keyOf` takes from the body. */
function answer(
  { request, params }: HandlerContext,
  name: string,
  keyOf: (body: Body) => unknown,
): unknown {
  const table = fixtureTable<unknown>(`Training/${name}.${params['lcid']}`);
  const own = ownEntry(table, keyOf(request.body as Body));
  return own !== undefined ? own : (ownEntry(table, '*') ?? []);
}

export function programs(context: HandlerContext): unknown {
  return answer(context, 'GetPrograms', (body) =>
    body['GroupName'] === APPLIED_RINGS
      ? APPLIED_RINGS
      : `${String(body['GroupName'])}/${String(body['ActivityCode'])}`,
  );
}

export function programDetails(context: HandlerContext): unknown {
  return answer(context, 'GetProgramDetails', (body) => body['ActivityCode']);
}

export function branches(context: HandlerContext): unknown {
  return answer(context, 'GetBranchesForTrainingServices', (body) => body['ActivityCode']);
}

export function programSchedules(context: HandlerContext): unknown {
  return answer(context, 'GetProgramSchedules', (body) => body['BranchId']);
}

export function actionDates(context: HandlerContext): unknown {
  return answer(context, 'GetActionDates', (body) => body['ActivityCode']);
}

/** The programme's code comes as AreaCode here. */
export function businessInformation(context: HandlerContext): unknown {
  return answer(context, 'GetBusinessInformation', (body) => body['AreaCode']);
}

/** The pictures that the area fixtures name, served as the institute's server would. */
export function demoPicture({ params, reply }: HandlerContext): Promise<unknown> {
  return sendPicture(reply, AREA_PICTURES, params['name'], 'picture');
}
