import type { FastifyReply } from 'fastify';
import type { HandlerContext } from '../../handler-context';
import { readFixture } from './fixtures';

// What the handlers that take a submission share: the store of accepted bodies, the refusals,
// and the forms that the student and trainee areas both have.

type Body = Record<string, unknown>;

/** Accepted bodies per kind and user, newest last, kept for the server's life. */
const kept = new Map<string, unknown[]>();

export function keep(kind: string, user: string, body: unknown): void {
  const key = `${kind}:${user}`;
  kept.set(key, [...(kept.get(key) ?? []), body]);
}

export function keptOf<T>(kind: string, user: string): readonly T[] {
  return (kept.get(`${kind}:${user}`) ?? []) as T[];
}

/** A 400 with a short reason, for a body that passed its schema but not the user's records. */
export function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ Message: message });
}

export const ACCEPTED = { Result: true, ResponseMessage: null };

export function localised(context: HandlerContext, english: string, arabic: string): string {
  return context.params['lcid'] === '1033' ? english : arabic;
}

/** The record whose fields equal the body's, value and type alike (`pairs`: body → record). */
export function findSent(
  candidates: readonly Body[],
  body: Body,
  pairs: Record<string, string>,
): Body | undefined {
  return candidates.find((record) =>
    Object.entries(pairs).every(
      ([bodyField, recordField]) => record[recordField] === body[bodyField],
    ),
  );
}

/** Fields the user may change; the server keeps its own values of every other field. */
const EDITABLE = ['PermanentAddress', 'Mobile', 'Email', 'IsSpecialNeeds'];

/** A personal-data update: the server's own record with the user's changes to what is editable. */
export function savePersonalData(
  operation: string,
  readFixtureName: string,
  landline: string,
  { request, reply, user }: HandlerContext,
): unknown {
  const userName = user?.userName ?? '';
  const record = readFixture<Body>(`${readFixtureName}.1033.${userName}`);
  if (record === null || typeof record !== 'object') {
    return refuse(reply, 'There is no record of this user.');
  }
  const body = request.body as Body;
  const changes = [...EDITABLE, landline].filter((field) => Object.hasOwn(body, field));
  keep(operation, userName, {
    ...record,
    ...Object.fromEntries(changes.map((field) => [field, body[field]])),
  });
  return true;
}

/** Evaluation answers, the questionnaire sent back whole with them. */
export function saveEvaluation(operation: string, { request, user }: HandlerContext): unknown {
  keep(operation, user?.userName ?? '', request.body);
  return true;
}
