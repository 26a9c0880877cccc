import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, merge, of, switchMap } from 'rxjs';
import { skipFailedRequest } from '../services/request-failure';

/**
 * A screen's answers: `request` is made on each value of `firstLoad` (at once by default) and
 * again on every change of language, until the screen is destroyed. An answer that a newer language supersedes is dropped; a failure is
 * logged under `context` and leaves the stream open for the next change. Call it while the
 * screen is being created.
 */
export function reloadOnLanguageChange<T>(
  request: () => Observable<T>,
  context: string,
  firstLoad: Observable<unknown> = of(null),
): Observable<T> {
  return merge(firstLoad, inject(TranslateService).onLangChange).pipe(
    switchMap(() => request().pipe(skipFailedRequest<T>(context))),
    takeUntilDestroyed(inject(DestroyRef)),
  );
}
