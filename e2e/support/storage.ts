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

/**
 * Stores a signed-in user record (`UserInfo`) in the web protected credential store, then
 * reloads so that the app restores it at start-up. Opens the app first when the page is
 * not on it yet, so that the store's key is the app's own.
 */
export async function seedSignedInUser(page: Page, userRecord: object): Promise<void> {
  if (!page.url().startsWith('http')) {
    await page.goto('/');
  }
  await waitForAppStart(page);
  await sealCredential(page, CREDENTIAL_KEYS.userInfo, JSON.stringify(userRecord));
  await page.reload();
}
