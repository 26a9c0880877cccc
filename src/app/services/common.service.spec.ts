/*
 * Pins down the results other code relies on from CommonService: time conversion, colour modes,
 * the one-value hand-over slot, going home, toasts and Hijri dates. Each test builds a new service
 * over fake storage, seeded before the service is created. Navigation calls are stubbed and only
 * recorded, while the colour tests read what was really written to the document's root element.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonic } from './ionic-providers';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideStorageFakes } from '../../testing/platform-fakes';
import { DeviceStorage } from '../platform/device-storage';
import { CommonService, MODE_COLOURS } from './common.service';

/**
 * The keys of `storage` are the device storage keys themselves, such as `homepage` and
 * `colorMode`. Both navigation methods are replaced, so a test can tell a page pushed forward from
 * a new root.
 */
function setUp(storage: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [provideIonic(), provideTranslateService(), ...provideStorageFakes(storage)],
  });
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  return {
    service: TestBed.inject(CommonService),
    nav,
    storage: TestBed.inject(DeviceStorage),
    translate: TestBed.inject(TranslateService),
  };
}

/**
 * Reads the inline style of the root element, which outlives a single test. The names come from
 * the default column, so comparing the result with another column also requires that column to
 * define the same names.
 */
function rootVariables(): Record<string, string> {
  const style = document.documentElement.style;
  return Object.fromEntries(
    Object.keys(MODE_COLOURS['default']).map((name) => [name, style.getPropertyValue(name)]),
  );
}

