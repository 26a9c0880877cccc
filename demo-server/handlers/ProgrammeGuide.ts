import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';
import type { HandlerContext } from '../route-table';

// The programme guide's POST endpoints: each checks its body as the app sends it and answers
// from one fixture per locale that holds the answers by programme (or area) code. A code
// without an entry of its own gets the entry "*" where there is one.

const FIXTURES = join(__dirname, '..', 'fixtures', 'Training');
const PICTURES = join(__dirname, '..', 'fixtures', 'pictures');

const AREA_GROUPS = [
  'TrainingPrograms',
  'TargetedPrograms',
  'SecondarySchoolPrograms',
  'UniversityPrograms',
];
const APPLIED_RINGS = 'HALQAPrograms';
const ALL_GROUPS = [...AREA_GROUPS, APPLIED_RINGS];
const ACTION_DATE_GROUPS = ['UniversityPrograms', 'SecondarySchoolPrograms'];

type Body = Record<string, unknown>;
type Rule = (value: unknown) => boolean;

const isCode: Rule = (value) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
const oneOf =
  (allowed: readonly string[]): Rule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);
const isText: Rule = (value) => typeof value === 'string';

/** The body when it has exactly the given fields, each passing its rule. */
function fittingBody(body: unknown, rules: Record<string, Rule>): Body | undefined {
  const fields = Object.keys(rules);
  const fits =
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).every((field) => fields.includes(field)) &&
    fields.every((field) => rules[field]!((body as Body)[field]));
  return fits ? (body as Body) : undefined;
}

/**
 * Answers from the locale's fixture `name` by the key that `keyOf` takes from a fitting body;
 * a body that does not fit gets 400.
 */
function answer(
  { request, reply, params }: HandlerContext,
  name: string,
  rules: Record<string, Rule>,
  keyOf: (body: Body) => unknown,
): unknown {
  const body = fittingBody(request.body, rules);
  if (!body) {
    return reply
      .code(400)
      .send({ Message: `The body needs exactly ${Object.keys(rules).join(', ')}.` });
  }
  return entry(name, params['lcid'], keyOf(body));
}

/** The entry for `key` of the locale's fixture `name`, or its "*" entry, or an empty list. */
function entry(name: string, lcid: string | undefined, key: unknown): unknown {
  const table = JSON.parse(readFileSync(join(FIXTURES, `${name}.${lcid}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
  const own = table[String(key)];
  return own !== undefined ? own : (table['*'] ?? []);
}

export function programs(context: HandlerContext): unknown {
  const group = (context.request.body as Body | null)?.['GroupName'];
  return group === APPLIED_RINGS
    ? answer(context, 'GetPrograms', { GroupName: oneOf([APPLIED_RINGS]) }, () => APPLIED_RINGS)
    : answer(
        context,
        'GetPrograms',
        { ActivityCode: isCode, GroupName: oneOf(AREA_GROUPS) },
        (body) => `${String(body['GroupName'])}/${String(body['ActivityCode'])}`,
      );
}

export function programDetails(context: HandlerContext): unknown {
  const rules = { ActivityCode: isCode, GroupName: oneOf(ALL_GROUPS), Version: isCode };
  return answer(context, 'GetProgramDetails', rules, (body) => body['ActivityCode']);
}

export function branches(context: HandlerContext): unknown {
  const rules = { ActivityCode: isCode, GroupName: isText, Version: isCode };
  return answer(context, 'GetBranchesForTrainingServices', rules, (body) => body['ActivityCode']);
}

export function programSchedules(context: HandlerContext): unknown {
  const rules = {
    ActivityCode: isCode,
    Version: isCode,
    BranchId: isCode,
    GroupName: oneOf(ALL_GROUPS),
  };
  return answer(context, 'GetProgramSchedules', rules, (body) => body['BranchId']);
}

export function actionDates(context: HandlerContext): unknown {
  const rules = { ActivityCode: isCode, Version: isCode, GroupName: oneOf(ACTION_DATE_GROUPS) };
  return answer(context, 'GetActionDates', rules, (body) => body['ActivityCode']);
}

/** The programme's code comes as AreaCode here. */
export function businessInformation(context: HandlerContext): unknown {
  const rules = { AreaCode: isCode, Version: isCode, GroupName: oneOf(ALL_GROUPS) };
  return answer(context, 'GetBusinessInformation', rules, (body) => body['AreaCode']);
}

/** The pictures that the area fixtures name, served as the institute's server would. */
export function picture({ params, reply }: HandlerContext): FastifyReply {
  const file = join(PICTURES, `${params['name']}.svg`);
  if (!existsSync(file)) {
    return reply.code(404).send({ Message: 'No such picture.' });
  }
  return reply
    .type('image/svg+xml')
    .header('Cache-Control', 'max-age=3600')
    .send(readFileSync(file));
}
