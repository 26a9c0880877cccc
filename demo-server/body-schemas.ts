import type { FastifySchemaValidationError } from 'fastify/types/schema';
import { readFixture } from './handlers/support/fixtures';

/**
 * The JSON schemas of the POST bodies, checked by Fastify before a handler runs. Every record
 * names its fields (nothing else is let through), every text and list has a length and every
 * number a range, generous enough for anything typed. Rules that need the user's own records
 * stay in the handlers.
 */

export type BodySchema = Record<string, unknown>;

/** The longest free text a form takes; names, codes and search words are shorter. */
const LONG_TEXT = 4000;
const SHORT_TEXT = 500;
const LIST = 500;
const LARGEST = 1_000_000_000;

const text = (maxLength = SHORT_TEXT, minLength = 0): BodySchema => ({
  type: 'string',
  minLength,
  maxLength,
});
const filled = (maxLength = SHORT_TEXT): BodySchema => text(maxLength, 1);
const matching = (pattern: string): BodySchema => ({ type: 'string', pattern, maxLength: 100 });
const whole = (minimum: number, maximum: number): BodySchema => ({
  type: 'integer',
  minimum,
  maximum,
});
/** An id or code as the server sent it: a text or a number. */
const code: BodySchema = {
  type: ['string', 'number'],
  maxLength: SHORT_TEXT,
  minimum: -LARGEST,
  maximum: LARGEST,
};
/** A code the app never sends blank. */
const givenCode: BodySchema = { ...code, minLength: 1 };
const oneOf = (...values: string[]): BodySchema => ({ type: 'string', enum: values });
const list = (items: BodySchema, maxItems = LIST): BodySchema => ({
  type: 'array',
  items,
  maxItems,
});

/** A record of exactly these fields; all required unless `optional` names them. */
function record(
  properties: Record<string, BodySchema>,
  optional: readonly string[] = [],
): BodySchema {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter((name) => !optional.includes(name)),
    additionalProperties: false,
  };
}

/** A POST that carries no body at all (Fastify checks a missing body as null). */
export const NO_BODY: BodySchema = { type: 'null' };

// Records that screens send back whole take the shape of the server's own read answers.

type Kind = 'object' | 'array' | 'string' | 'number' | 'boolean' | 'null';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
}

/**
 * The schema every one of `samples` fits: records with the fields the samples have (required
 * where all have them), lists of what their entries are, texts and numbers within bounds.
 */
export function shapeOf(samples: readonly unknown[]): BodySchema {
  const kinds = new Set(samples.map(kindOf));
  const shapes: BodySchema[] = [];
  if (kinds.has('object')) {
    const records = samples.filter((value) => kindOf(value) === 'object') as Record<
      string,
      unknown
    >[];
    const names = [...new Set(records.flatMap((value) => Object.keys(value)))];
    const properties = Object.fromEntries(
      names.map((name) => [
        name,
        shapeOf(records.filter((value) => Object.hasOwn(value, name)).map((value) => value[name])),
      ]),
    );
    const optional = names.filter((name) => records.some((value) => !Object.hasOwn(value, name)));
    shapes.push(record(properties, optional));
  }
  if (kinds.has('array')) {
    const entries = (samples.filter(Array.isArray) as unknown[][]).flat();
    shapes.push(entries.length > 0 ? list(shapeOf(entries)) : { type: 'array', maxItems: 0 });
  }
  const scalars = (['string', 'number', 'boolean'] as const).filter((kind) => kinds.has(kind));
  if (scalars.length > 0) {
    shapes.push({
      type: scalars,
      ...(kinds.has('string') ? { maxLength: LONG_TEXT } : {}),
      ...(kinds.has('number') ? { minimum: -LARGEST, maximum: LARGEST } : {}),
    });
  }
  if (kinds.has('null')) {
    shapes.push({ type: 'null' });
  }
  return shapes.length === 1 ? shapes[0]! : { anyOf: shapes };
}

const LOCALES = ['1025', '1033'];
const USERS = ['student', 'trainee', 'both'];

/** The fixtures of every locale (and user) under `base` that hold an answer. */
function readAnswers(base: string, perUser: boolean): unknown[] {
  const names = LOCALES.flatMap((lcid) =>
    perUser ? USERS.map((user) => `${base}.${lcid}.${user}`) : [`${base}.${lcid}`],
  );
  return names.map((name) => readFixture<unknown>(name)).filter((answer) => answer !== null);
}

type Patch = (schema: BodySchema) => void;

function properties(schema: BodySchema): Record<string, BodySchema> {
  return schema['properties'] as Record<string, BodySchema>;
}

/** The entry schema of the list field `name` of a record schema. */
function entriesOf(schema: BodySchema, name: string): BodySchema {
  return properties(schema)[name]!['items'] as BodySchema;
}

/**
 * Questions carry the answer beside what was asked: a choice in `ChoiceNumber` where the
 * question has choices, a text in `value` where it has none (`null`).
 */
