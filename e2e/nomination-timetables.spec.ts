/*
 * Drives the nomination timetable screens and the nomination-status enquiry in a real page and
 * compares what they show with the demo fixtures and the language texts. Expected values are
 * computed from the same fixture and term files for the chosen language, so almost no shown text
 * is written into the tests. The timetable tests turn a fixture into normalised lines and poll the
 * page until its timeline gives the same ones. The enquiry tests pick in a fixed order, branch,
 * sector, then programme, because the later steps depend on the earlier ones. The last group makes
 * one request fail at a time and checks what stays usable.
 */
import { Locator, expect, test } from '@playwright/test';
import * as fs from 'node:fs';
import * as path from 'node:path';
import {
  type Lang,
  closeWheelListUnpicked,
  demoFixture,
  expectAccessible,
  expectIdle,
  expectNoWheelList,
  homePage,
  lcid,
  openAs,
  pickWheelRow,
  seedStorage,
  setFault,
  signInAs,
  text,
} from './support';

// The five nomination timetables by term and the nomination-status enquiry, as a visitor.

const terms = (lang: Lang) =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, `../src/assets/lookups/${lang}/terms.json`), 'utf8'),
  ) as { Id: string; Title: string }[];

/**
 * Keyed by the field names of the timetable answer. A null value and a missing key both end up as
 * empty text in the expected lines.
 */
type Dates = Record<string, string | null>;

/**
 * Each row holds the route, the screen's element, the plan kind and the title key. The kind is
 * also part of the fixture name, so a wrong letter compares the screen with another plan's dates.
 */
const SCREENS = [
  ['/generalPrepPrograms', 'app-general-prep-programs', 'C', 'Titles.GeneralPrepPrograms'],
  [
    '/englishProgramsScholars',
    'app-english-programs-scholars',
    'E',
    'Titles.EnglishProgramsScholars',
  ],
  [
    '/generalTrainingPrograms',
    'app-general-training-programs',
    'I',
    'Titles.GeneralTrainingPrograms',
  ],
  ['/prepaidProgram', 'app-prepaid-programs', 'P', 'Titles.PrepaidPrograms'],
  [
    '/trainingProgramsImplementedUniversitie',
    'app-training-programs-implemented-universities',
    'U',
    'Titles.TrainingProgramsImplementedUniversities',
  ],
] as const;

/**
 * Builds the expected timeline in step order: three ranges and, in third place, a single date
 * without labels. Missing dates leave gaps, which the last step collapses: with TrainingStartDate
 * '1 May' and a null end, the fourth line is the from label, '1 May' and the to label, with no
 * trailing space.
 */
function dateLines(lang: Lang, dates: Dates): string[] {
  const from = text(lang, 'labels.From');
  const to = text(lang, 'labels.To');
  const line = (a: string, b: string) => `${from} ${dates[a] ?? ''} ${to} ${dates[b] ?? ''}`;
  return [
    line('SubmitCandidacyStartDate', 'SubmitCandidacyEndDate'),
    line('ConfirmCandidacyStartDate', 'ConfirmCandidacyEndDate'),
    dates['AnnounceCandidacyResultsDate'] ?? '',
    line('TrainingStartDate', 'TrainingEndDate'),
  ].map((shown) => shown.replace(/\s+/g, ' ').trim());
}

/**
 * Normalises whitespace exactly as dateLines does, so template line breaks don't matter.
 * allTextContents reads once without waiting, which is why callers wrap this in expect.poll.
 */
async function shownDates(screen: Locator): Promise<string[]> {
  const lines = await screen.locator('.timeline-dates').allTextContents();
  return lines.map((line) => line.replace(/\s+/g, ' ').trim());
}

