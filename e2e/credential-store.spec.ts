/*
 * Opens the app in a browser and looks into its IndexedDB database to see how credentials are
 * kept. Most tests wait until the app has made its key and then read both stores through one
 * helper that runs inside the page. Whether a user counts as signed in is judged from outside, by
 * the menu file the app requests.
 */
import { Page, expect, test } from '@playwright/test';
import { CREDENTIAL_VAULT, seedSignedInUser } from './support';

// The browser build keeps credentials in IndexedDB (CREDENTIAL_VAULT): one store holds a
// non-extractable AES-GCM key, the other { iv, data } records.

const USER = { Result: true, Role: 'Student', Token: 'tok-e2e-secret-42' };

/** What the database holds, as the test can see it from the page. */
async function inspect(page: Page) {
  return page.evaluate(async (vault) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(vault.database, vault.version);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const all = <T>(store: string) =>
      new Promise<T[]>((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result as T[]);
        req.onerror = () => reject(req.error);
      });
    // Takes the first record as the key. An empty store gives undefined, which the result passes
    // on and keyCreated treats as not ready yet.
    const [key] = await all<CryptoKey>(vault.keyStore);
    const values = await all<{ iv: Uint8Array; data: ArrayBuffer }>(vault.valueStore);
    db.close();
    // The result of evaluate is serialised on its way to the test, so the key is reduced to the
    // two properties the tests read, and each record to decoded text and a length.
    return {
      stores: [...db.objectStoreNames],
      key: key && { extractable: key.extractable, algorithm: key.algorithm },
      clearBytes: values.map((v) => new TextDecoder().decode(v.data)),
      ivLengths: values.map((v) => v.iv.length),
      localStorage: JSON.stringify({ ...localStorage }),
    };
  }, CREDENTIAL_VAULT);
}

async function keyCreated(page: Page): Promise<void> {
  // Before there is a key the chain gives undefined, which is not false either, so polling goes
  // on.
  await expect.poll(async () => (await inspect(page)).key?.extractable).toBe(false);
}

test.describe('protected credential store', () => {
  test('the app makes its database with a key that cannot be exported', async ({ page }) => {
    await page.goto('/');
    await keyCreated(page);
    const state = await inspect(page);
    expect(state.stores.sort()).toEqual(
      [CREDENTIAL_VAULT.keyStore, CREDENTIAL_VAULT.valueStore].sort(),
    );
    expect(state.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  test('a sealed user record is restored after a reload, never in the clear', async ({ page }) => {
    await page.goto('/');
    await keyCreated(page);
    // The restored role decides the first menu file the app asks for.
    const menu = page.waitForRequest(/assets\/menus\/student\.json/);
    // The wait for the menu request is already set up at this point, so a request sent while this
    // call is still running is not missed.
    await seedSignedInUser(page, USER);
    await menu;

    const state = await inspect(page);
    // One entry means exactly one stored record; 12 bytes is the usual IV length for AES-GCM.
    expect(state.ivLengths).toEqual([12]);
    expect(state.clearBytes.join('')).not.toContain('tok-e2e-secret-42');
    expect(state.localStorage).not.toContain('tok-e2e-secret-42');
  });

  test('an empty database means nobody is signed in', async ({ page }) => {
    const menu = page.waitForRequest(/assets\/menus\/visitor\.json/);
    await page.goto('/');
    await menu;
  });
});
