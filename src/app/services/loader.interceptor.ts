import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, finalize, tap, throwError, timeout } from 'rxjs';
import { Loader } from './loader.service';

/**
 * Marks a request that files or changes something on the server. It has no time-out of the
 * app's own: a slow filing reported as failed would be filed again by the user.
 */
export const FILING = new HttpContextToken<boolean>(() => false);

/** How long a read may stay unanswered before it fails like any failed request. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

const UNREAD_COUNT_MARK = 'GetNewNotificationsCount';

/**
 * Drives the busy flag from every request of the HTTP client. There is no count of requests
 * in flight: the first answer switches the indicator off. The unread-count request never
 * switches it on, nor off when it answers; any failure or a request dropped before its answer
 * switches it off, and a read fails after its time-out, so the indicator never stays on for
 * good. A filing is waited for however long it takes.
 */
@Injectable()
export class LoaderInteceptor implements HttpInterceptor {
  private readonly loader = inject(Loader);
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const isUnreadCount = req.url.includes(UNREAD_COUNT_MARK);
    if (!isUnreadCount) {
      this.loader.loadingChange.next(true);
    }
    let settled = false;
    const answer = next.handle(req);
    const waited = req.context.get(FILING)
      ? answer
      : answer.pipe(timeout({ each: this.timeoutMs }));
    return waited.pipe(
      catchError((error: unknown) => {
        settled = true;
        this.loader.loadingChange.next(false);
        return throwError(() =>
          error instanceof TimeoutError
            ? new HttpErrorResponse({ url: req.url, status: 0, statusText: 'Timeout', error })
            : error,
        );
      }),
      tap((event) => {
        if (event instanceof HttpResponse) {
          settled = true;
          if (!isUnreadCount) {
            this.loader.loadingChange.next(false);
          }
        }
      }),
      finalize(() => {
        if (!settled) {
          this.loader.loadingChange.next(false);
        }
      }),
    );
  }
}
