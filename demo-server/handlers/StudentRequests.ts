/*
 * Handles ticket, training and activity requests, with accepted ones held in memory in `kept`
 * under a key made of kind and user name. Ticket and training requests are also passed to
 * `fileRequest`; activity registrations are only kept, and `getMyExtracurricularActivities` later
 * joins them with the current offer. A body that breaks the training rule gets a 400, whereas a
 * closed office, an unknown activity or a full one is a normal answer with `Result` false and a
 * localised message.
 */
import type { HandlerContext } from '../route-table';
import { fileRequest } from './filed-requests';
import { fixtureText } from './fixture-file';

// The student's reduced-fare ticket and practical-training requests and the extracurricular
// activities; accepted requests are kept for the server's life.

type Body = Record<string, unknown>;

function badRequest({ reply }: HandlerContext, what: string): unknown {
  return reply.code(400).send({ Message: `The request body does not fit ${what}.` });
}

/** A fixture list; a user without a file of their own has none. */
async function fixtureList<T>(base: string, user?: string): Promise<T[]> {
  const text = await fixtureText(base, user ? [user] : []);
  return text === null ? [] : (JSON.parse(text) as T[]);
}

function localised(context: HandlerContext, english: string, arabic: string): string {
  // Locale 1033 gets the English text; any other value gets the Arabic one.
  return context.params['lcid'] === '1033' ? english : arabic;
}

const ACCEPTED = { Result: true, ResponseMessage: null };
const kept = new Map<string, Body[]>();

function keep(kind: string, user: string, body: Body): void {
  const key = `${kind}:${user}`;
  // A new array replaces the old one, so a list read earlier from `kept` does not change under its
  // reader. The key for a user `student` is, for example, `ticket:student`.
  kept.set(key, [...(kept.get(key) ?? []), body]);
}

// Reduced-fare tickets

/** Sales offices that take no reduced-fare requests at present, by the title the app sends. */
const CLOSED_OFFICES = ['مكتب مبيعات محطة الهفوف', 'Hofuf Station Sales Office'];

export function addTicketDiscountRequest(context: HandlerContext): unknown {
  const body = context.request.body as Record<string, string>;
  // This runs before `keep` and `fileRequest`, so a refused request leaves no trace in the user's
  // lists.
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
    return badRequest(context, 'a practical-training request');
  }
  keep('practical-training', context.user?.userName ?? '', body);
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
  AvailableSeats: number;
}

function offered(context: HandlerContext): Promise<OfferedActivity[]> {
  return fixtureList<OfferedActivity>(
    `Students/GetExtracurricularActivities.${context.params['lcid']}`,
  );
}

/**
 * All three ids are compared strictly, without conversion, so the filter must send them as texts
 * just as the fixture holds them.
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
  return (await offered(context)).filter((activity) => matches(activity, filter));
}

export async function registerToExtracurricularActivity(context: HandlerContext): Promise<unknown> {
  const body = context.request.body as Body;
  const filter = body['Activity'] as Body;
  // The activity is looked up again in the offer rather than taken from the body. The detail id
  // and branch code are compared as texts, so 12 and `12` name the same activity.
  const activity = (await offered(context)).find(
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
  // The id is stored from the fixture entry, not from the body, so it keeps the type that the set
  // lookup in `getMyExtracurricularActivities` depends on.
  keep('activity', context.user?.userName ?? '', { ActivityDetailId: activity.ActivityDetailId });
  return ACCEPTED;
}

export async function getMyExtracurricularActivities(context: HandlerContext): Promise<unknown> {
  const user = context.user?.userName ?? '';
  const lcid = context.params['lcid'];
  const own = await fixtureList<unknown>(`Students/GetMyExtracurricularActivities.${lcid}`, user);
  // The set makes repeated registrations for one activity show once. Names and places are taken
  // from the offer in the locale now asked for, and a kept id that this offer lacks is left out.
  const registeredIds = new Set(
    (kept.get(`activity:${user}`) ?? []).map((entry) => entry['ActivityDetailId']),
  );
  const registered = (await offered(context))
    .filter((activity) => registeredIds.has(activity.ActivityDetailId))
    .map((activity) => ({
      Name: activity.Name,
      ExecutionDate: activity.ExecuteFromDate,
      Location: activity.Location,
      Time: activity.FromTime,
    }));
  // Stored activities come first, then those registered while the server runs, reduced to the four
  // fields of the list.
  return [...own, ...registered];
}
