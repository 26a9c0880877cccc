import type { Page } from '@playwright/test';
import { CREDENTIAL_KEYS, CREDENTIAL_VAULT } from '../../src/app/platform/credential-names';

export { CREDENTIAL_KEYS, CREDENTIAL_VAULT };

/**
 * Seals `value` under `name` in the web protected credential store of the open page, as the
 * app does: AES-GCM under the store's key (made when the app has made none yet) and a fresh
 * 12-byte nonce.
 */
export async function sealCredential(page: Page, name: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ vault, name, value }) => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const open = indexedDB.open(vault.database, vault.version);
      open.onupgradeneeded = () => {
        for (const store of [vault.keyStore, vault.valueStore]) {
          if (!open.result.objectStoreNames.contains(store)) {
            open.result.createObjectStore(store);
          }
        }
      };
      const db = await request(open);
      const keys = () => db.transaction(vault.keyStore, 'readwrite').objectStore(vault.keyStore);
      let key = (await request(keys().get(vault.keyName))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await request(keys().put(key, vault.keyName));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      // A request's success comes before its transaction commits, and a page that navigates
      // away meanwhile aborts it: wait for the commit.
      const tx = db.transaction(vault.valueStore, 'readwrite');
      tx.objectStore(vault.valueStore).put({ iv, data }, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = tx.onabort = () => reject(tx.error);
      });
      db.close();
    },
    { vault: CREDENTIAL_VAULT, name, value },
  );
}
