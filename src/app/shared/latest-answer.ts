import {
  Observable,
  OperatorFunction,
  catchError,
  defer,
  filter,
  map,
  mergeMap,
  of,
  pipe,
  switchMap,
  tap,
} from 'rxjs';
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
    return sent.pipe(asOutcome<A>(context));
  });
}

/** The answer of one request as an outcome; a failure is logged under `context`. */
function asOutcome<A>(context: string): OperatorFunction<A, RequestOutcome<A>> {
  return pipe(
    map((answer): RequestOutcome<A> => ({ answer })),
    catchError((error: unknown) => {
      logRequestFailure(context, error);
      return of<RequestOutcome<A>>({ failed: true });
    }),
  );
}

/** True for an answer that is a JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One request per trigger, every one sent and answered, none withdrawn; the requests are
 * numbered as they go out, and an answer is passed on only when no later request's answer has
 * been passed on before it. The last value is thus always the newest answer, whatever order
 * the answers come back in. A failure is logged and reported as an outcome.
 */
export function newestOfEveryAnswer<T, A>(
  context: string,
  request: (trigger: T) => Observable<A>,
): OperatorFunction<T, RequestOutcome<A>> {
  return (triggers) =>
    defer(() => {
      let sent = 0;
      let newestPassed = 0;
      return triggers.pipe(
        mergeMap((trigger: T) => {
          const number = ++sent;
          return request(trigger).pipe(
            asOutcome<A>(context),
            filter((outcome) => isFailure(outcome) || number > newestPassed),
            tap((outcome) => {
              if (!isFailure(outcome)) {
                newestPassed = number;
              }
            }),
          );
        }),
      );
    });
}
