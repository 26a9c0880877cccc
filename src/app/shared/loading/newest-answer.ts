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

/** How the answers of earlier requests are treated while a newer one is under way. */
export interface NewestAnswerOptions {
  /**
   * False (the default): only the answer of the newest request counts; an earlier request's
   * answer is ignored as soon as a later trigger has come. True: an earlier answer still shows
   * when it comes before the newer one, and is ignored once a later answer has shown.
   */
  earlierUntilNewer?: boolean;
}

/**
 * One request per trigger, newest wins: every request is sent and left to finish (none is
 * withdrawn), and an answer that a newer request supersedes is ignored, so the last answer
 * shown is the newest whatever order the answers come in. A failure is logged once under
 * `context`; the newest request's failure is passed on as an outcome, so the stream lives on
 * for the next trigger. A trigger whose request is null sends nothing and supersedes the
 * requests still under way.
 */
export function newestAnswer<T, A>(
  context: string,
  request: (trigger: T) => Observable<A> | null,
  options: NewestAnswerOptions = {},
): OperatorFunction<T, RequestOutcome<A>> {
  return (triggers) =>
    defer(() => {
      let sent = 0;
      let newestShown = 0;
      const counts = (number: number) =>
        options.earlierUntilNewer ? number > newestShown : number === sent;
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
            filter(() => counts(number)),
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
