/*
 * Maps the demo server's endpoints to their answers as plain data: an entry pairs a method and
 * path with either a handler or a fixture file. POST entries carry a body schema and a handler,
 * while GET entries mostly read a fixture, named outright or derived from the path. Reads and
 * writes meet in the same files: `absenceDetails` checks a body against the absence list that the
 * GET entry serves to that user, and `updateTraineePersonalInfo` starts from the user's "1033"
 * personal record. Renaming such a fixture therefore means changing both the entry and the
 * handler.
 */
import { BODY_SCHEMAS, type BodySchema } from './body-schemas';
import type { ApiHandler } from './handler-context';
import { loginOther } from './handlers/Auth';
import { notifications } from './handlers/EmployeeGeneralServices';
import {
  addBookSuggestionRequest,
  extendBookBorrowDuration,
  getMagazines,
  libraryBooks,
} from './handlers/Library';
import { mediaPicture, photos, videos } from './handlers/Media';
import {
  addContactUsRequest,
  branchLocations,
  newNotificationsCount,
  updateNotifications,
} from './handlers/Miscellaneous';
import { getCover, getPublications } from './handlers/Publications';
import { ownRequests } from './handlers/Requests';
import {
  addPracticalTrainingRequest,
  addStudentHealthreferenceRequest,
  addStudentHousingRequest,
  addTicketDiscountRequest,
  courseResultDetails,
  courseResultSubjects,
  getExtracurricularActivities,
  getMyExtracurricularActivities,
  insertStudentEvaluationAnswers,
  insertSurveyAnswers,
  registerToExtracurricularActivity,
  updateStudentInfo,
} from './handlers/Students';
import {
  absenceDetails,
  insertTraineeEvaluationAnswers,
  sendScheduleAsPdf,
  traineeTargetedPrograms,
  updateTraineePersonalInfo,
} from './handlers/Trainee';
import {
  actionDates,
  activityNominationStatus,
  allActivitiesForProgram,
  branches,
  businessInformation,
  demoPicture,
  programDetails,
  programSchedules,
  programs,
} from './handlers/Training';

/**
 * One endpoint's description. With neither `handler` nor `fixture`, the path alone names the file:
 * `Lookups/GetMagazineEditions/:lcid/:id` with 1033 and 7 reads
 * `Lookups/GetMagazineEditions.1033.7`. A path with a fixed segment after a parameter, or a file
 * per user, needs `fixture` spelled out. Parameter names are a contract with the handlers, which
 * read `params['lcid']` or `params['name']`; renaming one in `path` alone puts "undefined" into
 * the fixture names they build. Handlers that depend on `user` also rely on `personal`: without a
 * user, `absenceDetails` finds no list and answers 400.
 */
export interface ApiRoute {
  /**
   * The table uses GET and POST only. The method does not tell whether data changes: many POST
   * entries are lookups whose criteria travel in the body, such as `Training/GetPrograms/:lcid`,
   * where a group and an activity code together select the answer. A POST entry needs its
   * `handler`, because a fixture name is built from path parameters and the user and so cannot
   * depend on the body.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The path after /api/, exact letter case; `:lcid` is the locale, any other `:name` a further
   * path segment (letters, digits, "_" and "-" only).
   */
  path: string;
  /** Personal data: 401 without a valid `UserToken` header. */
  personal?: boolean;
  /**
   * Fixture file under fixtures/ without ".json", `{name}` taking the path parameters and
   * `{user}` the signed-in user's name. Defaults to the path's fixed segments, then each
   * parameter after a dot: `Area/Operation/:lcid/:id` reads `Area/Operation.{lcid}.{id}`.
   */
  fixture?: string;
  /** The JSON schema of the body: every POST has one. */
  body?: BodySchema;
  /** Computes the answer instead of a fixture. */
  handler?: ApiHandler;
}

