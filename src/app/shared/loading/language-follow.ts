import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, merge, of } from 'rxjs';
import { newestAnswer, onlyAnswers } from './newest-answer';

/**
 * A screen's answers: `request` is made on each value of `firstLoad` (at once by default) and
 * again on every change of language, newest wins, until the screen is destroyed. A failure is
 * logged under `context` and leaves the screen as it was. Call it while the screen is being
 * created.
 */
export function reloadOnLanguageChange<A>(
  context: string,
  request: () => Observable<A>,
  firstLoad: Observable<unknown> = of(null),
): Observable<A> {
  return merge(firstLoad, inject(TranslateService).onLangChange).pipe(
    newestAnswer(context, request),
    onlyAnswers<A>(),
    takeUntilDestroyed(inject(DestroyRef)),
  );
}
