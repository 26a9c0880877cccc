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