// The loops run while the file loads and register separate tests: five screens plus two flows for
// each language, 14 in all.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`timetables in ${lang}`, () => {
    for (const [address, selector, kind, titleKey] of SCREENS) {
      test(`${address} opens on the first term of plan kind ${kind}`, async ({ page }) => {
        await openAs(page, 'visitor', lang, address);
        const screen = page.locator(selector);
        await expect(screen.locator('.sub-bar-title')).toHaveText(text(lang, titleKey));
        await expect(screen.locator('.wheel-input')).toHaveValue(terms(lang)[0].Title);
        const dates = demoFixture<Dates>(
          `Training/GetCandidacySchedulesPlans.${lcid(lang)}.${kind}.1`,
        );
        // Without a fixture this plan kind has no timetable for the first term, and the whole card
        // must be absent rather than empty.
        if (dates) {
          await expect(screen.locator('.timeline-step')).toHaveCount(4);
          await expect.poll(() => shownDates(screen)).toEqual(dateLines(lang, dates));
          await expectAccessible(page);
        } else {
          await expect(screen.locator('.timetable-card')).toHaveCount(0);
        }
      });
    }

    test('a term pick shows its dates; a term without a timetable hides the timeline only', async ({
      page,
    }) => {
      await openAs(page, 'visitor', lang, '/generalPrepPrograms');
      const screen = page.locator('app-general-prep-programs');
      const field = screen.locator('app-wheel-select-field');
      await expect(field.locator('.wheel-input')).toHaveValue(terms(lang)[0].Title);
      // Rows count from 0 while the fixture suffix counts from 1: row 2 is terms[2], and its dates
      // come from the fixture ending in .3.
      await pickWheelRow(page, field, 2);
      await expect(field.locator('.wheel-input')).toHaveValue(terms(lang)[2].Title);
      const third = demoFixture<Dates>(`Training/GetCandidacySchedulesPlans.${lcid(lang)}.C.3`);
      await expect.poll(() => shownDates(screen)).toEqual(dateLines(lang, third));
      await pickWheelRow(page, field, 3);
      await expect(screen.locator('.timetable-card')).toHaveCount(0);
      await expect(screen.locator('.sub-bar-title')).toBeVisible();
      // Going back to the first term proves that the empty term did not remove the timeline for
      // good.
      await pickWheelRow(page, field, 0);
      await expect(screen.locator('.timeline-step')).toHaveCount(4);
    });

    test('the enquiry leads from branch, sector and programme to the executions', async ({
      page,
    }) => {
      await openAs(page, 'visitor', lang, '/generalFiltrationStatus');
      const screen = page.locator('app-general-nomination-status');
      const fields = screen.locator('app-wheel-select-field');
      await expect(fields).toHaveCount(3);
      const search = screen.locator('app-full-width-button button');
      await expect(search).toBeDisabled();
      await pickWheelRow(page, fields.nth(0), 0);
      await pickWheelRow(page, fields.nth(1), 0);
      // The field marks itself disabled with a class, so the class is checked. Waiting here keeps
      // the next step from opening the list before the branch and sector picks have taken effect.
      await expect(fields.nth(2).locator('.wheel-input')).not.toHaveClass(/\bdisabled\b/);
      // The programme list closed without a pick: the programme is missing, the search stays off.
      await closeWheelListUnpicked(page, fields.nth(2));
      await expect(fields.nth(2).locator('.error-hint')).toHaveText(
        text(lang, 'validations.required.Program'),
      );
      await expect(search).toBeDisabled();
      await pickWheelRow(page, fields.nth(2), 0);
      await expect(search).toBeEnabled();
      await expectAccessible(page);
      await search.click();
      await expect(page).toHaveURL(/\/general-nomination-status-result$/);
      const result = page.locator('app-general-nomination-status-result');
      // Row 0 was picked in the programme list, so the heading must carry the title of
      // programs[0].
      const programs = demoFixture<{ Title: string }[]>(
        `Training/GetAllActivitiesForProgram.${lcid(lang)}`,
      );
      await expect(result.locator('.imgcontainer-footer-title')).toHaveText(
        `${text(lang, 'Titles.ProgramCode')} ${programs[0].Title}`,
      );
      const executions = demoFixture<{ ExecutionLocation: string }[]>(
        `Training/GetActivityNominationStatus.${lcid(lang)}`,
      );
      // Given an array, toHaveText checks the number of cards and their order as well as each
      // text.
      await expect(result.locator('.nomination-execution .detail-title')).toHaveText(
        executions.map((execution) => execution.ExecutionLocation),
      );
      await expectAccessible(page);
      await result.locator('app-header-with-backarrow .title-bar-arrow').click();
      await expect(page).toHaveURL(/\/generalFiltrationStatus$/);
      // The search is enabled without new picks, so the three choices must survive the way back.
      await expect(search).toBeEnabled();
    });
  });
}

