/*
 * Checks three trainee screens against the demo server: the expected texts come from the same
 * fixture records and translation tables that the app draws from, so little is written out by
 * hand. The first half runs each screen's normal path for two signed-in roles in both languages;
 * the second half makes one server address fail and checks what the screen still shows. Every test
 * starts through `openAs`, and a fault has to be set before the request it is meant to spoil.
 * Checks that something is absent mostly follow a wait for rest, because a screen that has not
 * loaded yet would pass them too.
 */
import { expect, test } from '@playwright/test';
import {
  demoFixture,
  expectAccessible,
  expectIdle,
  expectNoWheelList,
  lcid,
  openAs,
  pickWheelRow,
  setFault,
  text,
} from './support';

// The trainee's work data, nominations with their details, and targeted programmes by branch,
// as the demo trainee and the demo student-trainee.

interface WorkInfo {
  JobChain?: string;
  Department?: string;
}
interface Nomination {
  NominationName: string;
  Status: string;
  TrainingYear: string;
  Semester: string;
}

// Two languages times two roles gives four groups, titled for example "both in ar", and each group
// holds the same three tests.
for (const lang of ['ar', 'en'] as const) {
  for (const who of ['trainee', 'both'] as const) {
    test.describe(`${who} in ${lang}`, () => {
      // The student-trainee has fixtures of its own: in Arabic the work data is read from
      // `Trainee/GetTraineeWorkInfo.1025.both`, for the plain trainee from
      // `Trainee/GetTraineeWorkInfo.1025`.
      const suffix = who === 'both' ? '.both' : '';

      test('work data shows the ten rows and the note', async ({ page }) => {
        const record = demoFixture<WorkInfo>(`Trainee/GetTraineeWorkInfo.${lcid(lang)}${suffix}`);
        await openAs(page, who, lang, '/trainee/functionalData');
        const screen = page.locator('app-functional-data');
        await expect(screen.locator('.sub-bar-title')).toHaveText(
          text(lang, 'MenuTitles.FunctionalData'),
        );
        // Retried until the rows are drawn, so the accessibility check at the end sees the filled
        // screen.
        await expect(screen.locator('.work-info .detail-row')).toHaveCount(10);
        await expect(screen.locator('.work-info .detail-row').first()).toContainText(
          `${text(lang, 'labels.JobChain')}`,
        );
        await expect(screen.locator('.work-info')).toContainText(record.JobChain ?? '');
        await expect(screen.locator('.work-note')).toHaveText(text(lang, 'Notes.Note'));
        await expectAccessible(page);
      });

      test('nominations open their details with the record handed over', async ({ page }) => {
        const list = demoFixture<Nomination[]>(`Trainee/GetMyNominations.${lcid(lang)}${suffix}`);
        const asked: string[] = [];
        // Listens before the app is opened, so that the first load of the list is recorded as
        // well. The slash closing the address keeps out operations whose names merely begin the
        // same way.
        page.on('request', (request) => {
          if (request.url().includes('/api/Trainee/GetMyNominations/')) asked.push(request.url());
        });
        await openAs(page, who, lang, '/trainee/myNominations');
        const cards = page.locator('app-my-nominations app-nomination-card');
        await expect(cards).toHaveCount(list.length);
        await expect(cards.first().locator('.nomination-status-text')).toHaveText(list[0].Status);
        await expect(cards.first().locator('.nomination-year')).toHaveText(
          `${text(lang, 'labels.TrainingYear')} : ${list[0].TrainingYear}`,
        );
        // The list card shows the status as the server sent it; the details page opened here
        // translates "New" and leaves other values alone, hence the separate expected `status`.
        await cards.first().click();
        await expect(page).toHaveURL(/\/trainee\/myNominationsDetails$/);
        const details = page.locator('app-my-nominations-details app-nomination-card');
        const status = list[0].Status === 'New' ? text(lang, 'New') : list[0].Status;
        await expect(details.locator('.nomination-status-text')).toHaveText(status);
        // The details page writes the year without a space before the colon, unlike the list card.
        // A string given to `toHaveText` must match the whole text, so the two expectations can't
        // be shared.
        await expect(details.locator('.nomination-year')).toHaveText(
          `${text(lang, 'labels.TrainingYear')}: ${list[0].TrainingYear}`,
        );
        await expect(
          page.locator('app-my-nominations-details .nomination-details .detail-row'),
        ).toHaveCount(7);
        await expect(page.locator('app-my-nominations-details .nomination-details')).toContainText(
          list[0].Semester,
        );
        await page
          .locator('app-my-nominations-details app-header-with-backarrow .title-bar-arrow')
          .click();
        // The closing `$` matters: without it the address of the details page would match too.
        await expect(page).toHaveURL(/\/trainee\/myNominations$/);
        await expect(cards).toHaveCount(list.length);
        // The list comes back as it was left, without asking again.
        await expectIdle(page);
        // A plain array is compared once, without retrying, so it comes after the wait for rest. A
        // single entry ending in 1025 or 1033 shows that neither the details page nor the way back
        // loaded the list again.
        expect(asked).toEqual([expect.stringMatching(new RegExp(`/${lcid(lang)}$`))]);
      });

      test('targeted programmes follow each branch picked', async ({ page }) => {
        await openAs(page, who, lang, '/trainee/targetedProgramsForTrainee');
        const screen = page.locator('app-targeted-programs-for-trainee');
        await expect(screen.locator('.sub-bar-title')).toHaveText(
          text(lang, 'MenuTitles.TargetedProgramsTrainee'),
        );
        const pick = (row: number) =>
          pickWheelRow(page, screen.locator('app-wheel-select-field'), row);
        // The three picks cover three kinds of answer: programmes with job rows, job rows alone,
        // and neither.
        await pick(0);
        await expect(screen.locator('.targeted-program')).toHaveCount(3);
        await expect(screen.locator('.targeted-job .detail-row')).toHaveCount(2);
        await expectAccessible(page);
        // Going from three programmes to none also shows that the previous branch's list is
        // cleared, not added to.
        await pick(2);
        await expect(screen.locator('.targeted-program')).toHaveCount(0);
        await expect(screen.locator('.targeted-job .detail-row')).toHaveCount(2);
        await expect(screen.locator('.empty-search')).toHaveText(text(lang, 'Messages.NoItems'));
        await pick(3);
        await expect(screen.locator('.targeted-job')).toHaveCount(0);
        await expect(screen.locator('.empty-search')).toBeVisible();
      });
    });
  }
}

