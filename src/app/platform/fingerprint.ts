/** Why a fingerprint check did not pass. */
export type FingerprintFailure = 'unavailable' | 'cancelled' | 'failed';

export interface FingerprintPrompt {
  clientId: string;
  clientSecret: string;
  /** Shown on the prompt. */
  reason?: string;
  cancelTitle?: string;
}

/** The fingerprint sensor. */
export abstract class FingerprintAdapter {
  /** Resolves when a sensor with an enrolled finger can be used; rejects otherwise. */
  abstract isAvailable(): Promise<void>;
  /** Resolves when the user passed the check; rejects with a `FingerprintFailure` otherwise. */
  abstract show(prompt: FingerprintPrompt): Promise<void>;
}
