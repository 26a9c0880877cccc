/*
 * Takes in the student and trainee form posts and stores accepted bodies under an operation name
 * through `keep`. The health form is first compared with the survey fixture of the request's
 * locale, and personal data is merged into the user's stored record; a refusal leaves through
 * `misfit` as a 400 before anything is kept. Housing and health requests also go to `fileRequest`,
 * while personal data and evaluation answers do not.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';
import type { HandlerContext } from '../route-table';

import { fileRequest } from './filed-requests';

/**
 * The student and trainee forms: housing request, health form, personal data and evaluation
 * answers. Their bodies fit their schemas before these run; accepted ones are kept for the life
 * of the server.
 */

type Body = Record<string, unknown>;

const FIXTURES = join(__dirname, '..', 'fixtures');

/** Accepted bodies per endpoint, newest last. */
export const keptRequests: Record<string, { user: string; body: unknown }[]> = {};

/**
 * The list of an operation is created on its first accepted body, so a missing key in
 * `keptRequests` means that nothing was accepted for it yet.
 */
function keep(operation: string, user: string, body: unknown): void {
  (keptRequests[operation] ??= []).push({ user, body });
}

function misfit(reply: FastifyReply, problem: string): FastifyReply {
  return reply.code(400).send({ Message: problem });
}

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing file and unreadable JSON both give null, which lets callers answer with a refusal
 * instead of failing.
 */
function readFixture(name: string): unknown {
  try {
    return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8'));
  } catch {
    return null;
  }
}

const text = (value: unknown): value is string => typeof value === 'string';

// Student housing

export function addStudentHousingRequest(context: HandlerContext): unknown {
  keep('AddStudentHousingRequest', context.user?.userName ?? '', context.request.body);
  fileRequest(context, 'housing');
  return { Result: true, ResponseMessage: '' };
}

// Health form

interface SurveyEntry {
  Question: { QuestionId: unknown; AnswerType: string };
  Answers?: unknown[] | null;
}

/**
 * Returns the first problem found as text, or null when the element fits its question. The form
 * carries each answer twice, in the element and in flat body fields named after the question id:
 * for question 7 of type `S`, `Answer` 1 needs `S_7` equal to 1 and a non-empty text in
 * `answer_7`.
 */
function answerProblem(body: Body, entry: SurveyEntry, element: unknown): string | null {
  const id = entry.Question.QuestionId;
  if (!isRecord(element) || element['QuestionId'] !== id) {
    return `StudentAnswers: one element per question, in survey order (question ${id}).`;
  }
  const fields = Object.keys(element).filter((field) => field !== 'QuestionId');
  switch (entry.Question.AnswerType) {
    case 'S': {
      // The undefined check comes first because two absent fields would otherwise pass as equal.
      // The comparison is strict, so the number 1 does not fit the text `1`.
      if (element['Answer'] === undefined || body[`S_${id}`] !== element['Answer']) {
        return `Question ${id}: Answer and S_${id} must name the same choice.`;
      }
      const followUp = body[`answer_${id}`];
      // Choice 1 may arrive as a number or as text; it alone opens the follow-up field, which must
      // be absent for other choices.
      const choseOne = element['Answer'] === 1 || element['Answer'] === '1';
      if (choseOne && (!text(followUp) || followUp === '')) {
        return `Question ${id}: answer_${id} is required for choice 1.`;
      }
      if (!choseOne && followUp !== undefined) return `Question ${id}: answer_${id} not shown.`;
      if (fields.some((field) => field !== 'Answer' && field !== 'Text')) {
        return `Question ${id}: QuestionId, Answer and Text only.`;
      }
      return null;
    }
    case 'M':
      if (fields.length > 0) return `Question ${id}: QuestionId only.`;
      // Positions count from 0: a question 7 with two answers needs `checkbox_0_7` and
      // `checkbox_1_7`, both exactly true.
      for (let position = 0; position < (entry.Answers ?? []).length; position++) {
        if (body[`checkbox_${position}_${id}`] !== true) {
          return `Question ${id}: checkbox_${position}_${id} must be true.`;
        }
      }
      return null;
    case 'T':
      if (!text(element['Text']) || body[`text-${id}`] !== element['Text']) {
        return `Question ${id}: Text and text-${id} must hold the same text.`;
      }
      return fields.some((field) => field !== 'Text')
        ? `Question ${id}: QuestionId and Text only.`
        : null;
    default:
      return fields.length > 0 ? `Question ${id}: QuestionId only.` : null;
  }
}

/** The answers must follow the survey the server gave, question by question. */
function healthProblem(body: Body, lcid: string): string | null {
  const answers = body['StudentAnswers'] as unknown[];
  // Before (or without) the survey the references travel alone.
  if (answers.length === 0) return null;
  const survey = readFixture(`Students/GetHealthSurvey.${lcid}.104`) as SurveyEntry[] | null;
  // The lengths must agree before the loop, since answers are paired with questions by position
  // alone.
  if (!survey || answers.length !== survey.length) {
    return 'StudentAnswers: one element per survey question.';
  }
  for (const [index, entry] of survey.entries()) {
    const problem = answerProblem(body, entry, answers[index]);
    if (problem) return problem;
  }
  return null;
}

export function addStudentHealthreferenceRequest(context: HandlerContext): unknown {
  const { request, reply, params, user } = context;
  const problem = healthProblem(request.body as Body, params['lcid'] ?? '');
  if (problem) return misfit(reply, problem);
  keep('AddStudentHealthreferenceRequest', user?.userName ?? '', request.body);
  fileRequest(context, 'health');
  return { Result: true, ResponseMessage: '' };
}

// Personal data

/** Fields the user may change; the server keeps its own values of every other field. */
const EDITABLE = ['PermanentAddress', 'Mobile', 'Email', 'IsSpecialNeeds'];

/**
 * Stores the user's fixture record with the permitted changes laid over it. `landline` names the
 * one extra editable field, which differs between students and trainees. The fixture itself is not
 * written.
 */
function savePersonalData(
  operation: string,
  readFixtureName: string,
  landline: string,
  { request, reply, user }: HandlerContext,
): unknown {
  const userName = user?.userName ?? '';
  const record = readFixture(`${readFixtureName}.1033.${userName}`);
  if (!isRecord(record)) return misfit(reply, 'There is no record of this user.');
  const body = request.body as Body;
  // Only fields present in the body count as changes, so an omitted field keeps its stored value,
  // while one sent as null replaces it.
  const changes = [...EDITABLE, landline].filter((field) => Object.hasOwn(body, field));
  keep(operation, userName, {
    ...record,
    ...Object.fromEntries(changes.map((field) => [field, body[field]])),
  });
  return true;
}

export function updateStudentInfo(context: HandlerContext): unknown {
  return savePersonalData('UpdateStudentInfo', 'Students/GetStudentInfo', 'HomePhone', context);
}

export function updateTraineePersonalInfo(context: HandlerContext): unknown {
  return savePersonalData(
    'UpdateTraineePersonalInfo',
    'Trainee/GetTraineePersonalInfo',
    'PhoneNumber',
    context,
  );
}

// Evaluation

function insertEvaluationAnswers(operation: string, { request, user }: HandlerContext) {
  keep(operation, user?.userName ?? '', request.body);
  return true;
}

export const insertStudentEvaluationAnswers = (context: HandlerContext) =>
  insertEvaluationAnswers('Students/InsertEvaluationAnswers', context);

export const insertTraineeEvaluationAnswers = (context: HandlerContext) =>
  insertEvaluationAnswers('Trainee/InsertEvaluationAnswers', context);
