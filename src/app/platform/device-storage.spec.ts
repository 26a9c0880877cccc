/*
 * Checks that `load` brings the platform's values into memory, and that a failed read still
 * resolves, with an empty store. Values are seeded through `Preferences`, which uses localStorage
 * in the browser.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferencesDeviceStorage } from './device-storage';

describe('PreferencesDeviceStorage', () => {
  afterEach(() => {
    // Restoring comes first, because clearing needs a localStorage that no longer throws.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('loads what is stored', async () => {
    await Preferences.set({ key: 'lang', value: 'en' });
    const storage = new PreferencesDeviceStorage();
    await storage.load();
    expect(storage.get('lang')).toBe('en');
  });

  it.each([
    [
      'the store',
      () =>
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
    [
      'a value',
      () =>
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
  ])('starts with nothing stored when %s cannot be read, and says so', async (_what, fail) => {
    await Preferences.set({ key: 'lang', value: 'en' });
    await Preferences.set({ key: 'homepage', value: '{"url":"/news"}' });
    // Called after the seeding, which needs a working store. In the second case the keys can still
    // be listed, and the failure comes with the first value.
    fail();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new PreferencesDeviceStorage();
    await expect(storage.load()).resolves.toBeUndefined();
    vi.restoreAllMocks();
    expect([storage.get('lang'), storage.get('homepage')]).toEqual([null, null]);
    expect(errors).toHaveBeenCalledWith(
      'device storage: read failed; starting with nothing stored',
    );
  });
});
