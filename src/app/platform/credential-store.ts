import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Protected credential store for the signed-in user record and the fingerprint sign-in
 * credentials. Like device storage it is loaded into memory before start-up, so that reads
 * are synchronous; writes go through to the platform's protected store. Values are never
 * kept in ordinary storage in the clear.
 */
export abstract class CredentialStore {
  abstract load(): Promise<void>;
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
}

const LOAD_TIMEOUT_MS = 5000;

/**
 * Memory first, then the platform, one write after the other so that a later write always
 * wins. A failed write keeps the value for this run only; neither the values nor
 * the error details are logged, since they may hold credentials.
 */
export abstract class WriteThroughCredentialStore extends CredentialStore {
  private readonly values = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();

  load(): Promise<void> {
    return this.enqueue('read', async () => {
      // A store that never answers must not hold up start-up.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('timeout')), LOAD_TIMEOUT_MS);
      });
      try {
        for (const [key, value] of await Promise.race([this.readAll(), timeout])) {
          this.values.set(key, value);
        }
      } finally {
        clearTimeout(timer);
      }
    });
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    void this.enqueue('write', () => this.write(key, value));
  }

  remove(key: string): void {
    this.values.delete(key);
    void this.enqueue('remove', () => this.delete(key));
  }

  /** Resolves once every write made so far has been tried. */
  settled(): Promise<void> {
    return this.queue;
  }

  protected abstract readAll(): Promise<Iterable<[string, string]>>;
  protected abstract write(key: string, value: string): Promise<void>;
  protected abstract delete(key: string): Promise<void>;

  private enqueue(what: string, step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch(() => {
      console.error(`credential store: ${what} failed`);
    });
    return this.queue;
  }
}

/** The part of the secure storage plugin that the store uses. */
export type SecureStorageApi = Pick<
  typeof SecureStorage,
  'setSynchronize' | 'setDefaultKeychainAccess' | 'keys' | 'getItem' | 'setItem' | 'removeItem'
>;

/**
 * The Keychain on iOS, the Keystore-encrypted preferences on Android. Items are kept on this
 * device only: never synchronised through iCloud, and not readable from a backup restored to
 * another device (Android leaves the app's data out of backups itself).
 */
export class SecureStorageCredentialStore extends WriteThroughCredentialStore {
  private configured?: Promise<void>;

  constructor(private readonly plugin: SecureStorageApi = SecureStorage) {
    super();
  }

  protected async readAll(): Promise<[string, string][]> {
    await this.setUp();
    const entries: [string, string][] = [];
    for (const key of await this.plugin.keys()) {
      const value = await this.plugin.getItem(key);
      if (value !== null) {
        entries.push([key, value]);
      }
    }
    return entries;
  }

  protected async write(key: string, value: string): Promise<void> {
    await this.setUp();
    await this.plugin.setItem(key, value);
  }

  protected async delete(key: string): Promise<void> {
    await this.setUp();
    await this.plugin.removeItem(key);
  }

  /**
   * Nothing is written before this succeeded. (Never resolve a promise with the plugin itself:
   * its proxy would be asked for a `then` method.)
   */
  private setUp(): Promise<void> {
    this.configured ??= this.configure().catch((error: unknown) => {
      this.configured = undefined;
      throw error;
    });
    return this.configured;
  }

  private async configure(): Promise<void> {
    await this.plugin.setSynchronize(false);
    await this.plugin.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
  }
}
