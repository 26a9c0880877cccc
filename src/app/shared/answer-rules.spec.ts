/*
 * Checks both readings of a server answer against tables of cases: the strict one, where nothing
 * but a record with the boolean true in `Result` is accepted, and the loose one, where a few empty
 * values alone mean failure.
 */
import { isResultAccepted, isTruthyAnswer, refusalMessage } from './answer-rules';

describe('answer rules', () => {
  it.each([
    [{ Result: true }, true],
    [{ Result: false, ResponseMessage: 'لا يمكن' }, false],
    [{ Result: 'true' }, false],
    [{ Result: 1 }, false],
    [{}, false],
    [null, false],
    [true, false],
  ])('Result rule: %j accepted is %s', (answer, accepted) => {
    expect(isResultAccepted(answer)).toBe(accepted);
  });

  it.each([
    [{ Result: false, ResponseMessage: 'Closed' }, 'Closed'],
    [{ Result: false, ResponseMessage: '' }, null],
    [{ Result: false }, null],
    [{ Result: false, ResponseMessage: 5 }, null],
    ['Closed', null],
  ])('refusal text of %j is %j', (answer, text) => {
    expect(refusalMessage(answer)).toBe(text);
  });

  // An empty record and an empty list are successes here, because the rule compares against listed
  // values.
  it.each([
    [true, true],
    [1, true],
    ['x', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('truthy rule: %j is success %s', (answer, success) => {
    expect(isTruthyAnswer(answer)).toBe(success);
  });
});
