/*
 * Opens the record screens of the student and trainee areas as different users and compares what
 * they show with the demo server's data, in part taken straight from its fixtures. `openAs` signs
 * the user in and opens the address, and `shownPage` gives the locator for the checks; a test may
 * call the pair again to switch to a user whose lists are empty. One block runs in both languages,
 * the next makes endpoints fail and expects screens that still work. The last block uses no
 * screen: it starts the server inside the test and sends it accepted and refused bodies.
 */
import { expect, test } from '@playwright/test';
import { inProcessServer, injectedSignIn, injectPost } from './support/in-process-server';
import {
  type Lang,
  changeLanguage,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectToast,
  lcid,
  openAs,
  resetFaults,
  setFault,
  shownPage,
  text,
} from './support';

// The student's and trainee's records: results, schedule, absences, own requests, rewards.

test.afterEach(async ({ page }) => {
  await resetFaults(page);
});

for (const lang of ['ar', 'en'] as const) {
  test.describe(`in ${lang}`, () => {
    test('own requests: one card per request, "no items" for an empty list', async ({ page }) => {
      // Fixtures are kept per language under a numeric locale, 1033 for English, so the expected
      // names change with `lang`. The check on the cards compares the whole list in order: a
      // missing, extra or moved card fails.
      const requests = demoFixture<{ RequestName: string }[]>(
        `Requests/GetOtherRequests.${lcid(lang)}.student`,
      );
      await openAs(page, 'student', lang, '/student/myRequests');
      const screen = shownPage(page, 'app-student-requests');
      await expect(screen.locator('.own-request .card-title')).toHaveText(
        requests.map((request) => request.RequestName),
      );
      await expect(screen.locator('.own-request').nth(2)).toContainText(
        text(lang, 'labels.requestDescription'),
      );
      await expect(screen.locator('.empty-search')).toHaveCount(0);
      await expectAccessible(page, 'own requests');

      await openAs(page, 'both', lang, '/student/myRequests');
      await expect(shownPage(page, 'app-student-requests').locator('.empty-search')).toHaveText(
        text(lang, 'Messages.NoItems'),
      );
    });

    test('results: the course list in its pass and fail looks', async ({ page }) => {
      const courses = demoFixture<{ Name: string }[]>(
        `Students/GetStudentCourseResults.${lcid(lang)}.student`,
      );
      await openAs(page, 'student', lang, '/student/myResults');
      const list = shownPage(page, 'app-student-my-result');
      await expect(list.locator('.course-result .card-title')).toHaveText(
        courses.map((course) => course.Name),
      );
      // The fixture's order decides the pictures: the first two courses passed, the third and
      // fourth failed, so reordering the fixture breaks these lines.
      const pictures = list.locator('.course-result .result-status-image');
      await expect(pictures.nth(0)).toHaveAttribute('src', 'assets/img/Najeh.svg');
      await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/img/Najeh.svg');
      await expect(pictures.nth(2)).toHaveAttribute('src', 'assets/img/Reject.svg');
      await expect(pictures.nth(3)).toHaveAttribute('src', 'assets/img/Reject.svg');
      await expectAccessible(page, 'course list');
    });

    test('results: the terms of a course, the subject marks of a term, and back', async ({
      page,
    }) => {
      await openAs(page, 'student', lang, '/student/myResults');
      await shownPage(page, 'app-student-my-result').locator('.course-result').first().click();
      const terms = shownPage(page, 'app-student-my-result-grades-per-term');
      await expect(terms.locator('.term-result')).toHaveCount(3);
      await expectAccessible(page, 'terms');
      // The term's number doubles as a text key, so `'2'` gives the name of the second term in the
      // language under test.
      await expect(terms.locator('.term-name').nth(1)).toContainText(text(lang, '2'));
      await expect(
        terms.locator('.term-result').nth(2).locator('.result-status-image'),
      ).toHaveAttribute('src', 'assets/img/Reject.svg');

      await terms.locator('.term-result').nth(1).click();
      const subjects = shownPage(page, 'app-student-my-results-grades-per-term-detail');
      await expect(subjects.locator('.subject-result')).toHaveCount(2);
      await expectAccessible(page, 'subject marks');
      await expect(subjects.locator('.subject-result').first()).toContainText(
        text(lang, 'labels.CreditPoints'),
      );

      await subjects.locator('.title-bar-arrow').click();
      await expect(
        shownPage(page, 'app-student-my-result-grades-per-term').locator('.term-result'),
      ).toHaveCount(3);
      await expect(page).toHaveURL(/\/student\/myResultsGradesPerTerm$/);
    });

    test('schedule: the week strip, the day filter, the PDF and a calendar entry', async ({
      page,
    }) => {
      await openAs(page, 'student', lang, '/student/schoolSchedule');
      const screen = shownPage(page, 'app-school-schedule');
      await expect(screen.locator('.week-day')).toHaveCount(5);
      await expect(screen.locator('.week-name').first()).toHaveText(text(lang, 'labels.Sunday'));
      // A pattern is matched against the text as it stands, while Playwright evens out whitespace
      // for plain strings, so the double spaces count here. `5  March  2025` would fit; the month
      // may be in either script, but day and year need the digits 0 to 9.
      await expect(screen.locator('.schedule-date')).toHaveText(/^\d{1,2} {2}\S.* {2}\d{4}$/);

      await screen.locator('.week-day').nth(3).click();
      await expect(screen.locator('.week-day').nth(3)).toHaveClass(/week-day-selected/);
      // In the order the server lists the day's classes, not by time.
      await expect(screen.locator('.schedule-id')).toHaveText(['1106', '1105']);
      await expect(screen.locator('.schedule-from')).toHaveText(['1:15 PM', '8:00 AM']);
      await expectAccessible(page, 'schedule');

      await screen.locator('.week-day').nth(2).click();
      await expect(screen.locator('.schedule-id')).toHaveText(['1104']);
      // The wait for the download starts before the click, because the event could fire before a
      // later wait is listening.
      const download = page.waitForEvent('download');
      await screen.locator('.schedule-calendar').first().click();
      expect((await download).suggestedFilename()).toBe('event.ics');

      await screen.locator('.schedule-pdf-label').click();
      await expectToast(page, text(lang, 'Messages.SendPDF'));
    });

    test('schedule in the trainee area, and a refused PDF', async ({ page }) => {
      await openAs(page, 'trainee', lang, '/trainee/traineeSchedule');
      const screen = shownPage(page, 'app-trainee-schedule');
      await expect(screen.locator('.sub-bar-title')).toHaveText(
        text(lang, 'MenuTitles.TrainingSchedule'),
      );
      await screen.locator('.week-day').first().click();
      await expect(screen.locator('.schedule-id')).toHaveText(['2201']);
      // The fifth day has one calendar button: without `first()` the click demands a single match.
      // Pressing it must end in the failure text, not in a download.
      await screen.locator('.week-day').nth(4).click();
      await screen.locator('.schedule-calendar').click();
      await expectToast(page, text(lang, 'Messages.Failed'));

      await openAs(page, 'both', lang, '/student/schoolSchedule');
      const empty = shownPage(page, 'app-school-schedule');
      await expect(empty.locator('.empty-search')).toHaveText(text(lang, 'Messages.NoItems'));
      await empty.locator('.schedule-pdf-label').click();
      await expectToast(page, text(lang, 'Messages.Failed'));
    });

    for (const [area, user, programmes] of [
      ['student', 'student', 3],
      ['trainee', 'trainee', 2],
    ] as const) {
      test(`absences in the ${area} area, and their details`, async ({ page }) => {
        await openAs(page, user, lang, `/${area}/absence`);
        const list = shownPage(page, 'app-absence');
        await expect(list.locator('.absence-programme')).toHaveCount(programmes);
        await expectAccessible(page, 'absences');
        // The two areas place the colon differently: directly after the label for the student,
        // with a blank in front for the trainee. The comparison takes the element's text content,
        // not the rendered text.
        const separator = area === 'student' ? ':\u00a0 ' : ' \u00a0:\u00a0 ';
        await expect(list.locator('.absence-programme .record-label').first()).toHaveText(
          text(lang, 'labels.Semester') + separator,
          { useInnerText: false },
        );
        await list.locator('.absence-programme').nth(1).click();
        await expect(page).toHaveURL(new RegExp(`/${area}/absenceDetails$`));
        const details = shownPage(page, 'app-absence-details');
        // The second programme of each list was opened; it has one absence for the student and two
        // for the trainee, so the numbers hang on the order of the data.
        await expect(details.locator('.absence-detail')).toHaveCount(area === 'student' ? 1 : 2);
        await expectAccessible(page, 'absence details');
        await expect(details.locator('.absence-detail').first()).toContainText(
          text(lang, 'labels.NumberOfHours'),
        );
      });
    }

    test('absences follow a change of language', async ({ page }) => {
      const other: Lang = lang === 'ar' ? 'en' : 'ar';
      await openAs(page, 'student', lang, '/student/absence');
      const list = shownPage(page, 'app-absence');
      const names = (which: Lang) =>
        demoFixture<{ ProgramName: string }[]>(
          `Trainee/GetTraineeAbsenceInfo.${lcid(which)}.student`,
        ).map((entry) => entry.ProgramName);
      // Waits for the names in the first language, so the change starts from a loaded list.
      // Afterwards the names must equal the other language's fixture without the screen being
      // opened again, which takes new data and not just translated labels.
      await expect(list.locator('.absence-programme .card-title')).toHaveText(names(lang));
      await changeLanguage(page, lang, list);
      await expect(list.locator('.absence-programme .card-title')).toHaveText(names(other));
    });

    test('rewards: the first payment of each, "no items" for none', async ({ page }) => {
      await openAs(page, 'student', lang, '/student/rewards');
      const screen = shownPage(page, 'app-rewards');
      await expect(screen.locator('.reward')).toHaveCount(5);
      await expectAccessible(page, 'rewards');
      await expect(screen.locator('.reward-amount').nth(1)).toHaveText(
        `1000 ${text(lang, 'Currency')}`,
      );
      // The third reward has no amount, and then the currency must be left out too: the text is
      // empty, not the currency on its own.
      await expect(screen.locator('.reward-amount').nth(2)).toHaveText('');
      await expect(screen.locator('.reward-icon').first()).toHaveAttribute(
        'src',
        'assets/img/events_32_blue.svg',
      );
      await openAs(page, 'both', lang, '/student/rewards');
      await expect(shownPage(page, 'app-rewards').locator('.empty-search')).toHaveText(
        text(lang, 'Messages.NoItems'),
      );
    });
  });
}

