import type { Page } from '@playwright/test';
import type { HomeChoice } from '../../src/app/models/home-choice';
import { CREDENTIAL_KEYS, sealCredential } from './credential-store';

/** Device-storage values the app reads at start-up (Capacitor Preferences in localStorage). */
export interface StorageSeed {
  lang?: 'ar' | 'en' | string;
  colorMode?: 'default' | 'black' | 'green' | string;
  /** A home-page choice, stored as its JSON text. */
  homepage?: HomeChoice | Record<string, string> | string;
  fcmToken?: string;
  notificationCount?: string | number;
}

export type FingerprintOutcome = 'passed' | 'cancelled' | 'failed' | 'unavailable';

const DEVICE_PREFIX = 'CapacitorStorage.';
const FINGERPRINT_KEY = 'tolvane.demo.fingerprint';
let seedNumber = 0;

/**
 * Writes localStorage items before the app's own scripts run on the next navigation. Each
 * seed is applied once per tab, so a reload keeps whatever the app stored meanwhile.
 */
async function seedLocalStorage(page: Page, items: Record<string, string>): Promise<void> {
  const marker = `tolvane.e2e.seed.${++seedNumber}`;
  await page.addInitScript(
    ({ items, marker }) => {
      if (window.location.origin === 'null' || sessionStorage.getItem(marker)) {
        return;
      }
      sessionStorage.setItem(marker, '1');
      for (const [key, value] of Object.entries(items)) {
        localStorage.setItem(key, value);
      }
    },
    { items, marker },
  );
}

/** Seeds device storage (`lang`, `colorMode`, `homepage`, ...) before the app starts. */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  const items: Record<string, string> = {};
  for (const [key, value] of Object.entries(seed)) {
    if (value !== undefined) {
      items[DEVICE_PREFIX + key] =
        typeof value === 'object' ? JSON.stringify(value) : String(value);
    }
  }
  await seedLocalStorage(page, items);
}

/** Switches the demo build's fingerprint adapter to its fake sensor with this outcome. */
export async function setFakeFingerprint(page: Page, outcome: FingerprintOutcome): Promise<void> {
  await seedLocalStorage(page, { [FINGERPRINT_KEY]: outcome });
}

/** Waits until the root view is on screen, i.e. stored state was loaded and the app started. */
export async function waitForAppStart(page: Page): Promise<void> {
  await page.locator('app-root ion-app').waitFor({ state: 'attached' });
}

/** A file of the app's origin that runs no app code, so nothing of the app writes meanwhile. */
const PAGE_WITHOUT_APP = '/assets/icon/favicon.png';

/**
 * Stores a signed-in user record (`UserInfo`) in the web protected credential store, then
 * opens the app again at the same address so that it restores the record at start-up. The
 * record is sealed while the app is off the page: a running app still writing its start-up
 * state (a visitor's sign-in record is removed) could otherwise delete it.
 */
export async function seedSignedInUser(page: Page, userRecord: object): Promise<void> {
  const address = page.url().startsWith('http') ? page.url() : '/';
  await page.goto(PAGE_WITHOUT_APP);
  await sealCredential(page, CREDENTIAL_KEYS.userInfo, JSON.stringify(userRecord));
  await page.goto(address);
}
