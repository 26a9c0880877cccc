import { Injectable } from '@angular/core';
import type { BiometricAuthPlugin } from '@aparajita/capacitor-biometric-auth';

// Loaded on first use: the package's module cannot be loaded outside a bundler (unit tests).
function biometricAuth(): Promise<BiometricAuthPlugin> {
  return import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth);
}

/** Why a fingerprint check did not pass. */
export type FingerprintFailure = 'unavailable' | 'cancelled' | 'failed';

export interface FingerprintPrompt {
  clientId: string;
  clientSecret: string;
  /** Shown on the prompt. */
  reason?: string;
  cancelTitle?: string;
  /** Title of the prompt's fallback button, where the platform shows one. */
  fallbackTitle?: string;
}

/** The fingerprint sensor. */
export abstract class FingerprintAdapter {
  /** Resolves when a sensor with an enrolled finger can be used; rejects otherwise. */
  abstract isAvailable(): Promise<void>;
  /** Resolves when the user passed the check; rejects with a `FingerprintFailure` otherwise. */
  abstract show(prompt: FingerprintPrompt): Promise<void>;
}

/** The plug-in's error codes, by the failure they stand for. */
const CANCELLED = new Set(['userCancel', 'appCancel', 'systemCancel', 'userFallback']);
const UNAVAILABLE = new Set([
  'biometryNotAvailable',
  'biometryNotEnrolled',
  'biometryLockout',
  'passcodeNotSet',
  'noDeviceCredential',
  'notInteractive',
]);

/** The failure a plug-in error stands for. */
export function fingerprintFailure(error: unknown): FingerprintFailure {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return CANCELLED.has(code) ? 'cancelled' : UNAVAILABLE.has(code) ? 'unavailable' : 'failed';
}

/**
 * The device's biometric check. The client id and secret are the caller's identification
 * towards the prompt; this plug-in needs neither, and they are never logged.
 */
@Injectable()
export class NativeFingerprint extends FingerprintAdapter {
  async isAvailable(): Promise<void> {
    let available = false;
    try {
      const plugin = await biometricAuth();
      available = (await plugin.checkBiometry()).isAvailable;
    } catch {
      available = false;
    }
    if (!available) {
      throw 'unavailable' satisfies FingerprintFailure;
    }
  }

  async show(prompt: FingerprintPrompt): Promise<void> {
    try {
      const plugin = await biometricAuth();
      await plugin.authenticate({
        reason: prompt.reason,
        cancelTitle: prompt.cancelTitle,
        iosFallbackTitle: prompt.fallbackTitle,
        allowDeviceCredential: false,
        androidTitle: prompt.reason,
      });
    } catch (error) {
      throw fingerprintFailure(error);
    }
  }
}

/** A browser has no fingerprint sensor: sign-in falls back to the plain form. */
@Injectable()
export class WebFingerprint extends FingerprintAdapter {
  isAvailable(): Promise<void> {
    return Promise.reject<void>('unavailable' satisfies FingerprintFailure);
  }

  show(_prompt: FingerprintPrompt): Promise<void> {
    return Promise.reject<void>('unavailable' satisfies FingerprintFailure);
  }
}