test.describe('failures leave the screens usable', () => {
  test('work data: a server error shows the note only', async ({ page }) => {
    // Set before opening, since the screen asks for its data as it loads.
    await setFault(page, 'Trainee/GetTraineeWorkInfo', '500');
    await openAs(page, 'trainee', 'en', '/trainee/functionalData');
    const screen = page.locator('app-functional-data');
    await expect(screen.locator('.work-note')).toBeVisible();
    // The note can be there before the failed answer is dealt with; only at rest does a missing
    // `.work-info` mean that the error left no rows.
    await expectIdle(page);
    await expect(screen.locator('.work-info')).toHaveCount(0);
  });

  test('nominations: a malformed answer leaves "no items"', async ({ page }) => {
    await setFault(page, 'Trainee/GetMyNominations', 'malformed');
    await openAs(page, 'trainee', 'ar', '/trainee/myNominations');
    await expectIdle(page);
    await expect(page.locator('app-my-nominations .empty-search')).toHaveText(
      text('ar', 'Messages.NoItems'),
    );
  });

  // Differs from the malformed answer above, which does end in "no items": with an empty body the
  // screen makes no statement about the list.
  test('nominations: an empty body shows neither cards nor "no items"', async ({ page }) => {
    await setFault(page, 'Trainee/GetMyNominations', 'empty');
    await openAs(page, 'both', 'en', '/trainee/myNominations');
    await expectIdle(page);
    const screen = page.locator('app-my-nominations');
    // Shows that the screen itself was drawn, without which the two zero counts below would prove
    // nothing.
    await expect(screen.locator('.sub-bar-title')).toBeVisible();
    await expect(screen.locator('.empty-search')).toHaveCount(0);
    await expect(screen.locator('app-nomination-card')).toHaveCount(0);
  });

  test('branches: a failed list leaves a field that opens nothing', async ({ page }) => {
    await setFault(page, 'Lookups/GetBranches', '500');
    await openAs(page, 'trainee', 'en', '/trainee/targetedProgramsForTrainee');
    await expectIdle(page);
    await expectNoWheelList(page, page.locator('app-targeted-programs-for-trainee'));
  });

  test('targeted programmes: a failed request shows nothing for the new branch', async ({
    page,
  }) => {
    await openAs(page, 'trainee', 'ar', '/trainee/targetedProgramsForTrainee');
    const screen = page.locator('app-targeted-programs-for-trainee');
    await pickWheelRow(page, screen, 0);
    await expect(screen.locator('.targeted-program')).toHaveCount(3);
    // Set only now, because the first branch has to load properly: its three programmes are what
    // the failed request must remove.
    await setFault(page, 'Trainee/GetTraineeTargetedPrograms', '500');
    await pickWheelRow(page, screen, 1);
    await expect(screen.locator('.targeted-program')).toHaveCount(0);
    await expectIdle(page);
    // Any visible character will do: the field keeps a chosen branch although its programmes could
    // not be loaded.
    await expect(screen.locator('.wheel-input')).toHaveValue(/\S/);
    // No result area at all: neither job rows nor "no items" stand for an answer not had.
    await expect(screen.locator('.targeted-job')).toHaveCount(0);
    await expect(screen.locator('.empty-search')).toHaveCount(0);
  });
});