/** Every endpoint of the demo server. */
export const API_ROUTES: ApiRoute[] = [
  {
    method: 'POST',
    path: 'Auth/LoginOther',
    body: BODY_SCHEMAS['Auth/LoginOther'],
    handler: loginOther,
  },
  {
    method: 'GET',
    path: 'Miscellaneous/GetNewNotificationsCount/:lcid',
    handler: newNotificationsCount,
  },
  // Trainee work data, nominations and targeted programmes by branch
  {
    method: 'GET',
    path: 'Trainee/GetTraineeWorkInfo/:lcid',
    personal: true,
    fixture: 'Trainee/GetTraineeWorkInfo.{lcid}.{user}',
  },
  {
    method: 'GET',
    path: 'Trainee/GetMyNominations/:lcid',
    personal: true,
    fixture: 'Trainee/GetMyNominations.{lcid}.{user}',
  },
  { method: 'GET', path: 'Lookups/GetBranches/:lcid' },
  {
    method: 'POST',
    path: 'Trainee/GetTraineeTargetedPrograms/:lcid',
    body: BODY_SCHEMAS['Trainee/GetTraineeTargetedPrograms'],
    personal: true,
    handler: traineeTargetedPrograms,
  },
  // Nomination timetables by term, the nomination-status enquiry and its result
  { method: 'GET', path: 'Training/GetCandidacySchedulesPlans/:lcid/:kind/:term' },
  {
    method: 'GET',
    path: 'Training/GetNomnationStatus',
    fixture: 'Training/GetNomnationStatus.{user}',
  },
  {
    method: 'GET',
    path: 'Training/GetSectorsForNominations/:lcid/TrainingPrograms',
    fixture: 'Training/GetSectorsForNominations.{lcid}',
  },
  {
    method: 'POST',
    path: 'Training/GetAllActivitiesForProgram/:lcid',
    body: BODY_SCHEMAS['Training/GetAllActivitiesForProgram'],
    handler: allActivitiesForProgram,
  },
  {
    method: 'POST',
    path: 'Training/GetActivityNominationStatus/:lcid',
    body: BODY_SCHEMAS['Training/GetActivityNominationStatus'],
    handler: activityNominationStatus,
  },
  // Programme guide: area lists, programme lists, applied seminars, details, appointments, business centre.
  { method: 'GET', path: 'Training/GetAreas/:lcid/:group' },
  {
    method: 'POST',
    path: 'Training/GetPrograms/:lcid',
    body: BODY_SCHEMAS['Training/GetPrograms'],
    handler: programs,
  },
  {
    method: 'POST',
    path: 'Training/GetProgramDetails/:lcid',
    body: BODY_SCHEMAS['Training/GetProgramDetails'],
    handler: programDetails,
  },
  {
    method: 'POST',
    path: 'Training/GetBranchesForTrainingServices/:lcid',
    body: BODY_SCHEMAS['Training/GetBranchesForTrainingServices'],
    handler: branches,
  },
  {
    method: 'POST',
    path: 'Training/GetProgramSchedules/:lcid',
    body: BODY_SCHEMAS['Training/GetProgramSchedules'],
    handler: programSchedules,
  },
  {
    method: 'POST',
    path: 'Training/GetActionDates/:lcid',
    body: BODY_SCHEMAS['Training/GetActionDates'],
    handler: actionDates,
  },
  {
    method: 'POST',
    path: 'Training/GetBusinessInformation/:lcid',
    body: BODY_SCHEMAS['Training/GetBusinessInformation'],
    handler: businessInformation,
  },
  { method: 'GET', path: 'Training/DemoPictures/:name', handler: demoPicture },
  // Publication lists and details, documentary publications, the journal and its issues.
  {
    method: 'POST',
    path: 'Publications/GetPublications/:lcid',
    body: BODY_SCHEMAS['Publications/GetPublications'],
    handler: getPublications,
  },
  { method: 'GET', path: 'Publications/GetCover/:name', handler: getCover },
  { method: 'GET', path: 'Publications/GetDocumentaryPublication/:lcid' },
  { method: 'GET', path: 'Lookups/GetMagazineCovers/:lcid' },
  { method: 'GET', path: 'Lookups/GetMagazineEditions/:lcid/:id' },
  {
    method: 'POST',
    path: 'Library/GetMagazines/:lcid',
    body: BODY_SCHEMAS['Library/GetMagazines'],
    handler: getMagazines,
  },
  // Student records: results, schedule, absences, own requests, rewards (both areas).
  {
    method: 'GET',
    path: 'Students/GetStudentCourseResults/:lcid',
    personal: true,
    fixture: 'Students/GetStudentCourseResults.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Students/GetStudentCourseResultDetails/:lcid',
    body: BODY_SCHEMAS['Students/GetStudentCourseResultDetails'],
    personal: true,
    handler: courseResultDetails,
  },
  {
    method: 'POST',
    path: 'Students/GetStudentCourseResultDetailsDetails/:lcid',
    body: BODY_SCHEMAS['Students/GetStudentCourseResultDetailsDetails'],
    personal: true,
    handler: courseResultSubjects,
  },
  {
    method: 'GET',
    path: 'Trainee/GetTraineeSchedule/:lcid',
    personal: true,
    fixture: 'Trainee/GetTraineeSchedule.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Trainee/SendScheduleAsPDF',
    body: BODY_SCHEMAS['Trainee/SendScheduleAsPDF'],
    personal: true,
    handler: sendScheduleAsPdf,
  },
  {
    method: 'GET',
    path: 'Trainee/GetTraineeAbsenceInfo/:lcid',
    personal: true,
    fixture: 'Trainee/GetTraineeAbsenceInfo.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Trainee/GetTraineeAbsenceInfoDetails/:lcid',
    body: BODY_SCHEMAS['Trainee/GetTraineeAbsenceInfoDetails'],
    personal: true,
    handler: absenceDetails,
  },
  {
    method: 'GET',
    path: 'Requests/GetOtherRequests/:lcid',
    personal: true,
    handler: ownRequests,
  },
  {
    method: 'GET',
    path: 'Students/GetStudentRewards/:lcid',
    personal: true,
    fixture: 'Students/GetStudentRewards.{lcid}.{user}',
  },
  // Reduced-fare tickets, practical training and extracurricular activities (student area)
  {
    method: 'GET',
    path: 'Students/GetTicketDiscountInfo/:lcid',
    personal: true,
    fixture: 'Students/GetTicketDiscountInfo.{lcid}.{user}',
  },
  { method: 'GET', path: 'Lookups/GetTravelTypes/:lcid' },
  { method: 'GET', path: 'Lookups/GetSalesOffices/:lcid' },
  { method: 'GET', path: 'Lookups/GetCities/:lcid' },
  {
    method: 'POST',
    path: 'Students/AddTicketDiscountRequest/:lcid',
    body: BODY_SCHEMAS['Students/AddTicketDiscountRequest'],
    personal: true,
    handler: addTicketDiscountRequest,
  },
  {
    method: 'GET',
    path: 'Students/GetPracticalTrainingInfo/:lcid',
    personal: true,
    fixture: 'Students/GetPracticalTrainingInfo.{lcid}.{user}',
  },
  { method: 'GET', path: 'Lookups/GetStudentPracticalDesire/:lcid' },
  {
    method: 'POST',
    path: 'Students/AddPracticalTrainingRequest/:lcid',
    body: BODY_SCHEMAS['Students/AddPracticalTrainingRequest'],
    personal: true,
    handler: addPracticalTrainingRequest,
  },
  { method: 'GET', path: 'Lookups/GetActivityCategories/:lcid' },
  { method: 'GET', path: 'Lookups/GetActivityLocations/:lcid' },
  { method: 'GET', path: 'Lookups/GetActivitySubCategories/:lcid/:categoryId' },
  {
    method: 'POST',
    path: 'Students/GetExtracurricularActivities/:lcid',
    body: BODY_SCHEMAS['Students/GetExtracurricularActivities'],
    personal: true,
    handler: getExtracurricularActivities,
  },
  {
    method: 'POST',
    path: 'Students/RegisterToExtracurricularActivity/:lcid',
    body: BODY_SCHEMAS['Students/RegisterToExtracurricularActivity'],
    personal: true,
    handler: registerToExtracurricularActivity,
  },
  {
    method: 'GET',
    path: 'Students/GetMyExtracurricularActivities/:lcid',
    personal: true,
    handler: getMyExtracurricularActivities,
  },
  // News, events and jobs, and the pictures their answers name.
  { method: 'GET', path: 'Media/GetNews/:lcid' },
  { method: 'GET', path: 'Media/GetNewsById/:lcid/:id' },
  { method: 'GET', path: 'Media/GetEvents/:lcid' },
  { method: 'GET', path: 'Media/GetBriefEventById/:lcid/:id' },
  { method: 'GET', path: 'Miscellaneous/GetJobs/:lcid' },
  { method: 'GET', path: 'Media/Pictures/:name', handler: mediaPicture },
  // Library: catalogue search and results, borrowed books and renewal, book suggestions.
  { method: 'GET', path: 'Lookups/GetLibrarySearcheType/:lcid' },
  {
    method: 'POST',
    path: 'Library/GetLibraryBooks/:lcid',
    body: BODY_SCHEMAS['Library/GetLibraryBooks'],
    handler: libraryBooks,
  },
  {
    method: 'GET',
    path: 'Library/GetBorrowedBooks/:lcid',
    personal: true,
    fixture: 'Library/GetBorrowedBooks.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Library/ExtendBookBorrowDuration',
    body: BODY_SCHEMAS['Library/ExtendBookBorrowDuration'],
    personal: true,
    handler: extendBookBorrowDuration,
  },
  {
    method: 'POST',
    path: 'Library/AddBookSuggestionRequest',
    body: BODY_SCHEMAS['Library/AddBookSuggestionRequest'],
    personal: true,
    handler: addBookSuggestionRequest,
  },
  // Notification inbox, branch locations and contact form, gallery and videos, survey
  { method: 'GET', path: 'EmployeeGeneralServices/GetNotifications/:lcid', handler: notifications },
  {
    method: 'POST',
    path: 'Miscellaneous/UpdateNotifications',
    body: BODY_SCHEMAS['Miscellaneous/UpdateNotifications'],
    handler: updateNotifications,
  },
  { method: 'GET', path: 'Miscellaneous/GetBranchLocations/:lcid', handler: branchLocations },
  {
    method: 'POST',
    path: 'Miscellaneous/AddContactUsRequest/:branchId',
    body: BODY_SCHEMAS['Miscellaneous/AddContactUsRequest'],
    handler: addContactUsRequest,
  },
  { method: 'GET', path: 'Media/GetPhotos/:lcid', handler: photos },
  { method: 'GET', path: 'Media/GetVideos/:lcid', handler: videos },
  { method: 'GET', path: 'Students/GetSurveyForm/:lcid', personal: true },
  {
    method: 'POST',
    path: 'Students/InsertsurveyAnswers/',
    body: BODY_SCHEMAS['Students/InsertsurveyAnswers'],
    personal: true,
    handler: insertSurveyAnswers,
  },
  // Housing request, health form, personal data and evaluation (student and trainee).
  {
    method: 'GET',
    path: 'Students/GetStudentHousingRequestInfo/:lcid',
    personal: true,
    fixture: 'Students/GetStudentHousingRequestInfo.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Students/AddStudentHousingRequest/:lcid',
    body: BODY_SCHEMAS['Students/AddStudentHousingRequest'],
    personal: true,
    handler: addStudentHousingRequest,
  },
  {
    method: 'GET',
    path: 'Students/GetStudentHealthInfo/:lcid',
    personal: true,
    fixture: 'Students/GetStudentHealthInfo.{lcid}.{user}',
  },
  { method: 'GET', path: 'Students/GetHealthSurvey/:lcid/:survey', personal: true },
  {
    method: 'POST',
    path: 'Students/AddStudentHealthreferenceRequest/:lcid',
    body: BODY_SCHEMAS['Students/AddStudentHealthreferenceRequest'],
    personal: true,
    handler: addStudentHealthreferenceRequest,
  },
  {
    method: 'GET',
    path: 'Students/GetStudentInfo/:lcid',
    personal: true,
    fixture: 'Students/GetStudentInfo.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Students/UpdateStudentInfo',
    body: BODY_SCHEMAS['Students/UpdateStudentInfo'],
    personal: true,
    handler: updateStudentInfo,
  },
  {
    method: 'GET',
    path: 'Trainee/GetTraineePersonalInfo/:lcid',
    personal: true,
    fixture: 'Trainee/GetTraineePersonalInfo.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Trainee/UpdateTraineePersonalInfo',
    body: BODY_SCHEMAS['Trainee/UpdateTraineePersonalInfo'],
    personal: true,
    handler: updateTraineePersonalInfo,
  },
  {
    method: 'GET',
    path: 'Trainee/GetEvaluationQuestionChoiceResults/:lcid',
    personal: true,
    fixture: 'Trainee/GetEvaluationQuestionChoiceResults.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Students/InsertEvaluationAnswers',
    body: BODY_SCHEMAS['Students/InsertEvaluationAnswers'],
    personal: true,
    handler: insertStudentEvaluationAnswers,
  },
  {
    method: 'POST',
    path: 'Trainee/InsertEvaluationAnswers',
    body: BODY_SCHEMAS['Trainee/InsertEvaluationAnswers'],
    personal: true,
    handler: insertTraineeEvaluationAnswers,
  },
];