function answeredQuestions(choicesField: string): Patch {
  return (question) => {
    Object.assign(properties(question), {
      ChoiceNumber: { anyOf: [code, { type: 'null' }] },
      value: { anyOf: [text(LONG_TEXT), { type: 'null' }] },
    });
    question['allOf'] = [
      {
        if: {
          properties: { [choicesField]: { type: 'array', minItems: 1 } },
          required: [choicesField],
        },
        then: { properties: { ChoiceNumber: code }, required: ['ChoiceNumber'] },
      },
      {
        if: { properties: { [choicesField]: { type: 'null' } }, required: [choicesField] },
        then: { properties: { value: text(LONG_TEXT) }, required: ['value'] },
      },
    ];
  };
}

function surveyBody(): BodySchema {
  const schema = shapeOf(readAnswers('Students/GetSurveyForm', false));
  answeredQuestions('choices')(entriesOf(schema, 'surveyForm'));
  return schema;
}

function evaluationBody(): BodySchema {
  const schema = shapeOf(readAnswers('Trainee/GetEvaluationQuestionChoiceResults', true));
  const answered = answeredQuestions('Choices');
  answered(entriesOf(properties(schema)['Program']!, 'Questions'));
  const teachers = properties(schema)['Teachers']!;
  teachers['minItems'] = 1;
  answered(entriesOf(teachers['items'] as BodySchema, 'Questions'));
  return schema;
}

const MOBILE = '^05[0-9]{8}$';
const LANDLINE = '^(01[0-9]{8})?$';
const EMAIL = '^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[a-z]{2,3}$';

/**
 * A personal-data update: the read answer's fields, of the read answer's types (or null). Only
 * the contact fields and the special-needs flag must be there: the server keeps its own values
 * of the rest.
 */
function personalDataBody(base: string, landline: string): BodySchema {
  const schema = shapeOf(readAnswers(base, true));
  const fields = properties(schema);
  Object.assign(fields, {
    Mobile: matching(MOBILE),
    Email: { ...matching(EMAIL), maxLength: 254 },
    [landline]: { anyOf: [matching(LANDLINE), { type: 'null' }] },
    IsSpecialNeeds: { type: 'boolean' },
  });
  schema['required'] = ['Mobile', 'Email', 'IsSpecialNeeds'];
  return schema;
}

const AREA_GROUPS = [
  'TrainingPrograms',
  'TargetedPrograms',
  'SecondarySchoolPrograms',
  'UniversityPrograms',
];
const APPLIED_RINGS = 'HALQAPrograms';
const ALL_GROUPS = [...AREA_GROUPS, APPLIED_RINGS];

const activityFilter = record({ CategoryId: text(), SubCategoryId: text(), LocationId: text() });

/** The health form: the references, the survey answers, and the form's own answer fields. */
const healthBody: BodySchema = {
  ...record(
    {
      ReferenceName1: filled(),
      ReferenceMobileNo1: matching(MOBILE),
      ReferenceRelation1: filled(),
      ReferenceName2: text(),
      ReferenceMobileNo2: matching('^(05[0-9]{8})?$'),
      ReferenceRelation2: text(),
      StudentAnswers: list(
        record({ QuestionId: code, Answer: code, Text: text(LONG_TEXT) }, ['Answer', 'Text']),
        100,
      ),
    },
    ['ReferenceName2', 'ReferenceMobileNo2', 'ReferenceRelation2'],
  ),
  // The fields the form names after each question: its choice, the text asked for after
  // choice 1, each ticked box, a free text.
  patternProperties: {
    '^S_[0-9]{1,9}$': code,
    '^answer_[0-9]{1,9}$': text(LONG_TEXT),
    '^checkbox_[0-9]{1,3}_[0-9]{1,9}$': { type: 'boolean' },
    '^text-[0-9]{1,9}$': text(LONG_TEXT),
  },
};

