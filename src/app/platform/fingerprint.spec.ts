/*
 * Checks how sensor results become the three failures a caller can meet, for plug-in error codes,
 * the plain browser and the demo sensor. The adapters reject with bare strings, which `outcome`
 * turns into ordinary values so that passing and failing can be compared alike.
 */
import { DEMO_FINGERPRINT_ITEM, DemoFingerprint } from './demo-fingerprint';
import { WebFingerprint, fingerprintFailure } from './fingerprint';

const PROMPT = { clientId: 'Fingerprint-Demo', clientSecret: 'x' };

async function outcome(promise: Promise<void>): Promise<string> {
  return promise.then(
    () => 'passed',
    (failure) => String(failure),
  );
}

describe('fingerprintFailure', () => {
  // Codes in neither set, a missing one included, count as `failed`.
  it.each([
    ['userCancel', 'cancelled'],
    ['systemCancel', 'cancelled'],
    ['userFallback', 'cancelled'],
    ['authenticationFailed', 'failed'],
    ['biometryNotEnrolled', 'unavailable'],
    ['biometryLockout', 'unavailable'],
    [undefined, 'failed'],
  ])('reads the code %s as %s', (code, failure) => {
    expect(fingerprintFailure({ code })).toBe(failure);
  });
});

describe('WebFingerprint', () => {
  it('has no sensor', async () => {
    expect(await outcome(new WebFingerprint().isAvailable())).toBe('unavailable');
    expect(await outcome(new WebFingerprint().show(PROMPT))).toBe('unavailable');
  });
});

describe('DemoFingerprint', () => {
  afterEach(() => localStorage.clear());

  // A stored `cancelled` or `failed` still leaves the sensor available, as only the prompt gives
  // that answer. Unknown or absent values mean `unavailable` for both calls.
  it.each([
    ['passed', 'passed', 'passed'],
    ['cancelled', 'passed', 'cancelled'],
    ['failed', 'passed', 'failed'],
    ['unavailable', 'unavailable', 'unavailable'],
    ['something else', 'unavailable', 'unavailable'],
    [null, 'unavailable', 'unavailable'],
  ])('with %s stored: availability %s, prompt %s', async (stored, available, prompt) => {
    if (stored !== null) {
      localStorage.setItem(DEMO_FINGERPRINT_ITEM, stored);
    }
    const sensor = new DemoFingerprint();
    expect(await outcome(sensor.isAvailable())).toBe(available);
    expect(await outcome(sensor.show(PROMPT))).toBe(prompt);
  });
});
