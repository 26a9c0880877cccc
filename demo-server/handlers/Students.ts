/*
 * Answers the student area's requests from per-locale fixtures, joined with what this server has
 * been sent since it started. The read handlers pick rows by locale and user; the form handlers
 * check the body first and only then store it with `keep` and list it with `fileRequest`, so a
 * refused request leaves nothing behind. A body that does not fit the records goes to `refuse`,
 * while a rule such as a closed office or a full activity is answered with `Result` false.
 * Activity registrations are read back through `keptOf`, and survey answers are remembered per
 * session in `answeredSessions`.
 */
import type { HandlerContext } from '../handler-context';
import { sessionToken } from '../sessions';
import { fileRequest } from './support/filed-requests';
import { fixtureList, fixtureTable, ownEntry, readFixture } from './support/fixtures';
import {
  ACCEPTED,
  findSent,
  keep,
  keptOf,
  localised,
  refuse,
  saveEvaluation,
  savePersonalData,
} from './support/submissions';

// The student area: course results, the request forms, extracurricular activities, the survey,
// personal data and the evaluation. Bodies fit their schemas before these run; what stays here
// are the rules that need the user's own records.

type Body = Record<string, unknown>;

/**
 * Builds the map of body field to record field for `findSent` when both sides use the same names:
 * ['Session'] becomes { Session: 'Session' }.
 */
const same = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, field]));

// Course results

const COURSE = ['ActivityCode', 'ActivityVersion', 'BranchCode'] as const;
/**
 * `GroupNumber` helps to find the term but is no part of the key under which the subject marks are
 * stored.
 */
const TERM = ['Session', 'SessionTerm', 'GroupNumber'] as const;

/** One course's results by term. */
export function courseResultDetails({ request, reply, params, user }: HandlerContext): unknown {
  const body = request.body as Body;
  // The candidates are the signed-in user's own courses. The details table below is shared by the
  // users of a locale, so this lookup is what ties the answer to the user.
  const courses = fixtureList<Body>(
    `Students/GetStudentCourseResults.${params['lcid']}.${user?.userName}`,
  );
  const course = findSent(courses, body, same(COURSE));
  if (!course) {
    return refuse(reply, 'ActivityCode, ActivityVersion and BranchCode of a course are required.');
  }
  // The details are keyed by `ActivityCode` alone. A course the user has, but without an entry
  // there, answers an empty list and not a refusal.
  return (
    ownEntry(
      fixtureTable<Body[]>(`Students/GetStudentCourseResultDetails.${params['lcid']}`),
      body['ActivityCode'],
    ) ?? []
  );
}

/** The subject marks of one term of one course. */
export function courseResultSubjects({ request, reply, params, user }: HandlerContext): unknown {
  const body = request.body as Body;
  const lcid = params['lcid'];
  const course = findSent(
    fixtureList<Body>(`Students/GetStudentCourseResults.${lcid}.${user?.userName}`),
    body,
    same(COURSE),
  );
  // An unknown course leaves the term list empty, so the search below finds nothing and one
  // refusal covers both a wrong course and a wrong term.
  const terms = course
    ? (ownEntry(
        fixtureTable<Body[]>(`Students/GetStudentCourseResultDetails.${lcid}`),
        course['ActivityCode'],
      ) ?? [])
    : [];
  const term = findSent(terms, body, same(TERM));
  if (!term) {
    return refuse(reply, 'The codes of a course and one of its terms are required.');
  }
  // The term comes before the session here, the reverse of their order in `TERM`: code A1 with
  // `Session` 2 and `SessionTerm` 1 gives "A1/1/2".
  const key = `${String(body['ActivityCode'])}/${String(body['SessionTerm'])}/${String(body['Session'])}`;
  return (
    ownEntry(fixtureTable<Body[]>(`Students/GetStudentCourseResultDetailsDetails.${lcid}`), key) ??
    []
  );
}

