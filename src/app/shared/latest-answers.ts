import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, switchMap } from 'rxjs';
import { CustomHttpRequestsService } from '../services/custom-http-requests.service';
import { skipFailedRequest } from '../services/request-failure';

/**
 * The answers of a read that each `trigger` sends again: a newer read drops the one under way,
 * and a failure is logged and leaves the screen as it was, without ending the stream.
 */
export function latestAnswers(
  requests: CustomHttpRequestsService,
  trigger: Observable<unknown>,
  path: () => string,
  failureContext: string,
  destroyRef: DestroyRef,
): Observable<unknown> {
  return trigger.pipe(
    switchMap(() => requests.get<unknown>(path()).pipe(skipFailedRequest(failureContext))),
    takeUntilDestroyed(destroyRef),
  );
}
