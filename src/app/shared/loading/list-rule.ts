import { EMPTY, OperatorFunction, mergeMap, of } from 'rxjs';
import { logRequestFailure } from '../../services/request-failure';

/**
 * `value` when it is a list; otherwise the answer the caller names for "not a list": an empty
 * list, or null (or undefined) for a screen that shows neither entries nor its empty-list text.
 */
export function listOr<T>(value: unknown, notAList: readonly []): T[];
export function listOr<T>(value: unknown, notAList: null): T[] | null;
export function listOr<T>(value: unknown, notAList: undefined): T[] | undefined;
export function listOr<T>(
  value: unknown,
  notAList: readonly [] | null | undefined,
): T[] | null | undefined {
  if (Array.isArray(value)) {
    return value as T[];
  }
  return notAList ? [] : notAList;
}

/**
 * What a screen is given for an answer that is not a list: an empty list; null, for a screen
 * that then shows neither entries nor its empty-list text; `'kept'`, nothing, so the screen
 * keeps what it holds; or `'failed'`, nothing and the answer logged as a failed request, where
 * an answer of no body still counts as an empty list.
 */
export type NotAList = readonly [] | null | 'kept' | 'failed';

/** Each answer as a list, by the rule `notAList`; `context` names a failure in the log. */
export function listAnswers<T>(
  context: string,
  notAList: readonly [] | 'kept' | 'failed',
): OperatorFunction<unknown, T[]>;
export function listAnswers<T>(
  context: string,
  notAList: null,
): OperatorFunction<unknown, T[] | null>;
export function listAnswers<T>(
  context: string,
  notAList: NotAList,
): OperatorFunction<unknown, T[] | null>;
export function listAnswers<T>(
  context: string,
  notAList: NotAList,
): OperatorFunction<unknown, T[] | null> {
  return mergeMap((answer: unknown) => {
    if (Array.isArray(answer)) {
      return of(answer as T[]);
    }
    if (notAList === 'kept') {
      return EMPTY;
    }
    if (notAList === 'failed') {
      if (answer === null || answer === undefined) {
        return of([]);
      }
      logRequestFailure(context, 'not a list');
      return EMPTY;
    }
    return of(notAList === null ? null : []);
  });
}
