/*
 * Fills in the housing, health, personal data and evaluation forms in a browser and checks where
 * each attempt ends: on the own-requests list, on the home page, or still on the form. An opening
 * helper signs the user in and returns a locator for the shown screen; the fill helpers and
 * `submit` work inside it, and the outcome is read from the address, the toast and the fields. The
 * first block runs in Arabic and English and covers success and refusal. The second runs in
 * English with faults on server endpoints, each set before the call it is meant to hit and cleared
 * by a hook after the test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  type ScreenRole,
  type Lang,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectToast,
  openPanels,
  openViaHome,
  resetFaults,
  setFault,
  shownPage,
  text,
} from './support';
import { expectFilingBeneath, openFormOverList } from './support/filing';

// The request forms and questionnaires of the student and trainee areas, as their users fill
// them in, against the demo server; one fault per endpoint.

type Who = ScreenRole;

const HOME = '/events';

/** Signs `who` in, starts the app on the home page and follows `address` inside it. */
async function openForm(page: Page, who: Who, lang: Lang, address: string, screen: string) {
  await openViaHome(page, who, lang, HOME, address);
  const view = shownPage(page, screen);
  await expect(view.locator('app-sub-bar')).toBeVisible();
  return view;
}

/** The own-requests list is the shown screen. */
async function expectOwnRequests(page: Page, lang: Lang): Promise<void> {
  await expect(page).toHaveURL(/\/student\/myRequests$/);
  const list = shownPage(page, 'app-student-requests');
  await expect(list.locator('app-sub-bar')).toContainText(text(lang, 'MenuTitles.MyRequests'));
}

const openHousing = (page: Page, who: Who, lang: Lang) =>
  openForm(page, who, lang, '/student/requestStudnetHousing', 'app-request-studnet-housing');
/**
 * Clicks without waiting for a result, so each caller has to assert the outcome it expects.
 */
const submit = (view: Locator) => view.locator('app-full-width-button button').click();

test.afterEach(async ({ page }) => {
  await resetFaults(page);
});

