import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply } from 'fastify';
import type { HandlerContext } from '../route-table';

/**
 * The student and trainee forms: housing request, health form, personal data and evaluation
 * answers. Each checks its body as the app sends it and answers 400 for one that does not fit;
 * accepted bodies are kept for the life of the server.
 */

type Body = Record<string, unknown>;

const MOBILE = /^05[0-9]{8}$/;
const LANDLINE = /^01[0-9]{8}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[a-z]{2,3}$/;
const FIXTURES = join(__dirname, '..', 'fixtures');

/** Accepted bodies per endpoint, newest last. */
export const keptRequests: Record<string, { user: string; body: unknown }[]> = {};

function keep(operation: string, user: string, body: unknown): void {
  (keptRequests[operation] ??= []).push({ user, body });
}

function misfit(reply: FastifyReply, problem: string): FastifyReply {
  return reply.code(400).send({ Message: problem });
}

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readFixture(name: string): unknown {
  try {
    return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8'));
  } catch {
    return null;
  }
}

const text = (value: unknown): value is string => typeof value === 'string';

// Student housing

const HOUSING_FIELDS = ['OtherPhone', 'ReferenceName', 'ReferenceMobile', 'Conditions'];

function housingProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The body must be a record.';
  if (Object.keys(body).join() !== HOUSING_FIELDS.join()) {
    return `The body holds exactly ${HOUSING_FIELDS.join(', ')}, in this order.`;
  }
  const { OtherPhone, ReferenceName, ReferenceMobile, Conditions } = body;
  if (!text(OtherPhone) || !LANDLINE.test(OtherPhone)) return 'OtherPhone: 01 and 8 digits.';
  if (!text(ReferenceName) || ReferenceName === '') return 'ReferenceName is required.';
  if (!text(ReferenceMobile) || !MOBILE.test(ReferenceMobile)) {
    return 'ReferenceMobile: 05 and 8 digits.';
  }
  if (Conditions !== true) return 'Conditions must be true.';
  return null;
}

export function addStudentHousingRequest({ request, reply, user }: HandlerContext): unknown {
  const problem = housingProblem(request.body);
  if (problem) return misfit(reply, problem);
  keep('AddStudentHousingRequest', user?.userName ?? '', request.body);
  return { Result: true, ResponseMessage: '' };
}

// Health form

interface SurveyEntry {
  Question: { QuestionId: unknown; AnswerType: string };
  Answers?: unknown[] | null;
}

function referencesProblem(body: Body): string | null {
  for (const name of ['ReferenceName1', 'ReferenceMobileNo1', 'ReferenceRelation1']) {
    if (!text(body[name]) || body[name] === '') return `${name} is required.`;
  }
  for (const name of ['ReferenceName2', 'ReferenceMobileNo2', 'ReferenceRelation2']) {
    if (name in body && !text(body[name])) return `${name} must be text when sent.`;
  }
  for (const name of ['ReferenceMobileNo1', 'ReferenceMobileNo2']) {
    const value = body[name];
    if (text(value) && value !== '' && !MOBILE.test(value)) return `${name}: 05 and 8 digits.`;
  }
  return null;
}