// One fast fault per endpoint, each in its own browser context's scope; the busy indicator goes
// off and the screen stays usable.
test.describe('when the server fails', () => {
  test('own requests and rewards show "no items"', async ({ page }) => {
    // Two faults of different kinds, each on the endpoint of one screen, must look the same to the
    // user: an error status and a malformed answer both end in the empty-list text.
    await setFault(page, 'Requests/GetOtherRequests', '500');
    await setFault(page, 'Students/GetStudentRewards', 'malformed');
    await openAs(page, 'student', 'en', '/student/myRequests');
    await expect(shownPage(page, 'app-student-requests').locator('.empty-search')).toHaveText(
      text('en', 'Messages.NoItems'),
    );
    await expectIdle(page);
    await openAs(page, 'student', 'en', '/student/rewards');
    await expect(shownPage(page, 'app-rewards').locator('.empty-search')).toHaveText(
      text('en', 'Messages.NoItems'),
    );
    await expectIdle(page);
  });

  test('the course list shows its heading only', async ({ page }) => {
    await setFault(page, 'Students/GetStudentCourseResults/', '500');
    await openAs(page, 'student', 'ar', '/student/myResults');
    const list = shownPage(page, 'app-student-my-result');
    await expect(list.locator('.record-heading')).toHaveText(
      text('ar', 'labels.programInformation'),
    );
    await expectIdle(page);
    await expect(list.locator('.course-result')).toHaveCount(0);
  });

  test('the per-term and subject screens keep their heading, and back still works', async ({
    page,
  }) => {
    // Only the subject marks fail, so courses and terms still load and give something to click.
    // That is why the deepest screen is tried first and the terms are broken afterwards.
    await setFault(page, 'Students/GetStudentCourseResultDetailsDetails', 'malformed');
    await openAs(page, 'student', 'ar', '/student/myResults');
    await shownPage(page, 'app-student-my-result').locator('.course-result').first().click();
    await shownPage(page, 'app-student-my-result-grades-per-term')
      .locator('.term-result')
      .first()
      .click();
    const subjects = shownPage(page, 'app-student-my-results-grades-per-term-detail');
    await expect(subjects.locator('.record-heading')).toBeVisible();
    await expectIdle(page);
    await expect(subjects.locator('.subject-result')).toHaveCount(0);
    await subjects.locator('.title-bar-arrow').click();

    await resetFaults(page);
    // The slash closes the endpoint name: without it the text is also the beginning of
    // `GetStudentCourseResultDetailsDetails`, the endpoint broken before. The earlier fault is
    // cleared first so that this one stands alone.
    await setFault(page, 'Students/GetStudentCourseResultDetails/', '500');
    await shownPage(page, 'app-student-my-result-grades-per-term')
      .locator('.title-bar-arrow')
      .click();
    await shownPage(page, 'app-student-my-result').locator('.course-result').nth(1).click();
    const terms = shownPage(page, 'app-student-my-result-grades-per-term');
    await expect(terms.locator('.record-heading')).toBeVisible();
    await expectIdle(page);
    await expect(terms.locator('.term-result')).toHaveCount(0);
  });

  test('the schedule shows "no items" and a failed PDF says so', async ({ page }) => {
    await setFault(page, 'Trainee/GetTraineeSchedule', '500');
    await setFault(page, 'Trainee/SendScheduleAsPDF', '500');
    await openAs(page, 'trainee', 'ar', '/trainee/traineeSchedule');
    const screen = shownPage(page, 'app-trainee-schedule');
    await expect(screen.locator('.empty-search')).toHaveText(text('ar', 'Messages.NoItems'));
    await expectIdle(page);
    // With no schedule the date stays blank until a day is picked. Picking one must still fill it,
    // so the week strip does not depend on classes having arrived.
    await expect(screen.locator('.schedule-date')).toHaveText('');
    await screen.locator('.week-day').first().click();
    await expect(screen.locator('.schedule-date')).not.toHaveText('');
    await screen.locator('.schedule-pdf-label').click();
    await expectToast(page, text('ar', 'Messages.Failed'));
    await expectIdle(page);
  });

  test('the absence list and details stay empty without a message', async ({ page }) => {
    // The list endpoint is left working here, as a programme has to be clicked to reach the
    // details. It is broken only afterwards, for a second user.
    await setFault(page, 'Trainee/GetTraineeAbsenceInfoDetails', 'malformed');
    await openAs(page, 'student', 'en', '/student/absence');
    await shownPage(page, 'app-absence').locator('.absence-programme').first().click();
    const details = shownPage(page, 'app-absence-details');
    await expect(details.locator('.record-heading')).toHaveText(
      text('en', 'labels.DetailsOfAbsence'),
    );
    await expectIdle(page);
    await expect(details.locator('.absence-detail')).toHaveCount(0);

    await setFault(page, 'Trainee/GetTraineeAbsenceInfo/', '500');
    await openAs(page, 'trainee', 'en', '/trainee/absence');
    const list = shownPage(page, 'app-absence');
    await expect(list.locator('app-sub-bar')).toBeVisible();
    await expectIdle(page);
    await expect(list.locator('.absence-programme')).toHaveCount(0);
    // Unlike own requests, rewards and the schedule, a failed absence list shows no empty-list
    // text, while the sub bar stays.
    await expect(list.locator('.empty-search')).toHaveCount(0);
  });
});

