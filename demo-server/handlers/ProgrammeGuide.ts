import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';
import type { HandlerContext } from '../route-table';
import { ownEntry } from './fixture-file';

// The programme guide's POST endpoints answer from one fixture per locale that holds the
// answers by programme (or area) code. A code without an entry of its own gets the entry "*"
// where there is one.

const FIXTURES = join(__dirname, '..', 'fixtures', 'Training');
const PICTURES = join(__dirname, '..', 'fixtures', 'pictures');

const APPLIED_RINGS = 'HALQAPrograms';

type Body = Record<string, string | number>;

/** The entry of the locale's fixture `name` under the key that `keyOf` takes from the body. */
function answer(
  { request, params }: HandlerContext,
  name: string,
  keyOf: (body: Body) => unknown,
): unknown {
  const table = JSON.parse(
    readFileSync(join(FIXTURES, `${name}.${params['lcid']}.json`), 'utf8'),
  ) as Record<string, unknown>;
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