/** The body schema of each POST path (as in the route table). */
export const BODY_SCHEMAS = {
  'Auth/LoginOther': record({ UserName: text(200), Password: text(200), PhoneId: text(4096) }, [
    'PhoneId',
  ]),
  // The app posts these only once each choice holds an id.
  'Trainee/GetTraineeTargetedPrograms': record({ BranchId: givenCode }),
  'Training/GetAllActivitiesForProgram': record({ AreaCode: givenCode, BranchCode: givenCode }),
  'Training/GetActivityNominationStatus': record({
    BranchId: givenCode,
    SectorId: givenCode,
    ProgramId: givenCode,
  }),
  'Training/GetPrograms': {
    anyOf: [
      record({ GroupName: oneOf(APPLIED_RINGS) }),
      record({ ActivityCode: givenCode, GroupName: oneOf(...AREA_GROUPS) }),
    ],
  },
  'Training/GetProgramDetails': record({
    ActivityCode: givenCode,
    GroupName: oneOf(...ALL_GROUPS),
    Version: givenCode,
  }),
  'Training/GetBranchesForTrainingServices': record({
    ActivityCode: givenCode,
    GroupName: text(),
    Version: givenCode,
  }),
  'Training/GetProgramSchedules': record({
    ActivityCode: givenCode,
    Version: givenCode,
    BranchId: givenCode,
    GroupName: oneOf(...ALL_GROUPS),
  }),
  'Training/GetActionDates': record({
    ActivityCode: givenCode,
    Version: givenCode,
    GroupName: oneOf('UniversityPrograms', 'SecondarySchoolPrograms'),
  }),
  'Training/GetBusinessInformation': record({
    AreaCode: givenCode,
    Version: givenCode,
    GroupName: oneOf(...ALL_GROUPS),
  }),
  'Publications/GetPublications': record({
    Classification: text(),
    SearchWord: text(),
    Year: text(),
  }),
  'Library/GetMagazines': record({ Volume: text(), VolumeNumber: text() }),
  'Students/GetStudentCourseResultDetails': record({
    ActivityCode: code,
    ActivityVersion: code,
    BranchCode: code,
  }),
  'Students/GetStudentCourseResultDetailsDetails': record({
    ActivityCode: code,
    ActivityVersion: code,
    BranchCode: code,
    Session: code,
    SessionTerm: code,
    GroupNumber: code,
  }),
  'Trainee/SendScheduleAsPDF': NO_BODY,
  'Trainee/GetTraineeAbsenceInfoDetails': record({
    ID: code,
    ActivityCode: code,
    ActivityVersion: code,
    SessionNumber: code,
    Semester: code,
  }),
  // Counts the server gave none of are not sent at all.
  'Students/AddTicketDiscountRequest': record(
    {
      TravelMode: oneOf('2'),
      TravelTypeId: filled(),
      SalesOfficeId: text(),
      FromCityId: filled(),
      ToCityId: text(),
      PlainRequestCount: whole(0, 1000),
      TrainRequestCount: whole(0, 1000),
    },
    ['PlainRequestCount', 'TrainRequestCount'],
  ),
  'Students/AddPracticalTrainingRequest': record(
    {
      EntityName: text(),
      EntityPOBox: text(),
      EntityCityID: text(),
      EntityPhoneNumber: text(),
      EntityWebSite: text(2000),
      EntityFax: text(),
      EntityAdminName: text(),
      EntityAdminJobTitle: text(),
      EntityAdminPhoneNumber: text(),
      EntityAdminEmail: text(),
      Wish1: filled(),
      Wish2: filled(),
      Wish3: filled(),
    },
    [
      'EntityName',
      'EntityPOBox',
      'EntityPhoneNumber',
      'EntityWebSite',
      'EntityFax',
      'EntityAdminName',
      'EntityAdminJobTitle',
      'EntityAdminPhoneNumber',
      'EntityAdminEmail',
    ],
  ),
  'Students/GetExtracurricularActivities': activityFilter,
  'Students/RegisterToExtracurricularActivity': record({
    Activity: activityFilter,
    ActivityDetailId: code,
    ActivityBranchCode: code,
  }),
  'Library/GetLibraryBooks': record({ CategoryId: code, Keyword: text() }),
  'Library/ExtendBookBorrowDuration': record({
    BorrowNumber: givenCode,
    ItemNumber: givenCode,
    BranchCode: givenCode,
  }),
  'Library/AddBookSuggestionRequest': record({
    Title: text(),
    Author: text(),
    Langauge: oneOf('Arabic', 'English'),
    ISBN: text(),
    PublicationDate: record({ year: whole(1, 9999), month: whole(1, 12), day: whole(1, 30) }),
    // The number typed, as the app sends it.
    CopyNumber: { type: 'number', minimum: -LARGEST, maximum: LARGEST },
  }),
  'Miscellaneous/UpdateNotifications': list(code, 10_000),
  'Miscellaneous/AddContactUsRequest': record({
    Name: text(),
    Email: text(254),
    Mobile: text(100),
    Purpose: text(),
    Description: text(LONG_TEXT),
  }),
  'Students/InsertsurveyAnswers': surveyBody(),
  'Students/AddStudentHousingRequest': record({
    OtherPhone: matching('^01[0-9]{8}$'),
    ReferenceName: filled(),
    ReferenceMobile: matching(MOBILE),
    Conditions: { const: true },
  }),
  'Students/AddStudentHealthreferenceRequest': healthBody,
  'Students/UpdateStudentInfo': personalDataBody('Students/GetStudentInfo', 'HomePhone'),
  'Trainee/UpdateTraineePersonalInfo': personalDataBody(
    'Trainee/GetTraineePersonalInfo',
    'PhoneNumber',
  ),
  'Students/InsertEvaluationAnswers': evaluationBody(),
  'Trainee/InsertEvaluationAnswers': evaluationBody(),
} satisfies Record<string, BodySchema>;

/** A short reason for a body that does not fit, naming the field. */
export function schemaReason(errors: readonly FastifySchemaValidationError[]): string {
  const error = errors[0];
  if (!error) {
    return 'The body does not fit.';
  }
  const where = `body${error.instancePath}`;
  const extra = (error.params as { additionalProperty?: unknown })['additionalProperty'];
  if (typeof extra === 'string') {
    return `${where}: ${extra.slice(0, 60)} is not taken.`;
  }
  return `${where} ${error.message ?? 'does not fit'}.`;
}
