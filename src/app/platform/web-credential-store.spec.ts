/*
 * Runs the credential store against an in-memory vault and the platform's own WebCrypto. Most
 * cases write through one store, wait for settled(), then load a second store on the same vault;
 * that one starts with no values of its own, so whatever it returns came out of the vault. The
 * vault's fields are open, so a case can also slow the writes, damage an item or drop the key
 * between the two stores.
 */
import { SealedValue, VaultDb, WebCryptoCredentialStore } from './web-credential-store';

/** The IndexedDB database as a map; jsdom has no IndexedDB. */
class MemoryVault implements VaultDb {
  storedKey?: CryptoKey;
  readonly values = new Map<string, SealedValue>();
  /** Delays each put, to show that writes still land in order. */
  putDelays: number[] = [];

  /**
   * `candidate` runs only while no key is held, so a second store on the same vault gets the first
   * store's key and can open its items.
   */
  async key(candidate: () => Promise<CryptoKey>): Promise<CryptoKey> {
    this.storedKey ??= await candidate();
    return this.storedKey;
  }
  async entries(): Promise<[string, SealedValue][]> {
    return [...this.values.entries()];
  }
  async put(name: string, value: SealedValue): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.putDelays.shift() ?? 0));
    this.values.set(name, value);
  }
  async delete(name: string): Promise<void> {
    this.values.delete(name);
  }
}

const SECRET = '{"UserName":"student","Password":"Student#2026","PhoneId":""}';

function bytesOf(value: SealedValue): string {
  return new TextDecoder().decode(new Uint8Array(value.data));
}

describe('WebCryptoCredentialStore', () => {
  // Read while the cases are being collected, because the it.each table below needs it before any
  // beforeEach has run.
  const subtle = globalThis.crypto.subtle;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Whatever went wrong, no value ever reaches the console.
    for (const call of errors.mock.calls) {
      expect(JSON.stringify(call)).not.toContain('Student#2026');
    }
    errors.mockRestore();
  });

  async function reopened(vault: VaultDb): Promise<WebCryptoCredentialStore> {
    const store = new WebCryptoCredentialStore(vault, subtle);
    await store.load();
    return store;
  }

  it('keeps values across a restart, sealed with a key that cannot be exported', async () => {
    const vault = new MemoryVault();
    const store = await reopened(vault);
    store.set('UserCredentials', SECRET);
    store.set('UserInfo', '{"Result":true,"Role":"Student","Token":"t-1"}');
    expect(store.get('UserCredentials')).toBe(SECRET);
    // get() answers from memory straight after set(); the vault holds the items only once this
    // resolves, so opening the next store earlier could miss them.
    await store.settled();

    const next = await reopened(vault);
    expect(next.get('UserCredentials')).toBe(SECRET);
    expect(next.get('UserInfo')).toBe('{"Result":true,"Role":"Student","Token":"t-1"}');
    expect(vault.storedKey?.extractable).toBe(false);
    expect(vault.storedKey?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('stores no value in the clear, and a fresh nonce for every write', async () => {
    const vault = new MemoryVault();
    const store = await reopened(vault);
    store.set('UserCredentials', SECRET);
    await store.settled();
    // Each write stores a new object under the name, so `first` still holds the old nonce after
    // the second write.
    const first = vault.values.get('UserCredentials')!;
    store.set('UserCredentials', SECRET);
    await store.settled();
    const second = vault.values.get('UserCredentials')!;

    expect(first.iv).toBeInstanceOf(Uint8Array);
    expect(first.iv.length).toBe(12);
    expect(bytesOf(first)).not.toContain('Student#2026');
    expect(second.iv).not.toEqual(first.iv);
    expect(JSON.stringify({ ...localStorage })).not.toContain('Student');
  });

  it('lands writes in the order they were made, removal included', async () => {
    const vault = new MemoryVault();
    // The first put waits 30 ms and the second 0 ms: if both ran at once, 'second' would land
    // first and 'first' would then overwrite it.
    vault.putDelays = [30, 0];
    const store = await reopened(vault);
    store.set('UserInfo', 'first');
    store.set('UserInfo', 'second');
    store.set('UserCredentials', SECRET);
    store.remove('UserCredentials');
    expect(store.get('UserCredentials')).toBeNull();
    await store.settled();

    const next = await reopened(vault);
    expect(next.get('UserInfo')).toBe('second');
    expect(next.get('UserCredentials')).toBeNull();
  });

  it('starts empty when nothing was stored yet', async () => {
    const store = await reopened(new MemoryVault());
    expect(store.get('UserInfo')).toBeNull();
  });

  it('skips an item it cannot open and keeps the others', async () => {
    const vault = new MemoryVault();
    const store = await reopened(vault);
    store.set('UserInfo', 'kept');
    store.set('UserCredentials', SECRET);
    await store.settled();
    const damaged = vault.values.get('UserCredentials')!;
    // The view shares the stored buffer, so flipping the eight bits of its first byte changes the
    // vault's own item. AES-GCM then fails its tag check and the whole item is rejected.
    new Uint8Array(damaged.data)[0] ^= 0xff;

    const next = await reopened(vault);
    expect(next.get('UserInfo')).toBe('kept');
    expect(next.get('UserCredentials')).toBeNull();
  });

  it('reads nothing sealed under another key', async () => {
    const vault = new MemoryVault();
    const store = await reopened(vault);
    store.set('UserCredentials', SECRET);
    await store.settled();
    // The next load finds no key and generates one, while the item sealed under the old key is
    // still in the vault.
    vault.storedKey = undefined;

    expect((await reopened(vault)).get('UserCredentials')).toBeNull();
  });

  it.each([
    ['no IndexedDB', null, subtle],
    ['no WebCrypto', new MemoryVault(), null],
  ])('with %s: starts empty and keeps values for this run only', async (_case, vault, crypto) => {
    // An explicit null does not trigger the constructor's defaults, so each row really runs
    // without that one part.
    const store = new WebCryptoCredentialStore(vault, crypto);
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.get('UserInfo')).toBeNull();

    store.set('UserCredentials', SECRET);
    await store.settled();
    expect(store.get('UserCredentials')).toBe(SECRET);
    expect(JSON.stringify({ ...localStorage })).not.toContain('Student');
    expect(vault instanceof MemoryVault ? vault.values.size : 0).toBe(0);
  });
});