// Reduced-fare tickets

/** Sales offices that take no reduced-fare requests at present, by the title the app sends. */
const CLOSED_OFFICES = ['مكتب مبيعات محطة الهفوف', 'Hofuf Station Sales Office'];

export function addTicketDiscountRequest(context: HandlerContext): unknown {
  const body = context.request.body as Record<string, string>;
  // The comparison is by exact title, in either language. A body without `SalesOfficeId` is
  // compared as an empty text and so does not count as a closed office.
  if (CLOSED_OFFICES.includes(body['SalesOfficeId'] ?? '')) {
    return {
      Result: false,
      ResponseMessage: localised(
        context,
        'The Hofuf station sales office does not issue reduced-fare tickets at present.',
        'لا يصدر مكتب مبيعات محطة الهفوف تذاكر مخفضة حاليا.',
      ),
    };
  }
  keep('ticket', context.user?.userName ?? '', body);
  fileRequest(context, 'ticket', `${body['FromCityId']} - ${body['ToCityId']}`);
  return ACCEPTED;
}

// Practical training

export function addPracticalTrainingRequest(context: HandlerContext): unknown {
  const body = context.request.body as Body;
  // The three wishes are three different desires.
  if (new Set([body['Wish1'], body['Wish2'], body['Wish3']]).size !== 3) {
    // The set drops repeats, so wishes 3, 5 and 3 leave a size of 2 and end here. Values of
    // different type count as different: 3 and "3" are two wishes.
    return refuse(context.reply, 'The three wishes must differ.');
  }
  keep('practical-training', context.user?.userName ?? '', body);
  // Without the fallback a missing name would be filed as the text "undefined".
  fileRequest(context, 'practical-training', String(body['EntityName'] ?? ''));
  return ACCEPTED;
}

// Extracurricular activities

interface OfferedActivity {
  CategoryId: string;
  SubCategoryId: string;
  LocationId: string;
  ActivityDetailId: number;
  ActivityBranchCode: string;
  Name: string;
  ExecuteFromDate: string;
  Location: string;
  FromTime: string;
  /**
   * Zero or less closes the activity to registration. Registering does not lower this number.
   */
  AvailableSeats: number;
}

function offered(context: HandlerContext): OfferedActivity[] {
  return fixtureList<OfferedActivity>(
    `Students/GetExtracurricularActivities.${context.params['lcid']}`,
  );
}

/**
 * All three fields must be equal in type as well as value; a filter that sends the number 3 does
 * not match "3", and a missing field matches no activity.
 */
function matches(activity: OfferedActivity, filter: Body): boolean {
  return (
    activity.CategoryId === filter['CategoryId'] &&
    activity.SubCategoryId === filter['SubCategoryId'] &&
    activity.LocationId === filter['LocationId']
  );
}

export async function getExtracurricularActivities(context: HandlerContext): Promise<unknown> {
  const filter = context.request.body as Body;
  return offered(context).filter((activity) => matches(activity, filter));
}

/** Registrations are kept per session, as filed requests are: each sign-in sees only its own. */
function registrant(context: HandlerContext): string {
  // Writing and reading registrations must both use this key, or a user would not see what they
  // registered for. The user name serves only when the request has no session token.
  return sessionToken(context.request) ?? context.user?.userName ?? '';
}

