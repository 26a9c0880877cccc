import { Injectable } from '@angular/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { InAppBrowserOptions } from '../services/constants';

/** Where an outside address opens: inside the app, or in the phone's own browser. */
export type BrowserTarget = '_blank' | '_system' | '_self';

/** Opens outside web pages. Only http: and https: addresses are opened. */
export abstract class BrowserAdapter {
  /** Resolves true when the address was opened, false when it was refused or failed. */
  abstract open(url: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean>;
}

/**
 * The address to open, normalised, when it is an absolute http: or https: address; null for
 * anything else (relative addresses, javascript:, data:, file: and the like).
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') {
    return null;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The check both implementations share; the refused address itself is not logged. */
abstract class CheckedBrowser extends BrowserAdapter {
  async open(url: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean> {
    const address = webAddress(url);
    if (!address) {
      console.error('browser: refused an address that is not http(s)');
      return false;
    }
    try {
      await this.openChecked(address, target, options);
      return true;
    } catch {
      console.error('browser: the page could not be opened', target);
      return false;
    }
  }

  protected abstract openChecked(
    address: string,
    target: BrowserTarget,
    options: InAppBrowserOptions,
  ): Promise<void>;
}

/** The in-app web view, or the phone's own browser for "_system". */
@Injectable()
export class NativeBrowser extends CheckedBrowser {
  protected openChecked(
    address: string,
    target: BrowserTarget,
    options: InAppBrowserOptions,
  ): Promise<void> {
    if (target === '_system') {
      return InAppBrowser.openInExternalBrowser({ url: address });
    }
    // The plug-in has no setting for the toolbar colours; it draws its own toolbar.
    return InAppBrowser.openInWebView({
      url: address,
      options: {
        ...DefaultWebViewOptions,
        showToolbar: options.toolbar !== 'no',
        showURL: options.hideurlbar !== 'yes',
        showNavigationButtons: true,
      },
    });
  }
}

/** A new browser tab, without a handle back to the app. */
@Injectable()
export class WebBrowser extends CheckedBrowser {
  protected openChecked(address: string): Promise<void> {
    window.open(address, '_blank', 'noopener');
    return Promise.resolve();
  }
}
