import type { FingerprintAdapter } from '../app/platform/fingerprint';

export interface AppEnvironment {
  /** Switches on the framework's production mode. */
  production: boolean;
  /** The server's base address: an https address whose path ends with "/api/". */
  baseUrl: string;
  /** The sign-in page of the institute's training web application (business-centre sign-up). */
  trainingSignInUrl: string;
  /** Client secret handed to the fingerprint prompt. */
  fingerprintClientSecret: string;
  /**
   * Host names whose pages may be shown in a map frame: https: only, plain http: only on a
   * loopback host. Also the frame sources that the start page's content policy allows.
   */
  mapFrameHosts: string[];
  /**
   * The browser's pretend fingerprint sensor, for browser tests. Only the demo and
   * development configurations set it, so that the production bundle holds no fake.
   */
  fingerprintFake?: () => FingerprintAdapter;
}
