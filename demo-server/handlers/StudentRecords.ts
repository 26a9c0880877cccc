import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HandlerContext } from '../route-table';
import { ownEntry } from './fixture-file';

// The record screens' POST endpoints: course results by term and subject, absence details and
// the schedule mailed as PDF. Each body must name a record the user was sent before, with the
// same value types, or it is answered 400.

const FIXTURES = join(__dirname, '..', 'fixtures');

type Body = Record<string, unknown>;

function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as unknown;
}

function records(name: string): Body[] {
  const value = fixture(name);
  return Array.isArray(value) ? (value as Body[]) : [];
}

function table(name: string): Record<string, Body[]> {
  const value = fixture(name);
  return value && typeof value === 'object' ? (value as Record<string, Body[]>) : {};
}

/** The record whose fields equal the body's, value and type alike (`pairs`: body → record). */
function findSent(candidates: Body[], body: Body, pairs: Record<string, string>): Body | undefined {
  return candidates.find((record) =>
    Object.entries(pairs).every(
      ([bodyField, recordField]) => record[recordField] === body[bodyField],
    ),
  );
}

function refuse(reply: HandlerContext['reply'], message: string): unknown {
  return reply.code(400).send({ Message: message });
}

const COURSE = ['ActivityCode', 'ActivityVersion', 'BranchCode'] as const;
const TERM = ['Session', 'SessionTerm', 'GroupNumber'] as const;
const same = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, field]));

/** One course's results by term. */
export function courseResultDetails({ request, reply, params, user }: HandlerContext): unknown {
  const body = request.body as Body;
  const courses = records(`Students/GetStudentCourseResults.${params['lcid']}.${user?.userName}`);
  const course = findSent(courses, body, same(COURSE));
  if (!course) {
    return refuse(reply, 'ActivityCode, ActivityVersion and BranchCode of a course are required.');
  }
  return (
    ownEntry(
      table(`Students/GetStudentCourseResultDetails.${params['lcid']}`),
      body['ActivityCode'],
    ) ?? []
  );
}

/** The subject marks of one term of one course. */
export function courseResultSubjects({ request, reply, params, user }: HandlerContext): unknown {
  const body = request.body as Body;
  const lcid = params['lcid'];
  const course = findSent(
    records(`Students/GetStudentCourseResults.${lcid}.${user?.userName}`),
    body,
    same(COURSE),
  );
  const terms = course
    ? (ownEntry(table(`Students/GetStudentCourseResultDetails.${lcid}`), course['ActivityCode']) ??
      [])
    : [];
  const term = findSent(terms, body, same(TERM));
  if (!term) {
    return refuse(reply, 'The codes of a course and one of its terms are required.');
  }
  const key = `${String(body['ActivityCode'])}/${String(body['SessionTerm'])}/${String(body['Session'])}`;
  return ownEntry(table(`Students/GetStudentCourseResultDetailsDetails.${lcid}`), key) ?? [];
}

const ABSENCE = ['ID', 'ActivityCode', 'ActivityVersion', 'SessionNumber', 'Semester'] as const;

/** The recorded absences of one programme; the programme's `Id` comes as `ID`. */
export function absenceDetails({ request, reply, params, user }: HandlerContext): unknown {
  const body = request.body as Body;
  const absences = records(`Trainee/GetTraineeAbsenceInfo.${params['lcid']}.${user?.userName}`);
  const pairs = { ...same(ABSENCE.slice(1)), ID: 'Id' };
  const absence = findSent(absences, body, pairs);
  if (!absence) {
    return refuse(
      reply,
      'ID, ActivityCode, ActivityVersion, SessionNumber and Semester are required.',
    );
  }
  return (
    ownEntry(table(`Trainee/GetTraineeAbsenceInfoDetails.${params['lcid']}`), body['ID']) ?? []
  );
}

/** What mailing the schedule answers, per demo user: done, done as text, refused. */
const PDF_ANSWERS: Record<string, unknown> = { student: true, trainee: 'sent', both: false };
const mailed: string[] = [];

/** Mails the user's schedule as PDF; the request carries no body. */
export function sendScheduleAsPdf({ user }: HandlerContext): unknown {
  const answer = ownEntry(PDF_ANSWERS, user?.userName ?? '') ?? false;
  if (answer !== false && user) {
    mailed.push(user.userName);
  }
  return answer;
}