test.describe('record endpoints of the demo server', () => {
  // Talks to the server without the browser, but the hook at the top asks for `page`, so
  // Playwright still creates one for this test.
  test('answer a body naming a record the user was sent, and 400 for any other', async () => {
    const app = await inProcessServer();
    try {
      const token = await injectedSignIn(app, 'student');
      const post = (url: string, payload?: object) => injectPost(app, url, payload, token);
      const course = { ActivityCode: 'ACC-210', ActivityVersion: 3, BranchCode: 1 };
      const term = { ...course, Session: '1447/1448', SessionTerm: '2', GroupNumber: 4 };
      const absence = {
        ID: 7001,
        ActivityCode: 'ACC-210',
        ActivityVersion: 3,
        SessionNumber: '1447/1448',
        Semester: 'First Semester',
      };
      // Each entry holds the address, the body and the expected answer. `expect.any(Array)`
      // accepts an empty array too, so the lists are tested for shape and not for content.
      const accepted: [string, object | undefined, unknown][] = [
        ['Students/GetStudentCourseResultDetails/1033', course, expect.any(Array)],
        ['Students/GetStudentCourseResultDetailsDetails/1033', term, expect.any(Array)],
        ['Trainee/GetTraineeAbsenceInfoDetails/1033', absence, expect.any(Array)],
        ['Trainee/SendScheduleAsPDF', undefined, true],
      ];
      for (const [url, body, answer] of accepted) {
        const response = await post(url, body);
        // The address is compared along with the result so that a failure names the request that
        // broke; the loop would not tell otherwise.
        expect([url, response.statusCode, response.json()]).toEqual([url, 200, answer]);
      }
      // Each case is one step away from an accepted one: the version as the text `'3'` instead of
      // the number 3, an extra key, the term's fields left out, or a body where none belongs.
      // Setting `ID` to undefined drops it from the JSON, so `Id` shows that case matters. The
      // same absence passes under 1033 and is refused under 1025.
      const refused: [string, object][] = [
        ['Students/GetStudentCourseResultDetails/1033', { ...course, ActivityVersion: '3' }],
        ['Students/GetStudentCourseResultDetails/1033', { ...course, Extra: 1 }],
        ['Students/GetStudentCourseResultDetailsDetails/1033', course],
        ['Trainee/GetTraineeAbsenceInfoDetails/1033', { ...absence, ID: undefined, Id: 7001 }],
        ['Trainee/GetTraineeAbsenceInfoDetails/1025', absence],
        ['Trainee/SendScheduleAsPDF', { Email: 'x' }],
      ];
      for (const [url, body] of refused) {
        expect([url, (await post(url, body)).statusCode]).toEqual([url, 400]);
      }
      // Sent without a token through `inject`, hence the full `/api` path; the answer must be 401
      // and not 400, so signing in is checked apart from the body.
      const anonymous = await app.inject({ url: '/api/Requests/GetOtherRequests/1025' });
      expect(anonymous.statusCode).toBe(401);
    } finally {
      await app.close();
    }
  });
});
