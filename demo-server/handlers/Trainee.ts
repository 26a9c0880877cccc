import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { HandlerContext } from '../route-table';

const FIXTURES = join(__dirname, '..', 'fixtures');
const BRANCH_KEY = /^[A-Za-z0-9_-]{1,20}$/;

/** A fixture file's JSON text: the first of the names that exists. */
async function firstFixture(names: readonly string[]): Promise<string | null> {
  for (const name of names) {
    try {
      return await readFile(join(FIXTURES, `${name}.json`), 'utf8');
    } catch {
      // try the next name
    }
  }
  return null;
}

/**
 * The programmes targeted at the signed-in trainee at one branch. The body must be exactly
 * `{ BranchId }`, a text or a number; each branch may have its own answer file.
 */
export async function traineeTargetedPrograms({
  request,
  reply,
  params,
}: HandlerContext): Promise<unknown> {
  const body = request.body as Record<string, unknown> | null | undefined;
  const branchId = body?.['BranchId'];
  const onlyBranch = !!body && typeof body === 'object' && Object.keys(body).length === 1;
  if (!onlyBranch || (typeof branchId !== 'string' && typeof branchId !== 'number')) {
    return reply.code(400).send({ Message: 'The body must be { BranchId }.' });
  }
  const key = String(branchId);
  const base = `Trainee/GetTraineeTargetedPrograms.${params['lcid']}`;
  const names = BRANCH_KEY.test(key) ? [`${base}.${key}`, base] : [base];
  const text = await firstFixture(names);
  return reply.type('application/json; charset=utf-8').send(text ?? 'null');
}
