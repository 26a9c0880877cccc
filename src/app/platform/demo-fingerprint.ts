import { FingerprintAdapter, FingerprintFailure, FingerprintPrompt } from './fingerprint';

/** The browser storage item that sets the demo sensor's answer. */
export const DEMO_FINGERPRINT_ITEM = 'tolvane.demo.fingerprint';

type DemoAnswer = 'passed' | FingerprintFailure;

const ANSWERS: readonly string[] = ['passed', 'cancelled', 'failed', 'unavailable'];

/**
 * A pretend sensor for the demo and development builds only (the environment files bring it
 * in). Each call reads the answer from browser storage; without one it acts as a browser
 * without a sensor.
 */
export class DemoFingerprint extends FingerprintAdapter {
  private answer(): DemoAnswer {
    let value: string | null = null;
    try {
      value = localStorage.getItem(DEMO_FINGERPRINT_ITEM);
    } catch {
      value = null;
    }
    return value !== null && ANSWERS.includes(value) ? (value as DemoAnswer) : 'unavailable';
  }

  isAvailable(): Promise<void> {
    return this.answer() === 'unavailable'
      ? Promise.reject<void>('unavailable')
      : Promise.resolve();
  }

  show(_prompt: FingerprintPrompt): Promise<void> {
    const answer = this.answer();
    return answer === 'passed' ? Promise.resolve() : Promise.reject<void>(answer);
  }
}

export function demoFingerprint(): FingerprintAdapter {
  return new DemoFingerprint();
}
