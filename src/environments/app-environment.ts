export interface AppEnvironment {
  /** Switches on the framework's production mode. */
  production: boolean;
  /** The server's base address: an https address whose path ends with "/api/". */
  baseUrl: string;
  /** Client secret handed to the fingerprint prompt. */
  fingerprintClientSecret: string;
  /**
   * Browser tests may switch the fingerprint adapter to its fake sensor; only the demo and
   * development configurations read this, the production one always sets it false.
   */
  useFakeFingerprint: boolean;
}