// Registers each test below once per language. `t` is bound to the language of the round, so
// expected messages follow it; texts without a key are written out in both languages inside the
// tests.
for (const lang of ['ar', 'en'] as const) {
  const t = (key: string) => text(lang, key);

  test.describe(`in ${lang}`, () => {
    test('the student applies for housing and lands on the own requests', async ({ page }) => {
      // The own requests are open beneath when the form is filed.
      await openFormOverList(page, 'student', lang, '/student/myRequests', [
        'MenuTitles.StudentServices',
        'MenuTitles.RequestStudnetHousing',
      ]);
      const view = shownPage(page, 'app-request-studnet-housing');
      await expect(view.locator('app-locked-field input').first()).not.toHaveValue('');
      await submit(view);
      // An array makes Playwright compare number and order too: exactly these four messages, top
      // to bottom, so a fifth one or a swapped pair fails.
      await expect(view.locator('.text-danger')).toHaveText([
        t('validations.required.Agree'),
        t('validations.required.OtherPhone'),
        t('validations.required.ReferenceName'),
        t('validations.required.Mobile'),
      ]);
      await expectAccessible(page);
      await fillHousing(view);
      // Overwrites the valid number just filled in. `0512345678` must be refused here and
      // `0163214455` accepted, although both have ten digits, so length alone does not decide.
      await view.locator('input[name="OtherPhone"]').fill('0512345678');
      await submit(view);
      await expect(view.locator('.text-danger')).toHaveText([t('validations.pattern.Phone')]);
      await view.locator('input[name="OtherPhone"]').fill('0163214455');
      await submit(view);
      await expectOwnRequests(page, lang);
      await expectToast(page, t('Messages.Success'));
      await expect(
        shownPage(page, 'app-student-requests').locator('.own-request .card-title').first(),
      ).toHaveText(lang === 'ar' ? 'طلب إسكان دارس' : 'Student Housing Request');
      await expectFilingBeneath(page, 'app-request-studnet-housing', 'app-student-requests');
    });

    test('the student-trainee is refused housing with the reason', async ({ page }) => {
      const view = await openHousing(page, 'both', lang);
      const reason = lang === 'ar' ? 'لا يحق لك التقدم' : 'You may not apply for housing';
      await expect(view.locator('.housing-message')).toContainText(reason);
      await expectToast(page, reason);
      // Checked after the reason has appeared. A count of zero also holds on a screen that has not
      // loaded, so ahead of the two checks above it would prove nothing.
      await expect(view.locator('form')).toHaveCount(0);
    });

    test('the student files the health form with the survey', async ({ page }) => {
      // The longest road of the file: two references, four questions, an accessibility scan.
      test.slow();
      const view = await openForm(
        page,
        'student',
        lang,
        '/student/healthModel',
        'app-health-model',
      );
      await openPanels(view);
      // `all()` further down takes a snapshot and does not wait, so this count makes sure both
      // questions are there before they are split into `illness` and `medication`.
      await expect(view.locator('ion-radio-group')).toHaveCount(2);
      await expectAccessible(page);
      await submit(view);
      await expect(view.locator('.text-danger').first()).toHaveText(
        t('validations.required.HealthReferenceName'),
      );
      await view.locator('input[name="ReferenceName1"]').fill('Nasser Al-Qahtani');
      await view.locator('input[name="ReferenceMobileNo1"]').fill('0509876543');
      await view
        .locator('input[name="ReferenceRelation1"]')
        .fill(lang === 'ar' ? 'الأب' : 'Father');
      const [illness, medication] = await view.locator('ion-radio-group').all();
      // The second choice for the illness asks for nothing more, while the first choice for the
      // medication brings up the text box `answer_502`, which then counts as required.
      await illness.locator('ion-radio').nth(1).click();
      await medication.locator('ion-radio').nth(0).click();
      await expect(view.locator('textarea[name="answer_502"]')).toBeVisible();
      for (const box of await view.locator('ion-checkbox').all()) {
        await box.click();
        await expect(box).toHaveClass(/checkbox-checked/);
      }
      await view.locator('textarea[name="text-504"]').fill('O+');
      await submit(view);
      // With the reference, the choices, the ticks and `text-504` given, one message is left. It
      // belongs to the blank `answer_502`: filling that box is enough for the next submit to go
      // through.
      await expect(view.locator('.text-danger')).toHaveText([
        t('validations.required.GenericRequired'),
      ]);
      await view.locator('textarea[name="answer_502"]').fill('Salbutamol');
      await submit(view);
      await expectOwnRequests(page, lang);
      await expectToast(page, t('Messages.Success'));

      // Back on the form: the survey comes afresh, unanswered and without a message yet.
      const survey = page.waitForResponse((answer) =>
        answer.url().includes('/api/Students/GetHealthSurvey/'),
      );
      // The wait for the response is set up before going back, since a survey answered quickly
      // would otherwise be missed. Without it the two groups found next could still be those of
      // the first visit.
      await page.goBack();
      await survey;
      await expect(view.locator('ion-radio-group')).toHaveCount(2);
      await expect(view.locator('ion-radio.radio-checked')).toHaveCount(0);
      await expect(view.locator('input[name="ReferenceName1"]')).toHaveValue('Nasser Al-Qahtani');
      await expect(view.locator('.text-danger')).toHaveCount(0);
    });

    test('the student-trainee is refused the health form with the reason', async ({ page }) => {
      const view = await openForm(page, 'both', lang, '/student/healthModel', 'app-health-model');
      const reason = lang === 'ar' ? 'قيد المراجعة' : 'under review';
      await expect(view.locator('.health-message')).toContainText(reason);
      await expectToast(page, reason);
    });

    test('the student corrects the personal data and stays', async ({ page }) => {
      const view = await openForm(page, 'student', lang, '/student/myDetails', 'app-my-details');
      await expect(view.locator('input[name="Mobile"]')).toHaveValue('0551234567');
      await expectAccessible(page);
      await view.locator('input[name="Mobile"]').fill('0598765432');
      await view.locator('input[name="HomePhone"]').fill('0512345678');
      await submit(view);
      await expect(view.locator('.text-danger')).toHaveText([t('validations.pattern.Phone')]);
      // An empty home phone passes where a wrong one did not: the field is optional, but what it
      // holds must fit the pattern.
      await view.locator('input[name="HomePhone"]').fill('');
      await view.locator('ion-radio').first().click();
      await submit(view);
      await expectToast(page, t('Messages.Success'));
      await expect(page).toHaveURL(/\/student\/myDetails$/);
    });

    test('the trainee saves the personal data and goes home', async ({ page }) => {
      const view = await openForm(page, 'trainee', lang, '/trainee/myDetails', 'app-my-details');
      await expect(view.locator('app-sub-bar')).toContainText(t('MenuTitles.PersonalData'));
      await expect(view.locator('input[name="PhoneNumber"]')).toHaveValue('0114567788');
      await expectAccessible(page);
      await view.locator('input[name="Email"]').fill('Khalid.S@tolvane.edu.sa');
      await submit(view);
      await expectToast(page, t('Messages.Success'));
      // A saved trainee form leaves for the home page, whereas the student's form above stays
      // where it is, so the same `app-my-details` screen has two endings.
      await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    });

    for (const [who, address] of [
      ['student', '/student/evaluation'],
      ['trainee', '/trainee/evaluation'],
    ] as const) {
      test(`the ${who} answers the evaluation and goes home`, async ({ page }) => {
        // A long road: every question of the programme and of each teacher, an accessibility scan.
        test.slow();
        const view = await openForm(page, who, lang, address, 'app-evaluation');
        await expect(view.locator('ion-accordion')).not.toHaveCount(0);
        // Submits while the panels are still closed. The screen must stay and show no message, as
        // the messages sit inside the panels; `:visible` leaves out hidden elements. Opening the
        // panels then has to reveal them.
        await submit(view);
        await expect(page).toHaveURL(new RegExp(`${address}$`));
        await expect(view.locator('.text-danger:visible')).toHaveCount(0);
        await openPanels(view);
        await expect(view.locator('.text-danger:visible')).not.toHaveCount(0);
        await expectAccessible(page);
        await answerEvaluation(view);
        await submit(view);
        await expect(page).toHaveURL(new RegExp(`${HOME}$`));
        await expectToast(page, t('Messages.Success'));
      });
    }

    test('the student-trainee has no evaluation to answer', async ({ page }) => {
      const view = await openForm(page, 'both', lang, '/student/evaluation', 'app-evaluation');
      await expect(view.locator('.empty-search')).toHaveText(t('Messages.EvaluationNotAvailable'));
      await expectAccessible(page);
    });
  });
}

