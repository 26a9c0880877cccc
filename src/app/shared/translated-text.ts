import { TranslateService } from '@ngx-translate/core';

/**
 * A server text looked up in the current translation table: a key's text, or the text itself
 * when it is no key, names a group of keys rather than one text, or is no text at all.
 */
export function translatedText(translate: TranslateService, text: unknown): string {
  if (typeof text !== 'string') {
    return text === null || text === undefined ? '' : String(text);
  }
  if (text.trim() === '') {
    return text;
  }
  const found: unknown = translate.instant(text);
  return typeof found === 'string' ? found : text;
}
