import { Type } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { CompositionPage } from '../../common-pages/composition/composition.page';
import { GeneralPrepProgramsPage } from '../../common-pages/general-prep-programs/general-prep-programs.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { Constants } from '../../services/constants';
import { PracticalTrainingModelPage } from '../../student/practical-training-model/practical-training-model.page';
import { RequestForReducedTicketsPage } from '../../student/request-for-reduced-tickets/request-for-reduced-tickets.page';
import { SchoolSchedulePage } from '../../student/school-schedule/school-schedule.page';
import { StudentModule } from '../../student/student.module';
import { FunctionalDataPage } from '../../trainee/functional-data/functional-data.page';
import { MyNominationsPage } from '../../trainee/my-nominations/my-nominations.page';
import { TraineeModule } from '../../trainee/trainee.module';
import { screenBed, verifyScreenRequests } from '../../../testing/screen-bed';

type Bed = ReturnType<typeof screenBed>;
type Screen = ReturnType<Bed['open']>;

/** The screens that follow the language, and what they ask for when it changes. */
interface Row {
  screen: string;
  group: Type<unknown>;
  page: Type<unknown>;
  role?: string;
  /** Answers what the screen asks for as it opens, `answer` giving each answer by address. */
  opened: (screen: Screen, answer: (address: string) => void) => Promise<void> | void;
  /** The requests that follow the language, by a part of their address. */
  follows: readonly string[];
  /** What a change of language asks for, in English (and "date card" for a date written anew). */
  switched: readonly string[];
}

/** The address of a request, without the server's base address. */
const address = (request: TestRequest) => request.request.url.replace(Constants.baseUrl, '');

const ADMITTED = { Result: true, ProgramName: 'Accounting', Session: '1', BranchName: 'Riyadh' };

const ROWS: Row[] = [
  {
    screen: 'publication list',
    group: OrvexCommonModule,
    page: CompositionPage,
    opened: (_, answer) => answer('Publications/GetPublications/1025'),
    follows: ['Publications/GetPublications/'],
    switched: ['Publications/GetPublications/1033'],
  },
  {
    screen: 'class schedule',
    group: StudentModule,
    page: SchoolSchedulePage,
    role: 'Student',
    opened: (_, answer) => answer('Trainee/GetTraineeSchedule/1025'),
    // The timetable stays in the language it came in; only the date card follows.
    follows: ['Trainee/GetTraineeSchedule/'],
    switched: ['date card'],
  },
  {
    screen: 'practical training',
    group: StudentModule,
    page: PracticalTrainingModelPage,
    role: 'Student',
    opened: async (screen, answer) => {
      (screen.page as PracticalTrainingModelPage).ionViewWillEnter();
      screen.request('Students/GetPracticalTrainingInfo/1025').flush(ADMITTED);
      await screen.settle();
      answer('Lookups/GetStudentPracticalDesire/1025');
      answer('Lookups/GetCities/1025');
    },
    follows: ['Students/GetPracticalTrainingInfo/', 'Lookups/'],
    switched: ['Lookups/GetCities/1033', 'Lookups/GetStudentPracticalDesire/1033'],
  },
  {
    screen: 'reduced tickets',
    group: StudentModule,
    page: RequestForReducedTicketsPage,
    role: 'Student',
    opened: (screen, answer) => {
      (screen.page as RequestForReducedTicketsPage).ionViewWillEnter();
      ['Lookups/GetTravelTypes', 'Lookups/GetSalesOffices', 'Lookups/GetCities'].forEach((list) =>
        answer(`${list}/1025`),
      );
      screen.request('Students/GetTicketDiscountInfo/1025').flush({ Result: true });
    },
    follows: ['Students/GetTicketDiscountInfo/', 'Lookups/'],
    switched: ['Students/GetTicketDiscountInfo/1033'],
  },
  {
    screen: 'work data',
    group: TraineeModule,
    page: FunctionalDataPage,
    role: 'Trainee',
    opened: (_, answer) => answer('Trainee/GetTraineeWorkInfo/1025'),
    follows: ['Trainee/GetTraineeWorkInfo/'],
    switched: ['Trainee/GetTraineeWorkInfo/1033'],
  },
  {
    screen: 'my nominations',
    group: TraineeModule,
    page: MyNominationsPage,
    role: 'Trainee',
    opened: (_, answer) => answer('Trainee/GetMyNominations/1025'),
    follows: ['Trainee/GetMyNominations/'],
    switched: ['Trainee/GetMyNominations/1033'],
  },
  {
    screen: 'nomination timetable',
    group: OrvexCommonModule,
    page: GeneralPrepProgramsPage,
    opened: async (screen) => {
      await screen.settle();
      screen.http
        .expectOne('assets/lookups/ar/terms.json')
        .flush([{ Id: '1', Title: 'الفصل الاول' }]);
      screen.request('Training/GetCandidacySchedulesPlans/1025/C/1').flush({});
    },
    // The term list of the new language first; its first term's timetable once it has come.
    follows: ['assets/lookups/', 'Training/GetCandidacySchedulesPlans/'],
    switched: ['assets/lookups/en/terms.json'],
  },
];

describe('screens that follow the language', () => {
  afterEach(verifyScreenRequests);

  it.each(ROWS)(
    'the $screen asks nothing on a notice of its own language, and once more on a switch',
    async ({ group, page, role, opened, follows, switched }) => {
      const bed = screenBed(group, { lang: 'ar', role });
      const screen = bed.open(page);
      await opened(screen, (path) => screen.request(path).flush([]));
      await screen.settle();
      const dates = vi.spyOn(bed.common, 'formatHijriDate');
      /** What the screen did again since the last look; each request answered with an empty list. */
      const asked = () => {
        const requests = bed.http.match((request) =>
          follows.some((part) => request.url.includes(part)),
        );
        requests.forEach((request) => request.flush([]));
        const dateCards = dates.mock.calls.map(() => 'date card');
        dates.mockClear();
        return [...requests.map(address), ...dateCards];
      };

      // The translation library announces the table in use again, as it does at start-up.
      bed.translate.use('ar');
      await screen.settle();
      expect(asked()).toEqual([]);

      bed.language.setLang('en');
      await screen.settle();
      expect(asked()).toEqual(switched);
    },
  );
});
