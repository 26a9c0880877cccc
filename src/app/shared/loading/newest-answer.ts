import {
  EMPTY,
  Observable,
  OperatorFunction,
  catchError,
  defer,
  filter,
  map,
  mergeMap,
  of,
  pipe,
  tap,
} from 'rxjs';
import { logRequestFailure } from '../../services/request-failure';

/** What a screen learns of one request: its answer, or that it failed. */
export type RequestOutcome<A> = { readonly answer: A } | { readonly failed: true };

export function isFailure<A>(outcome: RequestOutcome<A>): outcome is { readonly failed: true } {
  return 'failed' in outcome;
}

/**
 * One request per trigger, newest wins: every request is sent and left to finish, numbered as
 * it goes out, and its outcome is passed on only while no later request's answer has been
 * passed on; so the last answer shown is the newest, whatever order the answers come in. A
 * failure is logged once under `context` and passed on as an outcome, so the stream lives on
 * for the next trigger. A trigger whose request is null sends nothing and counts as answered:
 * the requests still under way before it are stale.
 */
export function newestAnswer<T, A>(
  context: string,
  request: (trigger: T) => Observable<A> | null,
): OperatorFunction<T, RequestOutcome<A>> {
  return (triggers) =>
    defer(() => {
      let sent = 0;
      let newestShown = 0;
      return triggers.pipe(
        mergeMap((trigger: T) => {
          const number = ++sent;
          const answer = request(trigger);
          if (!answer) {
            newestShown = number;
            return EMPTY;
          }
          return answer.pipe(
            asOutcome<A>(context),
            filter(() => number > newestShown),
            tap((outcome) => {
              if (!isFailure(outcome)) {
                newestShown = number;
              }
            }),
          );
        }),
      );
    });
}

/** The answers of the outcomes; failures, logged already, leave the screen as it was. */
export function onlyAnswers<A>(): OperatorFunction<RequestOutcome<A>, A> {
  return pipe(
    filter((outcome): outcome is { readonly answer: A } => !isFailure(outcome)),
    map((outcome) => outcome.answer),
  );
}

function asOutcome<A>(context: string): OperatorFunction<A, RequestOutcome<A>> {
  return pipe(
    map((answer): RequestOutcome<A> => ({ answer })),
    catchError((error: unknown) => {
      logRequestFailure(context, error);
      return of<RequestOutcome<A>>({ failed: true });
    }),
  );
}
