/*
 * Checks how a value that may not be a list becomes one: `listOr` is called directly, and
 * `listAnswers` is run on a stream of one answer. The stream cases go through a single helper that
 * applies one rule to one answer and hands back both the emitted values and the logged lines, so
 * the same answer can be compared under all four rules.
 */
import { of } from 'rxjs';
import { NotAList, listAnswers, listOr } from './list-rule';

describe('listOr', () => {
  it.each<[string, unknown, unknown[] | null | undefined, unknown[] | null | undefined]>([
    ['a list', [1, 2], null, [1, 2]],
    ['an empty list', [], null, []],
    ['null, named empty', null, [], []],
    ['a record, named empty', { Id: 1 }, [], []],
    ['a record, named null', { Id: 1 }, null, null],
    ['a text, named undefined', 'x', undefined, undefined],
  ])('%s', (_, value, notAList, expected) => {
    // The cast is needed because the table mixes all three "not a list" values, and no single
    // overload of `listOr` accepts their union.
    expect(listOr(value, notAList as never)).toEqual(expected);
  });

  it('gives the list itself, not a copy', () => {
    const list = [{ Id: 1 }];
    expect(listOr(list, [])).toBe(list);
  });
});

describe('listAnswers', () => {
  afterEach(() => vi.restoreAllMocks());

  /** What each rule gives for one answer, and whether it logged. */
  function given(answer: unknown, notAList: NotAList) {
    // Replaced before the subscription, since `of` emits synchronously and a refusal is therefore
    // logged while `subscribe` is still running.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const values: unknown[] = [];
    of(answer)
      .pipe(listAnswers('Get List error', notAList))
      .subscribe((value) => values.push(value));
    const logged = log.mock.calls.map((call) => call.join(' '));
    log.mockRestore();
    return { values, logged };
  }

  // Answer → what [] / null / 'kept' / 'failed' give (nothing given: none).
  it.each<[string, unknown, unknown[], unknown[], unknown[], unknown[]]>([
    ['a list', [1], [[1]], [[1]], [[1]], [[1]]],
    ['an empty list', [], [[]], [[]], [[]], [[]]],
    ['no body', null, [[]], [null], [], [[]]],
    ['a record', { Id: 1 }, [[]], [null], [], []],
    ['a text', 'x', [[]], [null], [], []],
  ])('%s', (_, answer, empty, none, kept, failed) => {
    // In the expected columns `[]` means nothing was emitted, while `[[]]` means one empty list
    // was. A null answer gives the first under `'kept'` and the second under `'failed'`.
    expect(given(answer, []).values).toEqual(empty);
    expect(given(answer, null).values).toEqual(none);
    expect(given(answer, 'kept').values).toEqual(kept);
    expect(given(answer, 'failed').values).toEqual(failed);
  });

  it('logs only the answers that the failure rule refuses, as failed requests', () => {
    expect(given({ Id: 1 }, 'failed').logged).toEqual(['Get List error: request failed']);
    for (const notAList of [[], null, 'kept'] as const) {
      expect(given({ Id: 1 }, notAList).logged).toEqual([]);
    }
    // A null answer counts as an empty list under `'failed'`, so it is not logged.
    expect(given(null, 'failed').logged).toEqual([]);
  });
});
