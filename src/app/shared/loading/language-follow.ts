import { DestroyRef, Signal, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { LangChangeEvent, TranslateService } from '@ngx-translate/core';
import { Observable, defer, filter, map, merge, of, tap } from 'rxjs';
import { newestAnswer, onlyAnswers } from './newest-answer';

/**
 * `triggers`, and the language notices that change the language in which the last of them
 * asked. The translation library also announces the arrival of the table the app already asks
 * in (at start-up, after the first screen has asked for its list): that is no change.
 */
export function withLanguageSwitches<T>(
  triggers: Observable<T>,
  translate: TranslateService,
): Observable<T | LangChangeEvent> {
  return defer(() => {
    let askedIn: string | null = null;
    const switches = translate.onLangChange.pipe(filter(({ lang }) => lang !== askedIn));
    return merge(triggers, switches).pipe(
      // At start-up the library takes the first language chosen as current before its table
      // arrives, so this is the language of the screen's first requests too.
      tap(() => (askedIn = translate.getCurrentLang())),
    );
  });
}

/**
 * The language of the translation table in use, as a signal, for a view that looks texts up
 * in code: it changes once the new language's table is in use. Call it while the view is
 * being created.
 */
export function languageInUse(): Signal<string | null> {
  const translate = inject(TranslateService);
  return toSignal(translate.onLangChange.pipe(map(({ lang }): string | null => lang)), {
    initialValue: translate.getCurrentLang(),
  });
}

/** Whether a value of `withLanguageSwitches` is a change of language rather than a trigger. */
export function isLanguageSwitch(value: unknown): value is LangChangeEvent {
  return typeof value === 'object' && value !== null && 'lang' in value && 'translations' in value;
}

/**
 * A screen's answers: `request` is made on each value of `firstLoad` (at once by default) and
 * again on every change of language (see `withLanguageSwitches`), newest wins, until the screen is destroyed. A failure is
 * logged under `context` and leaves the screen as it was. Call it while the screen is being
 * created.
 */
export function reloadOnLanguageChange<A>(
  context: string,
  request: () => Observable<A>,
  firstLoad: Observable<unknown> = of(null),
): Observable<A> {
  return withLanguageSwitches(firstLoad, inject(TranslateService)).pipe(
    newestAnswer(context, request),
    onlyAnswers<A>(),
    takeUntilDestroyed(inject(DestroyRef)),
  );
}
