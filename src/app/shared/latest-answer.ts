import { Observable, OperatorFunction, catchError, map, of, switchMap } from 'rxjs';
import { logRequestFailure } from '../services/request-failure';

/** What a screen learns of one request: its answer, or that it failed. */
export type RequestOutcome<A> = { readonly answer: A } | { readonly failed: true };

export function isFailure<A>(outcome: RequestOutcome<A>): outcome is { readonly failed: true } {
  return 'failed' in outcome;
}

/**
 * One request per trigger, latest wins: a new trigger drops the answer of the one before it.
 * A failure is logged and reported as an outcome, so the stream lives on for the next trigger.
 * A trigger whose request is null sends nothing and only drops the pending answer.
 */
export function latestAnswer<T, A>(
  context: string,
  request: (trigger: T) => Observable<A> | null,
): OperatorFunction<T, RequestOutcome<A>> {
  return switchMap((trigger: T) => {
    const sent = request(trigger);
    if (!sent) {
      return of<RequestOutcome<A>>();
    }
    return sent.pipe(
      map((answer): RequestOutcome<A> => ({ answer })),
      catchError((error: unknown) => {
        logRequestFailure(context, error);
        return of<RequestOutcome<A>>({ failed: true });
      }),
    );
  });
}

/** True for an answer that is a JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
