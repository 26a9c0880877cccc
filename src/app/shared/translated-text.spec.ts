/*
 * Runs `translatedText` against a small Arabic table, one row per kind of input: a key, a group of
 * keys, plain text, blanks, a number and null.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { translatedText } from './translated-text';

describe('translatedText', () => {
  it.each<[string, unknown, string]>([
    ['a key gives its text', 'New', 'جديد'],
    ['a dotted key gives its text', 'labels.Branch', 'الفرع'],
    ['a group of keys gives the text itself', 'labels', 'labels'],
    ['a text that is no key stays', 'Under review', 'Under review'],
    ['blanks stay', '  ', '  '],
    ['the empty text stays', '', ''],
    ['a number shows as sent', 7, '7'],
    ['nothing shows as nothing', null, ''],
  ])('%s', (_case, text, shown) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The nested object makes "labels.Branch" a text but "labels" a group, for which the lookup
    // gives no string and the key itself is shown.
    translate.setTranslation('ar', { New: 'جديد', labels: { Branch: 'الفرع' } });
    translate.use('ar');
    expect(translatedText(translate, text)).toBe(shown);
  });
});
