import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { withLanguageSwitches } from './language-reload';
import { isFailure, latestAnswer } from './latest-answer';

/**
 * Loads a list on each trigger and again on every change of language, latest wins, until the screen goes.
 * An answer that is not a list sets null; a failure keeps what the screen holds. Answers
 * the trigger that loads it again.
 */
export function listFollowingLanguage<T>(
  context: string,
  request: () => Observable<unknown>,
  target: WritableSignal<T[] | null>,
  translate: TranslateService,
  destroyRef: DestroyRef,
): Subject<void> {
  const loads = new Subject<void>();
  withLanguageSwitches(loads, translate)
    .pipe(latestAnswer(context, request), takeUntilDestroyed(destroyRef))
    .subscribe((outcome) => {
      if (!isFailure(outcome)) {
        target.set(Array.isArray(outcome.answer) ? (outcome.answer as T[]) : null);
      }
    });
  return loads;
}