export async function registerToExtracurricularActivity(context: HandlerContext): Promise<unknown> {
  const body = context.request.body as Body;
  const filter = body['Activity'] as Body;
  // The two ids are compared as text, so 12 and "12" name the same activity, while `matches` stays
  // strict about the category, subcategory and location.
  const activity = offered(context).find(
    (candidate) =>
      matches(candidate, filter) &&
      String(candidate.ActivityDetailId) === String(body['ActivityDetailId']) &&
      String(candidate.ActivityBranchCode) === String(body['ActivityBranchCode']),
  );
  if (!activity) {
    return {
      Result: false,
      ResponseMessage: localised(context, 'No such activity.', 'النشاط غير موجود.'),
    };
  }
  if (activity.AvailableSeats <= 0) {
    return {
      Result: false,
      ResponseMessage: localised(
        context,
        'This activity has no places left.',
        'اكتمل عدد المسجلين في هذا النشاط.',
      ),
    };
  }
  // The id is stored as the fixture has it, not as the body sent it: "12" is kept as the number
  // 12. The list of own activities looks it up without conversion and would miss a text.
  keep('activity', registrant(context), { ActivityDetailId: activity.ActivityDetailId });
  return ACCEPTED;
}

export async function getMyExtracurricularActivities(context: HandlerContext): Promise<unknown> {
  const user = context.user?.userName ?? '';
  const lcid = context.params['lcid'];
  const own = fixtureList<unknown>(`Students/GetMyExtracurricularActivities.${lcid}.${user}`);
  const registeredIds = new Set(
    keptOf<Body>('activity', registrant(context)).map((entry) => entry['ActivityDetailId']),
  );
  // Starting from the offered activities gives the names in the locale asked for now, whatever the
  // locale at registration. Because the ids form a set, registering twice still shows the activity
  // once.
  const registered = offered(context)
    .filter((activity) => registeredIds.has(activity.ActivityDetailId))
    .map((activity) => ({
      Name: activity.Name,
      ExecutionDate: activity.ExecuteFromDate,
      Location: activity.Location,
      Time: activity.FromTime,
    }));
  return [...own, ...registered];
}

// Survey

interface Question {
  /**
   * Decides what answer is expected: null or absent means free text, an empty list means no answer
   * at all, and a filled list means one of its ids.
   */
  choices?: { ChoiceId: unknown }[] | null;
  [field: string]: unknown;
}

/** Sessions that sent their survey answers, kept for the server's life. */
const answeredSessions = new Set<string>();

function surveyForm(lcid: string): Record<string, unknown> | null {
  return readFixture<Record<string, unknown>>(`Students/GetSurveyForm.${lcid}`);
}

/**
 * Key order counts, since the texts are compared: {"a":1,"b":2} differs from {"b":2,"a":1}.
 * Properties that are undefined are left out of the comparison.
 */
function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * True when the body is the survey form of one locale as sent, every question with choices
 * carrying one of their ids in `ChoiceNumber`, every free-text one a text in `value`, and
 * nothing else added or removed.
 */
function fitsForm(body: unknown, form: Record<string, unknown>): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return false;
  }
  const record = body as Record<string, unknown>;
  // The question lists are taken out of both sides so that everything around them can be compared
  // as a whole; the questions need their own check because the answers are added to them.
  const { surveyForm: sent, ...rest } = record;
  const { surveyForm: asked, ...askedRest } = form;
  if (!sameJson(rest, askedRest) || !Array.isArray(sent) || !Array.isArray(asked)) {
    return false;
  }
  // The lengths must agree first, since the loop walks only the questions asked and would not
  // notice extra answers.
  return (
    sent.length === asked.length &&
    (asked as Question[]).every((question, index) => {
      const answer = sent[index] as Record<string, unknown> | null;
      if (typeof answer !== 'object' || answer === null) {
        return false;
      }
      // With the two answer fields removed, the rest must equal the question as it was sent, key
      // order included.
      const { ChoiceNumber, value, ...unchanged } = answer;
      if (!sameJson(unchanged, question)) {
        return false;
      }
      const choices = question.choices;
      if (choices === null || choices === undefined) {
        return typeof value === 'string' && value !== '' && ChoiceNumber === undefined;
      }
      if (choices.length === 0) {
        return value === undefined && ChoiceNumber === undefined;
      }
      return (
        value === undefined && choices.some((choice) => sameJson(choice.ChoiceId, ChoiceNumber))
      );
    })
  );
}

