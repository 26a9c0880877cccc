/*
 * Drives newestAnswer and onlyAnswers with hand-fed subjects, so that each test decides when and
 * in which order the answers arrive. The shared answers array is read as each trigger fires, so it
 * must be filled before the triggers are sent, and an entry swapped later affects only later
 * triggers.
 */
import { Subject } from 'rxjs';
import {
  NewestAnswerOptions,
  RequestOutcome,
  isFailure,
  newestAnswer,
  onlyAnswers,
} from './newest-answer';

/** Three triggers, each answered by its own subject, and what the screen was given. */
function threeRequests(
  request: (n: number) => Subject<string> | null = (n) => answers[n - 1],
  options: NewestAnswerOptions = {},
) {
  const triggers = new Subject<number>();
  const outcomes: RequestOutcome<string>[] = [];
  // Subscribing comes before the triggers because a Subject does not replay values to late
  // subscribers.
  triggers.pipe(newestAnswer('List error', request, options)).subscribe((o) => outcomes.push(o));
  [1, 2, 3].forEach((n) => triggers.next(n));
  return { triggers, outcomes };
}
let answers: Subject<string>[] = [];

describe('newestAnswer', () => {
  beforeEach(() => (answers = [new Subject(), new Subject(), new Subject()]));
  afterEach(() => vi.restoreAllMocks());

  // Answers in the order they arrive (by request number) → what the screen is given.
  it.each([
    ['in order', [1, 2, 3], ['a3'], ['a1', 'a2', 'a3']],
    ['the first last', [2, 3, 1], ['a3'], ['a2', 'a3']],
    ['the newest first', [3, 1, 2], ['a3'], ['a3']],
    ['the middle last', [1, 3, 2], ['a3'], ['a1', 'a3']],
  ])(
    'answers %s: every request is sent, the newest answer is the last given',
    (_, order, newestOnly, earlierUntilNewer) => {
      // Both modes get the same arrival order. For 1, 3, 2 the default drops a1, since three
      // requests are already sent, and gives only a3; with earlierUntilNewer a1 shows, then a3,
      // and a2 is dropped because 2 is below 3.
      for (const [options, shown] of [
        [{}, newestOnly],
        [{ earlierUntilNewer: true }, earlierUntilNewer],
      ] as const) {
        // Fresh subjects for each mode: those of the first pass are still subscribed, so the
        // observed check would pass without proving anything.
        answers = [new Subject(), new Subject(), new Subject()];
        const { outcomes } = threeRequests(undefined, options);
        // A later trigger must not unsubscribe from an earlier request, as switchMap would.
        expect(answers.every((answer) => answer.observed)).toBe(true);
        order.forEach((n) => answers[n - 1].next(`a${n}`));
        expect(outcomes.map((o) => (isFailure(o) ? 'failed' : o.answer))).toEqual(shown);
      }
    },
  );

  it('logs a failure once with its context and passes it on; the stream lives on', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { triggers, outcomes } = threeRequests();
    answers[2].error(new Error('offline'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('List error: request failed');
    expect(outcomes).toEqual([{ failed: true }]);
    // An earlier request's failure is logged as well, and tells the screen nothing.
    answers[0].error(new Error('offline'));
    expect(log).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual([{ failed: true }]);
    // A subject that has errored passes its error to each new subscriber, so it is replaced before
    // the next trigger. The value 1 only picks the subject; the request is the fourth sent and
    // therefore the newest.
    answers[0] = new Subject();
    triggers.next(1);
    answers[0].next('again');
    expect(outcomes.at(-1)).toEqual({ answer: 'again' });
  });

  it('a trigger without a request sends nothing and makes the earlier answers stale', () => {
    // The null request still takes number 4, so a3, which belongs to number 3, no longer counts.
    const { triggers, outcomes } = threeRequests((n) => (n === 4 ? null : answers[n - 1]));
    triggers.next(4);
    answers[2].next('a3');
    expect(outcomes).toEqual([]);
  });

  it('onlyAnswers drops the failures', () => {
    const given: string[] = [];
    const outcomes = new Subject<RequestOutcome<string>>();
    outcomes.pipe(onlyAnswers()).subscribe((answer) => given.push(answer));
    outcomes.next({ failed: true });
    outcomes.next({ answer: 'kept' });
    expect(given).toEqual(['kept']);
  });
});
