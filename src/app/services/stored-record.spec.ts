/*
 * Checks which stored texts `readStoredRecord` returns as an object, which give null, and which of
 * those nulls are logged.
 */
import { MemoryDeviceStorage } from '../platform/device-storage';
import { readStoredRecord } from './stored-record';

describe('readStoredRecord', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing', undefined, null, false],
    ['the empty text', '', null, false],
    ['a record', '{"url":"/news"}', { url: '/news' }, false],
    ['broken JSON', '{"url":', null, true],
    ['a bare text', '"secret"', null, true],
    ['null', 'null', null, true],
  ])('reads %s', (_case, stored, expected, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // For undefined the key is left out altogether, unlike the empty text, which is stored.
    const store = MemoryDeviceStorage.with(stored === undefined ? {} : { key: stored });
    expect(readStoredRecord(store, 'key', 'home page')).toEqual(expected);
    // Comparing the full arguments also proves that the stored text stays out of the log.
    expect(errors.mock.calls).toEqual(logged ? [['home page: stored record unreadable']] : []);
  });
});
