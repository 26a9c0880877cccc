/*
 * Opens every address of a table in Arabic and in English, and checks that its screen is there
 * once, that its title element is attached and that the address stayed the same. Each row also
 * names the role to open it with. TITLE_TEXT says where a title element keeps its text, and where
 * it has an entry the text must be visible and translated, except for the paths in UNTITLED. The
 * second block moves on from a screen that is already open, to cover addresses that send the user
 * home and addresses that change nothing.
 */
import { expect, test } from '@playwright/test';
import {
  collectPageErrors,
  expectSettled,
  follow,
  openAs,
  shownPage,
  trackRequests,
} from './support';

// Every address of the route table and of both screen groups opens its screen with its title
// element. `both` (a student-trainee) is the one role every guarded entry admits.

type Who = 'visitor' | 'both';

/** Address, screen element, title element inside it ('' where the screen is its own title), role. */
const ADDRESSES: [string, string, string, Who][] = [
  ['/chooseHomePage', 'app-choose-home-page', '', 'visitor'],
  ['/chooseHomePage/true', 'app-choose-home-page', '', 'visitor'],
  ['/login', 'app-login', '', 'visitor'],
  ['/aboutInstitute', 'app-about-institute', 'app-sub-bar', 'visitor'],
  ['/vissionMission', 'app-vision-miossion-values', 'app-sub-bar', 'visitor'],
  ['/strategicGoals', 'app-strategic-goals', 'app-sub-bar', 'visitor'],
  ['/generalFiltrationStatus', 'app-general-nomination-status', 'app-sub-bar', 'visitor'],
  ['/searchLibrary', 'app-search-library', 'app-sub-bar', 'visitor'],
  ['/news', 'app-news', 'app-sub-bar', 'visitor'],
  ['/events', 'app-events', 'app-sub-bar', 'visitor'],
  ['/jobs', 'app-jobs', 'app-sub-bar', 'visitor'],
  ['/contactUs/3', 'app-contact-us', 'app-header-with-nav', 'visitor'],
  ['/contactUs/3/true', 'app-contact-us', 'app-header-with-backarrow', 'visitor'],
  ['/jobDetails', 'app-jobs-details', 'app-header-with-backarrow', 'visitor'],
  ['/newsDetails', 'app-new-details', 'app-header-with-backarrow', 'visitor'],
  ['/newsDetails/1', 'app-new-details', 'app-header-with-backarrow', 'visitor'],
  ['/poll', 'app-poll', 'app-sub-bar', 'both'],
  ['/translation', 'app-translation', 'app-sub-bar', 'visitor'],
  ['/translationDetails', 'app-translation-details', 'app-header-with-backarrow', 'visitor'],
  ['/research', 'app-research', 'app-sub-bar', 'visitor'],
  ['/researchDetails', 'app-research-details', 'app-header-with-backarrow', 'visitor'],
  ['/composition', 'app-composition', 'app-sub-bar', 'visitor'],
  ['/compositionDetails', 'app-composition-details', 'app-header-with-backarrow', 'visitor'],
  ['/journalTolvane', 'app-journal-tolvane', 'app-sub-bar', 'visitor'],
  ['/documentaryVersions', 'app-documentary-versions', 'app-sub-bar', 'visitor'],
  ['/shortPrograms', 'app-short-program', 'app-sub-bar', 'visitor'],
  [
    '/shortPrograms/generalDetails',
    'app-short-program-general-details',
    'app-header-with-backarrow',
    'visitor',
  ],
  ['/targetedPrograms', 'app-targeted-programs', 'app-sub-bar', 'visitor'],
  [
    '/targetedPrograms/generalDetails',
    'app-targeted-programs-genral-details',
    'app-header-with-backarrow',
    'visitor',
  ],
  [
    '/programsAimedSecondaryGraduates',
    'app-programs-aimed-to-secondary-graduates',
    'app-sub-bar',
    'visitor',
  ],
  [
    '/programsAimedSecondaryGraduates/ProgramsAimedToSecondaryGraduatesGeneralDetails',
    'app-programs-aimed-to-secondary-graduates-general-details',
    'app-header-with-backarrow',
    'visitor',
  ],
  [
    '/programsForUniversityGraduates',
    'app-programs-for-university-graduates',
    'app-sub-bar',
    'visitor',
  ],
  [
    '/programsForUniversityGraduates/GeneralDetails',
    'app-programs-for-university-graduates-genral-details',
    'app-header-with-backarrow',
    'visitor',
  ],
  ['/appliedRings', 'app-applied-rings', 'app-header-with-nav', 'visitor'],
  ['/Appointments', 'app-appointments', 'app-header-with-backarrow', 'visitor'],
  ['/programDetails', 'app-program-details', 'app-header-with-backarrow', 'visitor'],
  ['/notification', 'app-notification', 'app-sub-bar', 'visitor'],
  ['/businessCenter', 'app-business-center', 'app-header-with-backarrow', 'visitor'],
  [
    '/general-nomination-status-result',
    'app-general-nomination-status-result',
    'app-sub-bar',
    'visitor',
  ],
  ['/library', 'app-library', 'app-sub-bar', 'visitor'],
  ['/videos', 'app-videos', 'app-sub-bar', 'visitor'],
  ['/instituteLocation', 'app-institute-location', 'app-sub-bar', 'visitor'],
  ['/WheelSelectFieldComponent', 'app-wheel-select-field', '', 'visitor'],
  ['/eventsDetails/1', 'app-events-details', 'app-nav-for-close-model', 'visitor'],
  ['/journalTolvaneResult', 'app-journal-tolvane-result', 'app-sub-bar', 'visitor'],
  ['/galleryAlbum', 'app-gallery-album', 'app-sub-bar', 'visitor'],
  ['/searchField', 'app-search-field', '', 'visitor'],
  [
    '/trainingProgramsImplementedUniversitie',
    'app-training-programs-implemented-universities',
    'app-sub-bar',
    'visitor',
  ],
  ['/prepaidProgram', 'app-prepaid-programs', 'app-sub-bar', 'visitor'],
  ['/generalTrainingPrograms', 'app-general-training-programs', 'app-sub-bar', 'visitor'],
  ['/generalPrepPrograms', 'app-general-prep-programs', 'app-sub-bar', 'visitor'],
  ['/englishProgramsScholars', 'app-english-programs-scholars', 'app-sub-bar', 'visitor'],
  ['/student/myRequests', 'app-student-requests', 'app-sub-bar', 'both'],
  ['/student/schoolSchedule', 'app-school-schedule', 'app-sub-bar', 'both'],
  ['/student/myResults', 'app-student-my-result', 'app-header-with-nav', 'both'],
  [
    '/student/myResultsGradesPerTerm',
    'app-student-my-result-grades-per-term',
    'app-header-with-backarrow',
    'both',
  ],
  [
    '/student/StudentMyResultsGradesPerTermDetail',
    'app-student-my-results-grades-per-term-detail',
    'app-header-with-backarrow',
    'both',
  ],
  ['/student/studentDetails', 'app-student-details', 'app-sub-bar', 'both'],
  ['/student/activitiesAvailable', 'app-activities-currently-available', 'app-sub-bar', 'both'],
  [
    '/student/activitiesAvailableSearch',
    'app-activities-currently-available-search-result',
    'app-header-with-backarrow',
    'both',
  ],
  ['/student/evaluation', 'app-evaluation', 'app-sub-bar', 'both'],
  ['/student/rewards', 'app-rewards', 'app-sub-bar', 'both'],
  ['/student/trainingModel', 'app-practical-training-model', 'app-sub-bar', 'both'],
  ['/student/reducedTicketsRequest', 'app-request-for-reduced-tickets', 'app-sub-bar', 'both'],
  ['/student/myActivities', 'app-my-activities', 'app-sub-bar', 'both'],
  ['/student/myDetails', 'app-my-details', 'app-sub-bar', 'both'],
  ['/student/requestStudnetHousing', 'app-request-studnet-housing', 'app-sub-bar', 'both'],
  ['/student/healthModel', 'app-health-model', 'app-sub-bar', 'both'],
  ['/student/renewalBookDetails', 'app-renewal-book-details', 'app-header-with-backarrow', 'both'],
  ['/student/absence', 'app-absence', 'app-sub-bar', 'both'],
  ['/student/absenceDetails', 'app-absence-details', 'app-header-with-backarrow', 'both'],
  ['/student/renewalOfBooks', 'app-renewal-of-books', 'app-sub-bar', 'both'],
  ['/student/proposalBooks', 'app-proposal-books', 'app-sub-bar', 'both'],
  ['/trainee/myDetails', 'app-my-details', 'app-sub-bar', 'both'],
  ['/trainee/evaluation', 'app-evaluation', 'app-sub-bar', 'both'],
  ['/trainee/myNominations', 'app-my-nominations', 'app-sub-bar', 'both'],
  [
    '/trainee/myNominationsDetails',
    'app-my-nominations-details',
    'app-header-with-backarrow',
    'both',
  ],
  [
    '/trainee/targetedProgramsForTrainee',
    'app-targeted-programs-for-trainee',
    'app-sub-bar',
    'both',
  ],
  ['/trainee/traineeSchedule', 'app-trainee-schedule', 'app-sub-bar', 'both'],
  ['/trainee/functionalData', 'app-functional-data', 'app-sub-bar', 'both'],
  ['/trainee/absence', 'app-absence', 'app-sub-bar', 'both'],
  ['/trainee/absenceDetails', 'app-absence-details', 'app-header-with-backarrow', 'both'],
  ['/trainee/proposalBooks', 'app-proposal-books', 'app-sub-bar', 'both'],
];

