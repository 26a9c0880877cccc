import { type Locator, type Page, expect } from '@playwright/test';
import { untilStill } from './layout';
import { expectIdle, expectSettled, trackRequests } from './screens';

const WHEEL_LIST = 'ion-modal.wheel-picker';

/**
 * Opens a wheel field's list and taps a row: the row at an index, or the one of this exact
 * title. Answers the row's title once the list has closed.
 */
export async function pickWheelRow(
  page: Page,
  field: Locator,
  row: number | string = 0,
): Promise<string> {
  await field.locator('.wheel-box').click();
  const rows = page.locator(`${WHEEL_LIST} .picker-row`);
  const option = typeof row === 'number' ? rows.nth(row) : rows.getByText(row, { exact: true });
  const title = (await option.textContent())?.trim() ?? '';
  await untilStill(option);
  await option.click();
  await expect(page.locator(WHEEL_LIST)).toHaveCount(0);
  return title;
}

/** Opens a wheel field's list and closes it without a pick, by a tap on the screen above it. */
export async function closeWheelListUnpicked(page: Page, field: Locator): Promise<void> {
  await field.locator('.wheel-box').click();
  const list = page.locator(WHEEL_LIST);
  await expect(list.locator('.picker-row').first()).toBeVisible();
  await expectIdle(page);
  await list.locator('ion-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(list).toHaveCount(0);
}

/** Expects a tap on the wheel field to open no list: it has no options or is locked. */
export async function expectNoWheelList(page: Page, field: Locator): Promise<void> {
  // The sheet's code may still be on its way when the field is tapped.
  const loading = trackRequests(page, () => true);
  await field.locator('.wheel-box').click();
  await expectSettled(page, loading);
  await expect(page.locator(WHEEL_LIST)).toHaveCount(0);
}

/**
 * Opens every collapsible panel of a form, once the server's panels have come, each once the
 * one before has opened: a header below an opening panel moves down with it.
 */
export async function openPanels(view: Locator): Promise<void> {
  const headers = view.locator('ion-accordion ion-item[slot="header"]');
  await expect(headers.first()).toBeVisible();
  for (const header of await headers.all()) {
    await header.click();
    await expectIdle(view.page());
  }
}
