/** The server's two pass words; the same Arabic words whatever the language of the answer. */
export const PASSED = 'ناجح';
export const REGULAR = 'منتظم';

/** A course looks passed when its status is either word exactly. */
export function isCoursePassed(status: unknown): boolean {
  return status === PASSED || status === REGULAR;
}

/** A term looks passed only when its cumulative grade is the pass word exactly. */
export function isTermPassed(comulativeGrade: unknown): boolean {
  return comulativeGrade === PASSED;
}