test('a closed enquiry links to the general training programmes timetable', async ({ page }) => {
  await seedStorage(page, { lang: 'en', homepage: homePage('/generalFiltrationStatus') });
  await signInAs(page, 'student');
  await page.goto('/generalFiltrationStatus');
  const screen = page.locator('app-general-nomination-status');
  await expect(screen.locator('.nomination-closed')).toContainText(
    text('en', 'labels.NominationStatus'),
  );
  // A count of zero would also pass while the page is still loading, so the requests must finish
  // first.
  await expectIdle(page);
  await expect(screen.locator('app-wheel-select-field')).toHaveCount(0);
  await expectAccessible(page);
  await screen.locator('.nomination-closed-link').click();
  await expect(page).toHaveURL(/\/generalTrainingPrograms$/);
  await expect(page.locator('app-general-training-programs .timeline-step')).toHaveCount(4);
});

test.describe('failures leave the screens usable', () => {
  test('timetable: a failed pick clears the dates and keeps the new term', async ({ page }) => {
    await openAs(page, 'visitor', 'ar', '/prepaidProgram');
    const screen = page.locator('app-prepaid-programs');
    const field = screen.locator('app-wheel-select-field');
    await expect(field.locator('.wheel-input')).toHaveValue(terms('ar')[0].Title);
    // Set only after the first term has loaded, so that the request of the pick is the one that
    // fails.
    await setFault(page, 'Training/GetCandidacySchedulesPlans', '500');
    await pickWheelRow(page, field, 1);
    await expectIdle(page);
    await expect(field.locator('.wheel-input')).toHaveValue(terms('ar')[1].Title);
    // An empty object gives the labels without dates. Unlike a term without a timetable, a failure
    // keeps the four timeline lines.
    await expect.poll(() => shownDates(screen)).toEqual(dateLines('ar', {}));
  });

  test('enquiry: a failed gate shows the link', async ({ page }) => {
    // The fault must be in place before the screen opens, because the gate decides what is shown
    // first. A failed answer is treated like a closed enquiry.
    await setFault(page, 'Training/GetNomnationStatus', '500');
    await openAs(page, 'visitor', 'ar', '/generalFiltrationStatus');
    await expectIdle(page);
    await expect(page.locator('app-general-nomination-status .nomination-closed-link')).toHaveText(
      text('ar', 'labels.ClickHere'),
    );
  });

  test('enquiry: a failed sector list leaves a field that opens nothing', async ({ page }) => {
    await setFault(page, 'Training/GetSectorsForNominations', '500');
    await openAs(page, 'visitor', 'en', '/generalFiltrationStatus');
    const fields = page.locator('app-general-nomination-status app-wheel-select-field');
    await expect(fields).toHaveCount(3);
    await expectIdle(page);
    await expectNoWheelList(page, fields.nth(1));
  });

  test('enquiry: a malformed programme list keeps the field and search disabled', async ({
    page,
  }) => {
    await setFault(page, 'Training/GetAllActivitiesForProgram', 'malformed');
    await openAs(page, 'visitor', 'en', '/generalFiltrationStatus');
    const fields = page.locator('app-general-nomination-status app-wheel-select-field');
    await pickWheelRow(page, fields.nth(0), 1);
    await pickWheelRow(page, fields.nth(1), 1);
    // The programme field is also disabled before its list arrives, so the check means something
    // only once the malformed answer has been handled.
    await expectIdle(page);
    await expect(fields.nth(2).locator('.wheel-input')).toHaveClass(/\bdisabled\b/);
    await expect(
      page.locator('app-general-nomination-status app-full-width-button button'),
    ).toBeDisabled();
  });

  test('result: a failed request shows the heading without cards or "no items"', async ({
    page,
  }) => {
    await setFault(page, 'Training/GetActivityNominationStatus', '500');
    await openAs(page, 'visitor', 'ar', '/generalFiltrationStatus');
    const fields = page.locator('app-general-nomination-status app-wheel-select-field');
    await pickWheelRow(page, fields.nth(0), 0);
    await pickWheelRow(page, fields.nth(1), 0);
    await pickWheelRow(page, fields.nth(2), 0);
    await page.locator('app-general-nomination-status app-full-width-button button').click();
    const result = page.locator('app-general-nomination-status-result');
    await expect(result.locator('.imgcontainer-footer-title')).toContainText(
      text('ar', 'Titles.ProgramCode'),
    );
    await expectIdle(page);
    await expect(result.locator('.nomination-execution')).toHaveCount(0);
    // A failure must not look like a successful answer with no executions, so the empty message
    // stays away too.
    await expect(result.locator('.empty-search')).toHaveCount(0);
  });
});