/** Records the message of every toast shown from now on. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // The array lives on the page's `window`, so it lasts through in-app navigation but is lost on a
  // full reload. Start recording once the app is open and before the action under test.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    new MutationObserver((changes) => {
      // Looks at the added nodes themselves, not at what is nested in them: a toast inserted
      // inside a newly added wrapper would go unrecorded. Its message is read at that moment, so a
      // later change of text is not seen.
      for (const node of changes.flatMap((change) => [...change.addedNodes])) {
        if (node instanceof HTMLElement && node.localName === 'ion-toast') {
          shown.push(String((node as HTMLIonToastElement).message));
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

/**
 * Gives one valid answer for each of the four messages an empty form produces. Call it once per
 * form: the checkbox is clicked, not set, so a second call would take the tick away again.
 */
async function fillHousing(view: Locator) {
  await view.locator('ion-checkbox[name="Conditions"]').click();
  await view.locator('input[name="OtherPhone"]').fill('0163214455');
  await view.locator('input[name="ReferenceName"]').fill('Nasser');
  await view.locator('input[name="ReferenceMobile"]').fill('0509876543');
}

async function fillFirstReference(view: Locator) {
  await view.locator('input[name="ReferenceName1"]').fill('Nasser Al-Qahtani');
  await view.locator('input[name="ReferenceMobileNo1"]').fill('0509876543');
  await view.locator('input[name="ReferenceRelation1"]').fill('Father');
}