describe('CommonService', () => {
  // Hours and minutes come back as two-digit text. 12 becomes 00 unless PM follows, and PM adds 12
  // only to hours below 12, so `14:00 PM` stays 14. The marker counts only in capitals and after a
  // blank: `1:30PM` and `2:00 pm` are read as morning times. Seconds are dropped.
  it.each([
    ['8:00 AM', '08', '00'],
    ['12:00 AM', '00', '00'],
    ['12:30 PM', '12', '30'],
    ['1:05 PM', '13', '05'],
    ['11:59 PM', '23', '59'],
    ['9:5', '09', '05'],
    ['12:15', '00', '15'],
    ['1:30PM', '01', '30'],
    ['2:00 pm', '02', '00'],
    ['14:00 PM', '14', '00'],
    ['10:30:45 PM', '22', '30'],
  ])('converts %s to %s:%s', (input, sHours, sMinutes) => {
    const { service } = setUp();
    expect(service.convertTimeFromMerdianTo24(input)).toEqual({ sHours, sMinutes });
  });

  describe('colour modes', () => {
    // An unknown name such as `white` takes the default colours but is still stored and emitted
    // under its own name; only a missing mode is renamed to `default`.
    it.each([
      ['black', 'black', '#2F3231', '#36769f'],
      ['green', 'green', '#ffffff', '#008000'],
      ['default', 'default', '#ffffff', '#36769f'],
      ['white', 'default', '#ffffff', '#36769f'],
      [undefined, 'default', '#ffffff', '#36769f'],
    ])('mode %s writes the %s column, stores and emits the name', (mode, column, bg, theme) => {
      const { service, storage } = setUp();
      let emitted = '';
      service.setModeColor(mode);
      // Subscribing after the change is enough, because the current mode is delivered on
      // subscription.
      service.currentModeColor().subscribe((value) => (emitted = value));
      expect(rootVariables()).toEqual(MODE_COLOURS[column]);
      expect(rootVariables()['--color-background-white']).toBe(bg);
      expect(rootVariables()['--color-green-theme']).toBe(theme);
      expect(storage.get('colorMode')).toBe(mode ?? 'default');
      expect(emitted).toBe(mode ?? 'default');
      expect(service.colorMode()).toBe(mode ?? 'default');
    });

    it('starts from the stored mode before any change', () => {
      const { service } = setUp({ colorMode: 'green' });
      let emitted = '';
      service.currentModeColor().subscribe((value) => (emitted = value));
      expect(emitted).toBe('green');
      expect(service.colorMode()).toBe('green');
    });
  });

  describe('hand-over slot', () => {
    it('delivers the last value once, taken at the call', async () => {
      const { service } = setUp();
      expect(await service.getData()).toBeUndefined();
      const second = { id: 2 };
      service.setData({ id: 1 });
      service.setData(second);
      // The promise is deliberately not awaited before the next `setData`. It must still yield
      // `second`, which shows that the value is taken when `getData` is called and that the later
      // value stays in the slot for the next call.
      const first = service.getData();
      service.setData({ id: 3 });
      expect(await first).toBe(second);
      expect(await service.getData()).toEqual({ id: 3 });
      expect(await service.getData()).toBeUndefined();
    });
  });

  describe('going home', () => {
    // A record that cannot be parsed is handled like a missing one: the chooser opens and no error
    // reaches the caller.
    it.each([
      ['nothing stored', undefined],
      ['a record without an address', JSON.stringify({ id: '1', url: '' })],
      ['an unreadable record', '{not json'],
    ])('opens the first-run chooser with %s', (_name, stored) => {
      const { service, nav } = setUp(stored ? { homepage: stored } : {});
      service.redirectToChooseHome();
      // The route parameter is the text `false`, not a boolean.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/chooseHomePage', 'false']);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('makes the stored home page the new root', () => {
      const { service, nav } = setUp({ homepage: JSON.stringify({ id: '2', url: '/news' }) });
      service.redirectToChooseHome();
      expect(nav.navigateRoot).toHaveBeenCalledWith(['/news']);
    });

    it('does not make the address already shown a new root', () => {
      const { service, nav } = setUp({ homepage: JSON.stringify({ id: '2', url: '/news' }) });
      // Makes the router report the home page as already shown; going home must then leave the
      // page stack alone.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/news');
      service.redirectToChooseHome();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // Without a record the result is still a complete object, so callers such as the back-button
    // service can read `url` without a null check.
    it('gives an empty choice when nothing is stored', () => {
      const { service } = setUp();
      expect(service.GetFavPage()).toEqual({
        id: '',
        title: '',
        class: '',
        url: '',
        selectedIcon: '',
      });
    });
  });

  describe('toasts', () => {
    // The arguments after the message are colour, duration and an extra class. The extra class is
    // added to `toast-success` and does not replace it.
    it.each([
      [[], { color: undefined, duration: 3000, cssClass: 'toast-success' }],
      [
        ['danger', 3000, 'hide-toast'],
        { color: 'danger', duration: 3000, cssClass: 'toast-success hide-toast' },
      ],
    ])('shows a toast with %o', async (args, expected) => {
      const { service } = setUp();
      const present = vi.fn().mockResolvedValue(undefined);
      const create = vi
        .spyOn(TestBed.inject(ToastController), 'create')
        .mockResolvedValue({ present } as unknown as HTMLIonToastElement);
      // The cast lets the rows pass argument lists of different lengths, so the first row
      // exercises the defaults.
      await (service.presentToast as (...a: unknown[]) => Promise<void>)('Hello', ...args);
      expect(create).toHaveBeenCalledWith({ message: 'Hello', ...expected });
      expect(present).toHaveBeenCalled();
    });
  });

  describe('Hijri dates', () => {
    // Months count from 0 here, unlike in UmmAlQuraTable, where 1 is Muharram. Month 8 is
    // therefore Ramadan, and `new Date(2020, 3, 24)` is 24 April, as JavaScript months also start
    // at 0.
    it.each([
      ['2019-01-18', { year: 1440, month: 4, day: 12 }],
      ['2023-07-19T00:00:00', { year: 1445, month: 0, day: 1 }],
      [new Date(2020, 3, 24), { year: 1441, month: 8, day: 1 }],
    ])('converts %s', (value, parts) => {
      const { service } = setUp();
      expect(service.convertMiladiHijri(value)).toEqual(parts);
    });

    // The last two are valid dates, but they lie before and after the years in the month-length
    // table, and they give null just as unreadable input does. Formatting accepts that null, so a
    // caller can chain both calls without a check.
    it.each([[null], [undefined], [''], ['not a date'], ['1800-01-01'], ['2300-01-01']])(
      'gives no date for %s, shown as the empty text',
      (value) => {
        const { service } = setUp();
        const parts = service.convertMiladiHijri(value);
        expect(parts).toBeNull();
        expect(service.formatHijriDate(parts)).toBe('');
      },
    );

    it.each([
      ['en', '5  Muharram  1442'],
      ['ar', '5  محرم  1442'],
    ])('formats in %s with two blanks each side of the month', (lang, text) => {
      const { service, translate } = setUp();
      // The month name follows the translation service's current language at the time of
      // formatting; the digits stay Latin in Arabic too.
      vi.spyOn(translate, 'getCurrentLang').mockReturnValue(lang);
      expect(service.formatHijriDate({ year: 1442, month: 0, day: 5 })).toBe(text);
    });
  });
});
