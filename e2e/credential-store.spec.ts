import { Page, expect, test } from '@playwright/test';

// The browser build keeps credentials in IndexedDB `tolvane-secure` (version 1): store `keys`
// holds a non-extractable AES-GCM key under `aes`, store `values` holds { iv, data } records.

const USER = JSON.stringify({ Result: true, Role: 'Student', Token: 'tok-e2e-secret-42' });

/** Waits until the app has created its key, then seals `value` under `name` with it. */
async function seal(page: Page, name: string, value: string): Promise<void> {
  await page.evaluate(
    async ([name, value]) => {
      const open = () =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open('tolvane-secure', 1);
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const get = <T>(db: IDBDatabase, store: string, key: string) =>
        new Promise<T>((resolve, reject) => {
          const req = db.transaction(store).objectStore(store).get(key);
          req.onsuccess = () => resolve(req.result as T);
          req.onerror = () => reject(req.error);
        });
      const db = await open();
      const key = await get<CryptoKey>(db, 'keys', 'aes');
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('values', 'readwrite');
        tx.objectStore('values').put({ iv, data }, name);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [name, value],
  );
}

/** What the database holds, as the test can see it from the page. */
async function inspect(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('tolvane-secure', 1);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const all = <T>(store: string) =>
      new Promise<T[]>((resolve, reject) => {
        const req = db.transaction(store).objectStore(store).getAll();
        req.onsuccess = () => resolve(req.result as T[]);
        req.onerror = () => reject(req.error);
      });
    const [key] = await all<CryptoKey>('keys');
    const values = await all<{ iv: Uint8Array; data: ArrayBuffer }>('values');
    db.close();
    return {
      stores: [...db.objectStoreNames],
      key: key && { extractable: key.extractable, algorithm: key.algorithm },
      clearBytes: values.map((v) => new TextDecoder().decode(v.data)),
      ivLengths: values.map((v) => v.iv.length),
      localStorage: JSON.stringify({ ...localStorage }),
    };
  });
}

async function keyCreated(page: Page): Promise<void> {
  await expect.poll(async () => (await inspect(page)).key?.extractable).toBe(false);
}

test.describe('protected credential store', () => {
  test('the app makes its database with a key that cannot be exported', async ({ page }) => {
    await page.goto('/');
    await keyCreated(page);
    const state = await inspect(page);
    expect(state.stores.sort()).toEqual(['keys', 'values']);
    expect(state.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  test('a sealed user record is restored after a reload, never in the clear', async ({ page }) => {
    await page.goto('/');
    await keyCreated(page);
    await seal(page, 'UserInfo', USER);

    // The restored role decides the first menu file the app asks for.
    const menu = page.waitForRequest(/assets\/menus\/student\.json/);
    await page.reload();
    await menu;

    const state = await inspect(page);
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
