/*
 * Runs listOr over a table of values and named fallbacks, then checks identity.
 */
import { listOr } from './list-rule';

describe('listOr', () => {
  it.each<[string, unknown, unknown[] | null | undefined, unknown[] | null | undefined]>([
    ['a list', [1, 2], null, [1, 2]],
    ['an empty list', [], null, []],
    ['null, named empty', null, [], []],
    ['a record, named empty', { Id: 1 }, [], []],
    ['a record, named null', { Id: 1 }, null, null],
    ['a text, named undefined', 'x', undefined, undefined],
  ])('%s', (_, value, notAList, expected) => {
    // The cast is needed because the fallback's union type matches none of listOr's overloads.
    expect(listOr(value, notAList as never)).toEqual(expected);
  });

  it('gives the list itself, not a copy', () => {
    const list = [{ Id: 1 }];
    // toBe compares references; toEqual would also pass for a copy.
    expect(listOr(list, [])).toBe(list);
  });
});