/** Where each title element shows its text. */
const TITLE_TEXT: Record<string, string> = {
  'app-sub-bar': '.sub-bar-title',
  'app-header-with-backarrow': '.title-bar-title',
  'app-nav-for-close-model': '.title-bar-title',
};

/** Programme lists title themselves with the area handed over, so opened alone they show none. */
const UNTITLED = new Set([
  '/shortPrograms/generalDetails',
  '/targetedPrograms/generalDetails',
  '/programsAimedSecondaryGraduates/ProgramsAimedToSecondaryGraduatesGeneralDetails',
  '/programsForUniversityGraduates/GeneralDetails',
]);

// Every row is registered once per language, so a new row adds two tests. The path is part of the
// test title, and Playwright refuses equal titles within a file, so a path can stand in the table
// only once.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    for (const [path, screen, title, who] of ADDRESSES) {
      test(`${path} opens ${screen}`, async ({ page }) => {
        // The row's role decides who opens the address. A guarded row marked 'visitor' would end
        // on the home page and fail the checks below.
        await openAs(page, who, lang, path);
        // Asks for exactly one element, so a screen that was created twice fails just as a missing
        // one does.
        await expect(page.locator(screen)).toHaveCount(1);
        // With an empty title the screen itself is checked; otherwise the title must lie inside
        // the screen. '/login' gives 'app-login', while '/news' gives 'app-news app-sub-bar'.
        // Attached is enough here, because visibility is checked below on the title's text.
        await expect(page.locator(title ? `${screen} ${title}` : screen)).toBeAttached();
        // Undefined for an empty title and for 'app-header-with-nav', which has no entry, although
        // the Record type promises a string. The condition below relies on that to skip the text
        // checks for those rows.
        const text = TITLE_TEXT[title];
        // Paths in UNTITLED skip only the text checks; their title element must still be attached
        // and their address unchanged.
        if (text && !UNTITLED.has(path)) {
          // Joins three selectors, for '/news' into 'app-news app-sub-bar .sub-bar-title', so a
          // title belonging to another screen in the document isn't taken for this one.
          const shownTitle = page.locator(`${screen} ${title} ${text}`);
          await expect(shownTitle).toBeVisible();
          // One character that isn't white space is enough, which keeps the check independent of
          // the language and the wording.
          await expect(shownTitle).toHaveText(/\S/);
          // A key without a translation, such as 'MenuTitles.News', is visible and not blank, so
          // it would pass the two checks above. This one rejects it by its prefix.
          await expect(shownTitle).not.toHaveText(/^(Titles|MenuTitles|labels)\./);
        }
        // Read once, without retrying, which works because the awaited checks above have already
        // seen the screen. The comparison is exact, including upper and lower case, so a redirect
        // to an address with the same screen would still fail.
        expect(new URL(page.url()).pathname).toBe(path);
      });
    }
  });
}

