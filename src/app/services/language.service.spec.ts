/*
 * Checks LanguageService against the real CommonService and translation service, with storage
 * faked and translation tables answered at once. Each case seeds storage, calls the service, then
 * reads what it left on the page, in storage and on its subject. Because the loader answers
 * synchronously, the nested pass through setLang finishes before the assertions run.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from './ionic-providers';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { provideStorageFakes } from '../../testing/platform-fakes';
import { DeviceStorage } from '../platform/device-storage';
import { CommonService } from './common.service';
import { LanguageService } from './language.service';

class InstantLoader extends TranslateLoader {
  getTranslation() {
    return of({});
  }
}

/**
 * The stored values must be given here, since CommonService reads its colour mode from storage as
 * it is constructed.
 */
function setUp(storage: Record<string, string> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      provideHttpClient(),
      provideTranslateService({ loader: { provide: TranslateLoader, useClass: InstantLoader } }),
      ...provideStorageFakes(storage),
    ],
  });
  TestBed.inject(CommonService);
  return { language: TestBed.inject(LanguageService), storage: TestBed.inject(DeviceStorage) };
}

describe('LanguageService', () => {
  // The body element outlives the test bed, so its attributes would otherwise carry over into the
  // next case.
  afterEach(() => {
    document.body.removeAttribute('class');
    document.body.removeAttribute('dir');
  });

  it('applies English in the green mode: classes, direction, language, stored values, signal', () => {
    const { language, storage } = setUp({ colorMode: 'green' });
    const emitted: (string | null)[] = [];
    language.languageSubject.subscribe((lang) => emitted.push(lang));
    // Subscribing replays the subject's current value at once; emptying the list leaves just what
    // setLang emits.
    emitted.length = 0;

    language.setLang('en');

    expect(document.body.getAttribute('class')).toBe('green en');
    expect(document.body.getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.getAttribute('lang')).toBe('en');
    expect(storage.get('lang')).toBe('en');
    expect(storage.get('colorMode')).toBe('green');
    // Two emissions from one call: use('en') announces the change, which runs a nested
    // setLang('en') to its end, then the outer call emits its own.
    expect(emitted).toEqual(['en', 'en']);
  });

  it('replaces every body class, the sign-in class included', () => {
    const { language } = setUp();
    document.body.className = 'login black ar';
    language.setLang('ar');
    expect(document.body.getAttribute('class')).toBe('default ar');
    expect(document.body.getAttribute('dir')).toBe('rtl');
  });

  it('does not loop when the table in use is asked for again', () => {
    const { language } = setUp();
    language.setLang('ar');
    const emitted: (string | null)[] = [];
    language.languageSubject.subscribe((lang) => emitted.push(lang));
    emitted.length = 0;
    language.setLang('ar');
    // The table is already 'ar', so use() is skipped and no nested pass adds a second emission.
    expect(emitted).toEqual(['ar']);
  });

  it.each([
    [{}, 'ar', 1025],
    [{ lang: 'en' }, 'en', 1033],
    [{ lang: 'EN' }, 'EN', 1025],
  ])('with %o stored, the default language is %s and the LCID %i', (stored, applied, lcid) => {
    const { language } = setUp(stored);
    language.setDefualtLanguage('ar');
    expect(language.getCurrentLang()).toBe(applied);
    expect(language.getCurrentLCID()).toBe(lcid);
  });
});
