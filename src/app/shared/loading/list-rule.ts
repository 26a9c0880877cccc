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