// Two outcomes are kept apart here: an address closed to the current role leads to the home page,
// while an address that matches no screen leaves the user in place.
test.describe('refusals and unknown addresses', () => {
  // One guarded address from the main table and one each from the student and trainee groups. The
  // address table opens all three as 'both'.
  for (const path of ['/poll', '/student/myResults', '/trainee/myNominations']) {
    test(`a visitor following ${path} is sent home as the new root`, async ({ page }) => {
      // The address opened first is also the home page, so '/news' is where the refusal has to
      // lead.
      await openAs(page, 'visitor', 'en', '/news');
      await expect(page.locator('app-news app-sub-bar')).toBeAttached();
      // Puts a second screen on top of the home page. Without it, staying put and being sent home
      // would look the same at the end.
      await follow(page, '/events');
      // Waits until the events screen is there, so that the next address is followed from a
      // finished navigation.
      await expect(page.locator('app-events app-sub-bar')).toBeAttached();
      await follow(page, path);
      await expect(page).toHaveURL(/\/news$/);
      // Checks that one page is showing before asking which it is, so a leftover page on display
      // can't go unnoticed.
      await expect(shownPage(page)).toHaveCount(1);
      await expect(shownPage(page, 'app-news').locator('app-sub-bar')).toBeAttached();
      // The home page became the root: the screens beneath are gone.
      await expect(page.locator('app-events')).toHaveCount(0);
      // One selector covers the screens of all three paths, so whichever path is tested, its
      // screen must not have been left in the document.
      await expect(page.locator('app-poll, app-student-my-result, app-my-nominations')).toHaveCount(
        0,
      );
    });
  }

  test('trainee requests take a student-trainee home', async ({ page }) => {
    // The home page is set apart from the opened address. Landing on '/events' can therefore only
    // come from being sent home, not from the start address.
    await openAs(page, 'both', 'en', '/trainee/traineeRequests', { home: '/events' });
    await expect(page.locator('app-events app-sub-bar')).toBeAttached();
    await expect(page).toHaveURL(/\/events$/);
  });

  // Each address misses for its own reason: '/appointments' differs from '/Appointments' in case,
  // '/newsDetails/1/2' has one segment too many, '/student' names no screen of its group and
  // '/student/unknown' names one that doesn't exist. The role is 'both', so a refusal by role
  // can't be the cause.
  for (const path of ['/appointments', '/newsDetails/1/2', '/student', '/student/unknown']) {
    test(`following ${path} leaves the current screen without an error`, async ({ page }) => {
      // Collecting begins before the app opens, and the same array goes on filling until the end
      // of the test.
      const errors = collectPageErrors(page);
      await openAs(page, 'both', 'en', '/news');
      await expect(page.locator('app-news app-sub-bar')).toBeAttached();
      // Drops whatever start-up reported, so that only errors from following the address count.
      // Setting the length empties the array in place; a new array would not receive later errors.
      errors.length = 0;
      // The filter accepts every request. Tracking has to begin before the address is followed, or
      // requests set off by that step could be missed.
      const openRequests = trackRequests(page, () => true);
      await follow(page, path);
      // The checks below expect nothing to have changed, which is also true just after the click,
      // so they mean something only once the app has settled.
      await expectSettled(page, openRequests);
      await expect(page.locator('app-news')).toHaveCount(1);
      // Counts the pages directly inside the outlet. The outlet keeps earlier pages beneath a new
      // one, so a count of 1 shows that nothing was pushed on top of the news.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
});
