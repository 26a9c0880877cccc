/*
 * Exercises the one-shot reads against a fake HTTP backend, from the request that goes out to the
 * values a subscriber receives. Each case subscribes through one helper, which silences the
 * console and records values and completion, then answers the request through the bed. The cases
 * cover how a request is sent, what a failure gives and logs, and how answers of the wrong shape
 * are treated.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { api, screenBed, verifyScreenRequests } from '../../../testing/screen-bed';
import { SharedModule } from '../shared.module';
import { ReadRequest, Reads } from './reads';

/** What a read gave, whether it ended, and what the console was told. */
function watched(read: Observable<unknown>) {
  // The spy must be in place before `subscribe`, so that whatever the read logs is recorded from
  // the start.
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const values: unknown[] = [];
  let ended = false;
  read.subscribe({ next: (value) => values.push(value), complete: () => (ended = true) });
  // `ended` is returned as a function because the flag changes only after the answer is flushed; a
  // plain value would stay false.
  return { values, ended: () => ended, log };
}

describe('Reads', () => {
  let bed: ReturnType<typeof screenBed>;
  let reads: Reads;

  beforeEach(() => {
    bed = screenBed(SharedModule, { role: 'Student' });
    reads = TestBed.inject(Reads);
  });
  afterEach(() => {
    // Spies are undone first, so the console is given back even if the request check that follows
    // throws.
    vi.restoreAllMocks();
    verifyScreenRequests();
  });

  // How a read goes → method, address, body and whether it carries the sign-in.
  it.each<[string, ReadRequest, string, string, unknown, boolean]>([
    ['a server path', {}, 'GET', api('Lookups/GetCities/1025'), null, true],
    [
      'a path with a body',
      { body: { BranchId: '3' } },
      'POST',
      api('Lookups/GetCities/1025'),
      { BranchId: '3' },
      true,
    ],
    ['a packaged file', { packaged: true }, 'GET', 'Lookups/GetCities/1025', null, false],
  ])('sends %s as its request says', (_, request, method, url, body, signedIn) => {
    const { values } = watched(reads.readAnswer('Lookups/GetCities/1025', 'Cities', request));
    const sent = bed.http.expectOne(url);
    expect(sent.request.method).toBe(method);
    expect(sent.request.body).toEqual(body);
    expect(sent.request.headers.has('UserToken')).toBe(signedIn);
    // The busy state is read between sending and flushing, the only moment at which the request is
    // under way.
    expect(bed.busy()).toBe(true);
    sent.flush({ Id: 1 });
    expect(values).toEqual([{ Id: 1 }]);
    expect(bed.busy()).toBe(false);
  });

  it.each([
    ['the answer', (path: string) => reads.readAnswer(path, 'Get Cities error')],
    ['a list', (path: string) => reads.readList(path, 'Get Cities error', [])],
    ['a record', (path: string) => reads.readRecord(path, 'Get Cities error', null)],
  ])(
    'logs a failed read of %s once with context, status and path, and gives nothing',
    (_, read) => {
      const { values, ended, log } = watched(read('Lookups/GetCities/1025?x=1'));
      bed.request('Lookups/GetCities/1025?x=1').flush('failed', { status: 500, statusText: 'E' });
      expect(values).toEqual([]);
      expect(ended()).toBe(true);
      // Comparing the whole call list proves a single log entry, although list and record reads
      // pass their failures through `readAnswer`. The logged address lacks the `?x=1` that was
      // sent.
      expect(log.mock.calls).toEqual([
        ['Get Cities error: request failed', 500, api('Lookups/GetCities/1025')],
      ]);
      expect(bed.busy()).toBe(false);
    },
  );

  it('gives a list by the rule named at the call', () => {
    const failed = watched(reads.readList('Lookups/GetCities/1025', 'Get Cities error', 'failed'));
    bed.answer('Lookups/GetCities/1025', { Message: 'x' });
    expect(failed.values).toEqual([]);
    // The request itself succeeded here, so the refused shape is logged with the context alone,
    // without status or address.
    expect(failed.log).toHaveBeenCalledWith('Get Cities error: request failed');
    const none = watched(reads.readList('Lookups/GetCities/1025', 'Get Cities error', null));
    bed.answer('Lookups/GetCities/1025', { Message: 'x' });
    expect(none.values).toEqual([null]);
  });

  // Answer → what null / 'kept' give.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a record', { Id: 1 }, [{ Id: 1 }], [{ Id: 1 }]],
    ['a list', [{ Id: 1 }], [null], []],
    ['no body', null, [null], []],
    ['a text', 'x', [null], []],
  ])('gives %s as a record, by the rule named at the call', (_, answer, none, kept) => {
    // Each rule gets its own read and its own answer. For a list answer, null expects one
    // emission, `[null]`, and `'kept'` expects none, `[]`.
    for (const [notARecord, expected] of [
      [null, none],
      ['kept', kept],
    ] as const) {
      const { values } = watched(
        reads.readRecord('Trainee/GetTraineeInfo/1025', 'Info', notARecord),
      );
      bed.answer('Trainee/GetTraineeInfo/1025', answer);
      expect(values).toEqual(expected);
    }
  });
});