function answerProblem(body: Body, entry: SurveyEntry, element: unknown): string | null {
  const id = entry.Question.QuestionId;
  if (!isRecord(element) || element['QuestionId'] !== id) {
    return `StudentAnswers: one element per question, in survey order (question ${id}).`;
  }
  const fields = Object.keys(element).filter((field) => field !== 'QuestionId');
  switch (entry.Question.AnswerType) {
    case 'S': {
      if (element['Answer'] === undefined || body[`S_${id}`] !== element['Answer']) {
        return `Question ${id}: Answer and S_${id} must name the same choice.`;
      }
      const followUp = body[`answer_${id}`];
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

function healthProblem(body: unknown, lcid: string): string | null {
  if (!isRecord(body)) return 'The body must be a record.';
  const references = referencesProblem(body);
  if (references) return references;
  const answers = body['StudentAnswers'];
  if (!Array.isArray(answers)) return 'StudentAnswers must be a list.';
  // Before (or without) the survey the references travel alone.
  if (answers.length === 0) return null;
  const survey = readFixture(`Students/GetHealthSurvey.${lcid}.104`) as SurveyEntry[] | null;
  if (!survey || answers.length !== survey.length) {
    return 'StudentAnswers: one element per survey question.';
  }
  for (const [index, entry] of survey.entries()) {
    const problem = answerProblem(body, entry, answers[index]);
    if (problem) return problem;
  }
  return null;
}

export function addStudentHealthreferenceRequest({
  request,
  reply,
  params,
  user,
}: HandlerContext): unknown {
  const problem = healthProblem(request.body, params['lcid'] ?? '');
  if (problem) return misfit(reply, problem);
  keep('AddStudentHealthreferenceRequest', user?.userName ?? '', request.body);
  return { Result: true, ResponseMessage: '' };
}

// Personal data

function personalProblem(body: unknown, record: unknown, landline: string): string | null {
  if (!isRecord(body)) return 'The body must be the record, whole.';
  if (!isRecord(record)) return 'There is no record of this user.';
  for (const [field, value] of Object.entries(record)) {
    if (!(field in body)) return `${field} is missing: the record goes back whole.`;
    if (value !== null && body[field] !== null && typeof body[field] !== typeof value) {
      return `${field} keeps the type of the read answer.`;
    }
  }
  const { Mobile, Email, IsSpecialNeeds } = body;
  if (!text(Mobile) || !MOBILE.test(Mobile)) return 'Mobile: 05 and 8 digits.';
  if (!text(Email) || !EMAIL.test(Email)) return 'Email is not valid.';
  const phone = body[landline];
  if (text(phone) && phone !== '' && !LANDLINE.test(phone)) return `${landline}: 01 and 8 digits.`;
  if (typeof IsSpecialNeeds !== 'boolean') return 'IsSpecialNeeds must be true or false.';
  return null;
}

function savePersonalData(
  operation: string,
  readFixtureName: string,
  landline: string,
  { request, reply, user }: HandlerContext,
): unknown {
  const userName = user?.userName ?? '';
  const record = readFixture(`${readFixtureName}.1033.${userName}`);
  const problem = personalProblem(request.body, record, landline);
  if (problem) return misfit(reply, problem);
  keep(operation, userName, request.body);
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

function questionsProblem(owner: string, questions: unknown): string | null {
  if (questions === undefined || questions === null) return null;
  if (!Array.isArray(questions)) return `${owner}: Questions must be a list.`;
  for (const question of questions) {
    if (!isRecord(question)) return `${owner}: every question is a record.`;
    const choices = question['Choices'];
    const number = question['QuestionNumberSequence'];
    if (Array.isArray(choices) && choices.length === 0) continue;
    if (Array.isArray(choices)) {
      if (question['ChoiceNumber'] === undefined || question['ChoiceNumber'] === null) {
        return `${owner}, question ${number}: ChoiceNumber is required.`;
      }
    } else if (!text(question['value']) || question['value'] === '') {
      return `${owner}, question ${number}: value is required.`;
    }
  }
  return null;
}

function evaluationProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The body must be the questionnaire, whole.';
  const { Program, Teachers } = body;
  if (!isRecord(Program)) return 'Program is missing.';
  if (!Array.isArray(Teachers) || Teachers.length === 0) return 'Teachers are missing.';
  const program = questionsProblem('Program', Program['Questions']);
  if (program) return program;
  for (const teacher of Teachers) {
    if (!isRecord(teacher)) return 'Every teacher is a record.';
    const problem = questionsProblem(`Teacher ${teacher['TeacherCode']}`, teacher['Questions']);
    if (problem) return problem;
  }
  return null;
}

function insertEvaluationAnswers(operation: string, { request, reply, user }: HandlerContext) {
  const problem = evaluationProblem(request.body);
  if (problem) return misfit(reply, problem);
  keep(operation, user?.userName ?? '', request.body);
  return true;
}

export const insertStudentEvaluationAnswers = (context: HandlerContext) =>
  insertEvaluationAnswers('Students/InsertEvaluationAnswers', context);

export const insertTraineeEvaluationAnswers = (context: HandlerContext) =>
  insertEvaluationAnswers('Trainee/InsertEvaluationAnswers', context);
