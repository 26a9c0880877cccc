/**
 * The two ways the server's answer to an action is read.
 *
 * Sign-in, the request forms and their admission requests, activity registration and book
 * renewal answer a record with `Result` and, on refusal, `ResponseMessage`. Other actions
 * (saving personal data, sending an evaluation, mailing the schedule) count every answer as
 * success except false, null, 0 and the empty text.
 */
export interface ResultAnswer {
  Result?: unknown;
  ResponseMessage?: unknown;
}

/** True when the answer is a record whose `Result` is true. */
export function isResultAccepted(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as ResultAnswer).Result === true;
}

/** True when the answer is a record whose `Result` is false, whatever else it holds. */
export function isRefusal(answer: unknown): boolean {
  return isRecord(answer) && answer['Result'] === false;
}

/** The server's refusal text as sent, or null when the answer carries none. */
export function refusalMessage(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const message = (answer as ResultAnswer).ResponseMessage;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** True for every answer but false, null (or no body), 0 and the empty text. */
export function isTruthyAnswer(answer: unknown): boolean {
  return !(
    answer === false ||
    answer === null ||
    answer === undefined ||
    answer === 0 ||
    answer === ''
  );
}

/** True for an answer that is a JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
