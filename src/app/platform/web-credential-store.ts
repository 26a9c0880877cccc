/*
 * Seals credential texts with AES-GCM and keeps them, together with their key, in IndexedDB. The
 * store class supplies reading, writing and deleting to its base class; each of these first passes
 * a check that both a database and WebCrypto are present, and throws otherwise. Reading and
 * writing then fetch the key, which the vault creates on first use. The open connection and the
 * key are held as promises, so overlapping callers share one attempt, and a failed attempt is
 * forgotten so that a later call can try again.
 */
import { CREDENTIAL_VAULT } from './credential-names';
import { WriteThroughCredentialStore } from './credential-store';

const { database: VAULT_DB_NAME, version: VAULT_DB_VERSION } = CREDENTIAL_VAULT;
const { keyStore: KEYS, valueStore: VALUES, keyName: KEY_NAME } = CREDENTIAL_VAULT;

/** One encrypted item: AES-GCM of the UTF-8 text under a fresh 12-byte nonce. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the key and the sealed items are kept; IndexedDB in the browser. */
export interface VaultDb {
  /** The stored key; when none is stored yet, `candidate` is stored and returned. */
  key(candidate: () => Promise<CryptoKey>): Promise<CryptoKey>;
  entries(): Promise<[string, SealedValue][]>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the commit rather than for a single request: a put can succeed and its transaction
 * still abort afterwards, for example when the quota is exceeded.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The database `tolvane-secure`: store `keys` holds the key `aes`, `values` the items. */
export class IndexedDbVault implements VaultDb {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly factory: IDBFactory) {}

  async key(candidate: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await this.open();
    const stored = await request<CryptoKey | undefined>(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_NAME),
    );
    if (stored) {
      return stored;
    }
    // Generated between two transactions on purpose. An IndexedDB transaction commits itself once
    // it has no pending requests, so waiting for WebCrypto inside one would end it before the add.
    const fresh = await candidate();
    // Another tab may have stored a key meanwhile: keep whichever came first.
    const tx = db.transaction(KEYS, 'readwrite');
    const keys = tx.objectStore(KEYS);
    let chosen = fresh;
    // The second look and the add share one readwrite transaction, and such transactions on the
    // same store run one after another. If tabs A and B both found nothing and A adds first, B
    // finds A's key here, drops its own and returns A's.
    keys.get(KEY_NAME).onsuccess = (event) => {
      const existing = (event.target as IDBRequest<CryptoKey | undefined>).result;
      if (existing) {
        chosen = existing;
      } else {
        keys.add(fresh, KEY_NAME);
      }
    };
    // The key is handed out only after the commit, so no item gets sealed under a key that was not
    // stored.
    await done(tx);
    return chosen;
  }

  async entries(): Promise<[string, SealedValue][]> {
    const store = (await this.open()).transaction(VALUES, 'readonly').objectStore(VALUES);
    // Both requests belong to one transaction and return their results in ascending key order, so
    // names[i] and values[i] are the same item.
    const [names, values] = await Promise.all([
      request(store.getAllKeys()),
      request(store.getAll()),
    ]);
    return names.map((name, i) => [String(name), values[i] as SealedValue]);
  }

  async put(name: string, value: SealedValue): Promise<void> {
    const tx = (await this.open()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put(value, name);
    await done(tx);
  }

  async delete(name: string): Promise<void> {
    const tx = (await this.open()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(name);
    await done(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(VAULT_DB_NAME, VAULT_DB_VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        for (const name of [KEYS, VALUES]) {
          if (!db.objectStoreNames.contains(name)) {
            // Created without a key path, so each put or add has to pass the key as its second
            // argument.
            db.createObjectStore(name);
          }
        }
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('credential store: database blocked'));
    });
    // Clears the failed attempt for the next call; the caller of this one still receives the
    // rejection.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }
}

/**
 * The browser's protected store: AES-GCM with a non-extractable WebCrypto key that never
 * leaves IndexedDB. Where the browser offers neither, values live in memory for the run.
 */
export class WebCryptoCredentialStore extends WriteThroughCredentialStore {
  private cryptoKey?: Promise<CryptoKey>;

  constructor(
    private readonly db: VaultDb | null = typeof indexedDB === 'undefined'
      ? null
      : new IndexedDbVault(indexedDB),
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {
    super();
  }

  protected async readAll(): Promise<[string, string][]> {
    const vault = this.vault();
    const key = await this.key();
    const entries: [string, string][] = [];
    // Only the decryption of a single item is caught below. A failure to get the key or to list
    // the items rejects the whole read.
    for (const [name, sealed] of await vault.db.entries()) {
      try {
        const clear = await vault.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv },
          key,
          sealed.data,
        );
        entries.push([name, new TextDecoder().decode(clear)]);
      } catch {
        // Sealed under another key, or damaged: unreadable, so it counts as absent.
        console.error('credential store: an item could not be read', name);
      }
    }
    return entries;
  }

  protected async write(name: string, value: string): Promise<void> {
    const vault = this.vault();
    const key = await this.key();
    // Drawn anew for each write, even of the same text: reusing a nonce under one key breaks the
    // protection of AES-GCM. It is no secret and is stored beside the data, since decryption needs
    // it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await vault.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value),
    );
    await vault.db.put(name, { iv, data });
  }

  protected delete(name: string): Promise<void> {
    return this.vault().db.delete(name);
  }

  private vault(): { db: VaultDb; subtle: SubtleCrypto } {
    if (!this.db || !this.subtle) {
      throw new Error('credential store: no protected storage in this browser');
    }
    return { db: this.db, subtle: this.subtle };
  }

  private key(): Promise<CryptoKey> {
    const { db, subtle } = this.vault();
    // The `false` makes the key non-extractable: scripts can encrypt and decrypt with it but
    // cannot export its bytes.
    this.cryptoKey ??= db.key(
      () =>
        subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]) as Promise<CryptoKey>,
    );
    this.cryptoKey.catch(() => (this.cryptoKey = undefined));
    return this.cryptoKey;
  }
}