/** Answers every question; the panels must be open. */
async function answerEvaluation(view: Locator) {
  // `all()` returns what is there at once, possibly nothing, so the first group must be visible
  // before the loop; otherwise the form could be sent with no answers.
  await expect(view.locator('ion-radio-group').first()).toBeVisible();
  for (const group of await view.locator('ion-radio-group').all()) {
    await group.locator('ion-radio').first().click();
  }
  for (const box of await view.locator('textarea').all()) await box.fill('More practice');
}

test.describe('faults', () => {
  const failed = text('en', 'Messages.Failed');

  test('a failed housing admission shows no form and no toast', async ({ page }) => {
    await setFault(page, 'Students/GetStudentHousingRequestInfo', '500');
    const view = await openHousing(page, 'student', 'en');
    // The checks that follow look for something absent and would pass on a screen still loading,
    // so the requests have to be over first.
    await expectIdle(page);
    await expect(view.locator('.housing-message')).toHaveText('');
    await expect(view.locator('form')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a housing request the server takes 35 s over is filed once and leads on', async ({
    page,
  }) => {
    // The page's clock jumps the 35 s while the demo server holds the answer for a short while.
    await page.clock.install();
    const view = await openHousing(page, 'student', 'en');
    await fillHousing(view);
    const toasts = await recordToasts(page);
    const filings: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/Students/AddStudentHousingRequest/')) {
        filings.push(request.method());
      }
    });
    await setFault(page, 'Students/AddStudentHousingRequest', 'hang', 2);
    const sent = page.waitForRequest(/\/api\/Students\/AddStudentHousingRequest\//);
    await submit(view);
    // The request must have left before the clock moves: a time limit started with it can only run
    // out if it exists when the 35 s pass. The wait for it is created before the click so that a
    // fast request is not missed.
    await sent;
    await page.clock.fastForward(35_000);
    await expectOwnRequests(page, 'en');
    await expectToast(page, text('en', 'Messages.Success'));
    // Exact lists, not just a success toast: a client that gave up after, say, 30 s would add a
    // failure toast, and one that sent again would add a second `POST`.
    expect(await toasts()).toEqual([text('en', 'Messages.Success')]);
    expect(filings).toEqual(['POST']);
    const housing = 'Student Housing Request';
    // The fixture may already list housing requests, so the expected number is relative: with one
    // in the fixture, two cards must be shown, the extra one being the request just filed.
    const listed = demoFixture<{ RequestName: string }[]>(
      'Requests/GetOtherRequests.1033.student',
    ).filter((entry) => entry.RequestName === housing);
    await expect(
      shownPage(page, 'app-student-requests').locator('.own-request .record-card-title', {
        hasText: housing,
      }),
    ).toHaveCount(listed.length + 1);
  });

  test('a failed housing request toasts and keeps the form', async ({ page }) => {
    await setFault(page, 'Students/AddStudentHousingRequest', '500');
    const view = await openHousing(page, 'student', 'en');
    await fillHousing(view);
    await submit(view);
    await expectToast(page, failed);
    await expectIdle(page);
    await expect(view.locator('input[name="ReferenceName"]')).toHaveValue('Nasser');
  });

  // Either read failing leaves the form with no questions, even when the survey's own endpoint
  // answers. The references are then all that is asked, and sending them still leads to the list.
  for (const [endpoint, fault] of [
    ['Students/GetStudentHealthInfo', 'malformed'],
    ['Students/GetHealthSurvey', '500'],
  ] as const) {
    test(`health form without ${endpoint}: the references alone can still be sent`, async ({
      page,
    }) => {
      await setFault(page, endpoint, fault);
      const view = await openForm(
        page,
        'student',
        'en',
        '/student/healthModel',
        'app-health-model',
      );
      await expectIdle(page);
      await openPanels(view);
      await expect(view.locator('ion-radio-group')).toHaveCount(0);
      await fillFirstReference(view);
      await submit(view);
      await expect(page).toHaveURL(/\/student\/myRequests$/);
    });
  }

  test('a failed health form toasts and keeps the values', async ({ page }) => {
    await setFault(page, 'Students/AddStudentHealthreferenceRequest', '500');
    // Turning the survey off as well keeps the questions away, so filling the first reference is
    // enough to reach the save that fails.
    await setFault(page, 'Students/GetHealthSurvey', '500');
    const view = await openForm(page, 'student', 'en', '/student/healthModel', 'app-health-model');
    await openPanels(view);
    await fillFirstReference(view);
    await submit(view);
    await expectToast(page, failed);
    await expectIdle(page);
    await expect(view.locator('input[name="ReferenceRelation1"]')).toHaveValue('Father');
  });

  for (const [who, address, read] of [
    ['student', '/student/myDetails', 'Students/GetStudentInfo'],
    ['trainee', '/trainee/myDetails', 'Trainee/GetTraineePersonalInfo'],
  ] as const) {
    test(`a failed read of the ${who}'s personal data leaves nothing to save`, async ({ page }) => {
      // Covers an error status in one area and a malformed answer in the other. Both must end the
      // same way, with a blank mobile number and the button disabled, so blanks cannot be saved
      // over the stored data.
      await setFault(page, read, who === 'student' ? '500' : 'malformed');
      const view = await openForm(page, who, 'en', address, 'app-my-details');
      await expectIdle(page);
      await expect(view.locator('input[name="Mobile"]')).toHaveValue('');
      await expect(view.locator('app-full-width-button button')).toBeDisabled();
    });
  }

  for (const [who, address, save] of [
    ['student', '/student/myDetails', 'Students/UpdateStudentInfo'],
    ['trainee', '/trainee/myDetails', 'Trainee/UpdateTraineePersonalInfo'],
  ] as const) {
    test(`a failed save of the ${who}'s personal data toasts and keeps the edits`, async ({
      page,
    }) => {
      await setFault(page, save, '500');
      const view = await openForm(page, who, 'en', address, 'app-my-details');
      await expect(view.locator('input[name="Mobile"]')).not.toHaveValue('');
      await view.locator('input[name="Mobile"]').fill('0598765432');
      await submit(view);
      await expectToast(page, failed);
      await expectIdle(page);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(view.locator('input[name="Mobile"]')).toHaveValue('0598765432');
    });
  }

  test('a failed questionnaire read shows "not available"', async ({ page }) => {
    await setFault(page, 'Trainee/GetEvaluationQuestionChoiceResults', '500');
    const view = await openForm(page, 'student', 'en', '/student/evaluation', 'app-evaluation');
    await expectIdle(page);
    await expect(view.locator('.empty-search')).toHaveText(
      text('en', 'Messages.EvaluationNotAvailable'),
    );
  });

  for (const [who, address, send, fault] of [
    ['student', '/student/evaluation', 'Students/InsertEvaluationAnswers', '500'],
    ['trainee', '/trainee/evaluation', 'Trainee/InsertEvaluationAnswers', 'malformed'],
  ] as const) {
    test(`a failed send of the ${who}'s evaluation toasts and stays`, async ({ page }) => {
      test.slow();
      // Set before the form opens but hitting the send alone, so the questions still load and can
      // be answered.
      await setFault(page, send, fault);
      const view = await openForm(page, who, 'en', address, 'app-evaluation');
      await openPanels(view);
      await answerEvaluation(view);
      await submit(view);
      await expectToast(page, failed);
      await expectIdle(page);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(view.locator('textarea').first()).toHaveValue('More practice');
    });
  }
});