/**
 * The survey answers: 400 for a body that is not the survey form with its answers; false for
 * a user who has already answered (`both`, or a session that sent them before), else true.
 */
export async function insertSurveyAnswers({
  request,
  reply,
  user,
}: HandlerContext): Promise<unknown> {
  // Either locale's form is accepted, whichever locale the request names.
  const forms = ['1025', '1033'].map(surveyForm);
  if (!forms.some((form) => form !== null && fitsForm(request.body, form))) {
    return reply.code(400).send({ Message: 'The body must be the survey form with its answers.' });
  }
  const token = sessionToken(request) ?? '';
  // This comes after the form check, so a misshapen body gets 400 even from a user who has already
  // answered. The session is marked only once a fitting body is accepted, so a rejected one can be
  // corrected and sent again.
  if (user?.userName === 'both' || answeredSessions.has(token)) {
    return false;
  }
  answeredSessions.add(token);
  return true;
}

// Student housing

export function addStudentHousingRequest(context: HandlerContext): unknown {
  keep('AddStudentHousingRequest', context.user?.userName ?? '', context.request.body);
  fileRequest(context, 'housing');
  return { Result: true, ResponseMessage: '' };
}

// Health form

const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Null and arrays are excluded by hand because `typeof` reports both as "object".
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface SurveyEntry {
  Question: { QuestionId: unknown; AnswerType: string };
  /**
   * Only the count matters here: it tells how many checkbox fields an "M" question needs.
   */
  Answers?: unknown[] | null;
}

/**
 * Checks one question in two places that must agree: its element in `StudentAnswers` and the flat
 * body fields named after its id. Returns null when they fit, otherwise the text of the first
 * problem found.
 */
function answerProblem(body: Body, entry: SurveyEntry, element: unknown): string | null {
  const id = entry.Question.QuestionId;
  if (!isRecord(element) || element['QuestionId'] !== id) {
    return `StudentAnswers: one element per question, in survey order (question ${id}).`;
  }
  const fields = Object.keys(element).filter((field) => field !== 'QuestionId');
  switch (entry.Question.AnswerType) {
    case 'S': {
      // Equality is strict, so for question 7 an `Answer` of 2 does not agree with an `S_7` of
      // "2".
      if (element['Answer'] === undefined || body[`S_${id}`] !== element['Answer']) {
        return `Question ${id}: Answer and S_${id} must name the same choice.`;
      }
      const followUp = body[`answer_${id}`];
      // Choice 1, as number or text, requires a non-empty follow-up. With another choice the
      // follow-up field must be absent; even an empty text is refused.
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
      // Positions count from 0: question 7 with two answers needs both `checkbox_0_7` and
      // `checkbox_1_7` to be true. Without answers nothing is required.
      for (let position = 0; position < (entry.Answers ?? []).length; position++) {
        if (body[`checkbox_${position}_${id}`] !== true) {
          return `Question ${id}: checkbox_${position}_${id} must be true.`;
        }
      }
      return null;
    case 'T':
      // An empty text passes when both places hold it, unlike the follow-up of an "S" question.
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
  const survey = readFixture<SurveyEntry[]>(`Students/GetHealthSurvey.${lcid}.104`);
  // Answers sent while no survey can be read are refused too. Equal lengths ensure that each
  // survey entry has an element at its index below.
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
  if (problem) return refuse(reply, problem);
  keep('AddStudentHealthreferenceRequest', user?.userName ?? '', request.body);
  fileRequest(context, 'health');
  return { Result: true, ResponseMessage: '' };
}

// Personal data and evaluation

export function updateStudentInfo(context: HandlerContext): unknown {
  return savePersonalData('UpdateStudentInfo', 'Students/GetStudentInfo', 'HomePhone', context);
}

export const insertStudentEvaluationAnswers = (context: HandlerContext) =>
  saveEvaluation('Students/InsertEvaluationAnswers', context);
