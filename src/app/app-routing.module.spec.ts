/*
 * Checks the app's address space by sending real navigations through the route table. The first
 * group pins the entries, their guards and what happens to addresses that match nothing, with a
 * router prepared for a given role. The second group renders screens in a router harness and reads
 * the route parameters back from the page instances.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { setUpRouter } from '../testing/router-setup';
import { routes } from './app-routing.module';
import { ContactUsPage } from './common-pages/contact-us/contact-us.page';
import { OrvexCommonModule } from './common-pages/orvex-common.module';
import { NewDetailsComponent } from './components/new-details/new-details.component';
import { studentRoutes } from './student/student-routing.module';
import { traineeRoutes } from './trainee/trainee-routing.module';

/**
 * Written out by hand rather than derived from `routes`, so that an added, renamed or moved entry
 * fails the comparison until this list is changed too.
 */
const ROOT_PATHS = [
  '',
  'chooseHomePage',
  'chooseHomePage/:isFirstTime',
  'login',
  'aboutInstitute',
  'vissionMission',
  'strategicGoals',
  'generalFiltrationStatus',
  'searchLibrary',
  'news',
  'events',
  'jobs',
  'contactUs/:branchId',
  'contactUs/:branchId/:isFromForm',
  'jobDetails',
  'newsDetails',
  'newsDetails/:newsDetailId',
  'poll',
  'translation',
  'translationDetails',
  'research',
  'researchDetails',
  'composition',
  'compositionDetails',
  'journalTolvane',
  'documentaryVersions',
  'shortPrograms',
  'shortPrograms/generalDetails',
  'targetedPrograms',
  'targetedPrograms/generalDetails',
  'programsAimedSecondaryGraduates',
  'programsAimedSecondaryGraduates/ProgramsAimedToSecondaryGraduatesGeneralDetails',
  'programsForUniversityGraduates',
  'programsForUniversityGraduates/GeneralDetails',
  'appliedRings',
  'Appointments',
  'programDetails',
  'notification',
  'businessCenter',
  'general-nomination-status-result',
  'library',
  'videos',
  'instituteLocation',
  'WheelSelectFieldComponent',
  'eventsDetails/:id',
  'journalTolvaneResult',
  'galleryAlbum',
  'searchField',
  'trainingProgramsImplementedUniversitie',
  'prepaidProgram',
  'generalTrainingPrograms',
  'generalPrepPrograms',
  'englishProgramsScholars',
  'student',
  'trainee',
];

describe('the route table', () => {
  it('holds the 55 entries in order, with the open ones unguarded', () => {
    expect(routes.map((route) => route.path)).toEqual(ROOT_PATHS);
    // An entry counts as open when it has no `canActivate`, so a new screen added without
    // `guarded(...)` shows up here.
    const open = routes.filter((route) => !route.canActivate).map((route) => route.path);
    expect(open).toEqual([
      '',
      'chooseHomePage',
      'chooseHomePage/:isFirstTime',
      'login',
      'aboutInstitute',
    ]);
  });

  it('opens login for the empty address', async () => {
    const { open } = setUpRouter('Visitor');
    expect(await open('')).toBe('/login');
  });

  // The addresses fail for different reasons: `/appointments` has the wrong letter case, `/news/x`
  // has a segment too many, `/contactUs` lacks its branch, and `/student` has no child path.
  it.each([
    '/appointments',
    '/Appointments/x',
    '/newsDetails/1/2',
    '/news/x',
    '/contactUs',
    '/contactUs/3/true/x',
    '/student',
    '/student/myResults/x',
    '/student/studentMyResultsGradesPerTermDetail',
    '/trainee',
    '/trainee/myNominations/x',
    '/chooseHomePage/false/x',
  ])('matches nothing for %s and leaves the current screen', async (address) => {
    const { open, router } = setUpRouter('StudentTrainee');
    // Starting from a known screen makes the failure visible twice, as a false result and as an
    // address that has not moved.
    await open('/news');
    await expect(router.navigateByUrl(address)).resolves.toBe(false);
    expect(router.url).toBe('/news');
  });

  // The router has to recognise the whole address before it runs `canActivate`. A visitor asking
  // for an unknown student path therefore never reaches the role check, and a redirect would show
  // as a third entry in `starts`.
  it('neither checks the role nor redirects for an unknown child path', async () => {
    const { open, starts } = setUpRouter('Visitor', '/events');
    await open('/news');
    expect(await open('/student/unknown')).toBe('/news');
    expect(starts).toEqual(['/news', '/student/unknown']);
  });

  // `StudentTrainee` is the one role that both group entries accept, so a single role can open the
  // children of both.
  it.each([
    ...studentRoutes.map((route) => `/student/${route.path}`),
    ...traineeRoutes
      .filter((route) => route.path !== 'traineeRequests')
      .map((route) => `/trainee/${route.path}`),
    '/Appointments',
    '/WheelSelectFieldComponent',
  ])('opens %s for a student-trainee', async (address) => {
    const { open } = setUpRouter('StudentTrainee');
    expect(await open(address)).toBe(address);
  });

  it('gives the student group 21 child entries and the trainee group 11', () => {
    expect(studentRoutes).toHaveLength(21);
    expect(traineeRoutes).toHaveLength(11);
  });
});

describe('screens that read route parameters', () => {
  let harness: RouterTestingHarness;

  // The harness creates a component, which closes the test module to further configuration, so the
  // router has to be set up first.
  beforeEach(async () => {
    setUpRouter('Visitor', undefined, [OrvexCommonModule]);
    harness = await RouterTestingHarness.create();
  });

  // Only the exact text `true` gives the back arrow; `TRUE` and a missing parameter both count as
  // false.
  it.each([
    ['/contactUs/3/true', '3', true],
    ['/contactUs/3/false', '3', false],
    ['/contactUs/3', '3', false],
    ['/contactUs/3/TRUE', '3', false],
  ])('%s: branch %s, back arrow %s', async (address, branchId, isBackButton) => {
    const page = await harness.navigateByUrl(address, ContactUsPage);
    expect(page.branchId()).toBe(branchId);
    expect(page.isBackButton()).toBe(isBackButton);
    const header = isBackButton ? 'app-header-with-backarrow' : 'app-header-with-nav';
    expect(harness.routeNativeElement?.querySelector(header)).not.toBeNull();
  });

  // Both addresses match the same route entry, so the router keeps the page instance. The values
  // are read from the page returned by the first navigation, which fails if the parameters are
  // read only once at creation.
  it('follows a new branch while the contact form stays shown', async () => {
    const page = await harness.navigateByUrl('/contactUs/3/true', ContactUsPage);
    await harness.navigateByUrl('/contactUs/7/false', ContactUsPage);
    expect(TestBed.inject(Router).url).toBe('/contactUs/7/false');
    expect([page.branchId(), page.isBackButton()]).toEqual(['7', false]);
  });

  // Two entries share this component; the one without a parameter has to give null.
  it.each([
    ['/newsDetails/17', '17'],
    ['/newsDetails', null],
  ])('%s loads news item %s', async (address, id) => {
    const page = await harness.navigateByUrl(address, NewDetailsComponent);
    expect(page.newsDetailId()).toBe(id);
  });
});
