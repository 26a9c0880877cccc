import { InAppBrowserOptions } from '../services/constants';

/** Where an outside address opens: inside the app, or in the phone's own browser. */
export type BrowserTarget = '_blank' | '_system' | '_self';

/** Opens outside web pages. Only http: and https: addresses are opened. */
export abstract class BrowserAdapter {
  /** Resolves true when the address was opened, false when it was refused. */
  abstract open(url: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean>;
}
