import type { HandlerContext } from '../route-table';
import { fixtureText } from './fixture-file';

// The student's reduced-fare ticket and practical-training requests and the extracurricular
// activities: bodies are checked field by field, accepted requests kept for the server's life.

type Body = Record<string, unknown>;
type Rule = (value: unknown) => boolean;

const text: Rule = (value) => typeof value === 'string';
const optional =
  (rule: Rule): Rule =>
  (value) =>
    value === undefined || rule(value);
const count: Rule = (value) => typeof value === 'number' && Number.isInteger(value);
const code: Rule = (value) => typeof value === 'string' || typeof value === 'number';

/** The body's fields when it has exactly the fields of `rules`, each fitting; null otherwise. */
function fitBody(body: unknown, rules: Record<string, Rule>): Body | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const fields = body as Body;
  const unknown = Object.keys(fields).some((name) => !(name in rules));
  const misfit = Object.entries(rules).some(([name, rule]) => !rule(fields[name]));
  return unknown || misfit ? null : fields;
}

function badRequest({ reply }: HandlerContext, what: string): unknown {
  return reply.code(400).send({ Message: `The request body does not fit ${what}.` });
}

/** A fixture list; a user without a file of their own has none. */
async function fixtureList<T>(base: string, user?: string): Promise<T[]> {
  const text = await fixtureText(base, user ? [user] : []);
  return text === null ? [] : (JSON.parse(text) as T[]);
}

function localised(context: HandlerContext, english: string, arabic: string): string {
  return context.params['lcid'] === '1033' ? english : arabic;
}

const ACCEPTED = { Result: true, ResponseMessage: null };
const kept = new Map<string, Body[]>();

function keep(kind: string, user: string, body: Body): void {
  const key = `${kind}:${user}`;
  kept.set(key, [...(kept.get(key) ?? []), body]);
}

// Reduced-fare tickets

const TICKET_RULES: Record<string, Rule> = {
  TravelMode: (value) => value === '2',
  TravelTypeId: text,
  SalesOfficeId: text,
  FromCityId: text,
  ToCityId: text,
  PlainRequestCount: optional(count),
  TrainRequestCount: optional(count),
};

/** Sales offices that take no reduced-fare requests at present, by the title the app sends. */
const CLOSED_OFFICES = ['مكتب مبيعات محطة الهفوف', 'Hofuf Station Sales Office'];

export function addTicketDiscountRequest(context: HandlerContext): unknown {
  const body = fitBody(context.request.body, TICKET_RULES);
  if (!body || body['TravelTypeId'] === '' || body['FromCityId'] === '') {
    return badRequest(context, 'a reduced-fare ticket request');
  }
  if (CLOSED_OFFICES.includes(body['SalesOfficeId'] as string)) {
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
  return ACCEPTED;
}

// Practical training

const PRACTICAL_TRAINING_RULES: Record<string, Rule> = {
  EntityName: optional(text),
  EntityPOBox: optional(text),
  EntityCityID: text,
  EntityPhoneNumber: optional(text),
  EntityWebSite: optional(text),
  EntityFax: optional(text),
  EntityAdminName: optional(text),
  EntityAdminJobTitle: optional(text),
  EntityAdminPhoneNumber: optional(text),
  EntityAdminEmail: optional(text),
  Wish1: text,
  Wish2: text,
  Wish3: text,
};

export function addPracticalTrainingRequest(context: HandlerContext): unknown {
  const body = fitBody(context.request.body, PRACTICAL_TRAINING_RULES);
  const wishes = body ? [body['Wish1'], body['Wish2'], body['Wish3']] : [];
  if (!body || wishes.includes('') || new Set(wishes).size !== 3) {
    return badRequest(context, 'a practical-training request');
  }
  keep('practical-training', context.user?.userName ?? '', body);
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

const FILTER_RULES: Record<string, Rule> = {
  CategoryId: text,
  SubCategoryId: text,
  LocationId: text,
};

function offered(context: HandlerContext): Promise<OfferedActivity[]> {
  return fixtureList<OfferedActivity>(
    `Students/GetExtracurricularActivities.${context.params['lcid']}`,
  );
}

function matches(activity: OfferedActivity, filter: Body): boolean {
  return (
    activity.CategoryId === filter['CategoryId'] &&
    activity.SubCategoryId === filter['SubCategoryId'] &&
    activity.LocationId === filter['LocationId']
  );
}

export async function getExtracurricularActivities(context: HandlerContext): Promise<unknown> {
  const filter = fitBody(context.request.body, FILTER_RULES);
  if (!filter) {
    return badRequest(context, 'an activity search');
  }
  return (await offered(context)).filter((activity) => matches(activity, filter));
}

export async function registerToExtracurricularActivity(context: HandlerContext): Promise<unknown> {
  const body = fitBody(context.request.body, {
    Activity: (value) => fitBody(value, FILTER_RULES) !== null,
    ActivityDetailId: code,
    ActivityBranchCode: code,
  });
  if (!body) {
    return badRequest(context, 'an activity registration');
  }
  const filter = body['Activity'] as Body;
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
  keep('activity', context.user?.userName ?? '', { ActivityDetailId: activity.ActivityDetailId });
  return ACCEPTED;
}

export async function getMyExtracurricularActivities(context: HandlerContext): Promise<unknown> {
  const user = context.user?.userName ?? '';
  const lcid = context.params['lcid'];
  const own = await fixtureList<unknown>(`Students/GetMyExtracurricularActivities.${lcid}`, user);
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
  return [...own, ...registered];
}
