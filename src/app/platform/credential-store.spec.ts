/*
 * Checks that credentials reach the plugin only under the device-only settings, and that memory
 * and plugin agree after loading and removal. The fake plugin stamps each item with the
 * synchronise and access settings in force when it is written, so a write that ran ahead of the
 * set-up would show in the item itself. `set` and `remove` return before the plugin has been
 * called, so the tests await `settled()` before they look at its items.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { SecureStorageApi, SecureStorageCredentialStore } from './credential-store';

interface StoredItem {
  value: string;
  access: KeychainAccess;
  sync: boolean;
}

/** The plugin as the Keychain sees it: each item keeps the settings it was written with. */
class FakeSecureStorage implements SecureStorageApi {
  readonly items = new Map<string, StoredItem>();
  private sync = false;
  // The plugin's own default, under which an item travels in a backup to another device.
  private access = KeychainAccess.whenUnlocked;
  failSetUp = 0;

  async setSynchronize(sync: boolean): Promise<void> {
    // `configure` calls this method first, so a failure here also keeps the access setting from
    // being made. With a count of 1, the first attempt throws and the second goes through.
    if (this.failSetUp > 0) {
      this.failSetUp--;
      throw new Error('plugin not ready');
    }
    this.sync = sync;
  }
  async setDefaultKeychainAccess(access: KeychainAccess): Promise<void> {
    this.access = access;
  }
  async keys(): Promise<string[]> {
    return [...this.items.keys()];
  }
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key)?.value ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, { value, access: this.access, sync: this.sync });
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
  /** Like the plugin's proxy, which takes any property for a native method, `then` too. */
  then(): never {
    throw new Error('"SecureStorage.then()" is not implemented');
  }
}

const SECRET = '{"UserName":"student","Password":"Student#2026","PhoneId":""}';
const THIS_DEVICE = { access: KeychainAccess.whenUnlockedThisDeviceOnly, sync: false };

describe('SecureStorageCredentialStore', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('keeps every item on this device only, whether or not the store was loaded first', async () => {
    // Without `load`, the first write has to run the set-up itself; both routes must end with the
    // same settings.
    for (const loadFirst of [true, false]) {
      const plugin = new FakeSecureStorage();
      const store = new SecureStorageCredentialStore(plugin);
      if (loadFirst) await store.load();
      store.set('UserCredentials', SECRET);
      store.set('UserInfo', '{"Token":"t"}');
      await store.settled();
      expect(plugin.items.get('UserCredentials')).toEqual({ value: SECRET, ...THIS_DEVICE });
      expect(plugin.items.get('UserInfo')).toEqual({ value: '{"Token":"t"}', ...THIS_DEVICE });
    }
  });

  it('writes nothing while it could not be set up, and sets up again for the next write', async () => {
    const plugin = new FakeSecureStorage();
    plugin.failSetUp = 1;
    const store = new SecureStorageCredentialStore(plugin);
    store.set('UserCredentials', SECRET);
    await store.settled();
    expect(plugin.items.size).toBe(0);
    // `set` fills the memory map before it queues the write, so the value stays readable for this
    // run.
    expect(store.get('UserCredentials')).toBe(SECRET);
    expect(console.error).toHaveBeenCalledWith('credential store: write failed');

    // The failed attempt cleared `configured`, so this write runs `configure` again instead of
    // meeting the old rejection. The queue also goes on, because `enqueue` catches each failed
    // step.
    store.set('UserCredentials', SECRET);
    await store.settled();
    expect(plugin.items.get('UserCredentials')).toEqual({ value: SECRET, ...THIS_DEVICE });
  });

  it('loads the stored items and removes them from the platform', async () => {
    const plugin = new FakeSecureStorage();
    plugin.items.set('UserInfo', { value: '{"Token":"t"}', ...THIS_DEVICE });
    const store = new SecureStorageCredentialStore(plugin);
    await store.load();
    expect(store.get('UserInfo')).toBe('{"Token":"t"}');
    store.remove('UserInfo');
    await store.settled();
    expect(plugin.items.size).toBe(0);
    expect(store.get('UserInfo')).toBeNull();
  });
});
