/*
 * Drives the journal search screen against a fake server: volumes load first, a picked volume asks
 * for its editions, and a picked edition unlocks the search. The open helper creates the screen
 * and returns shortcuts for picking, for reading the lock states and for collecting edition
 * requests. The tests answer those requests by hand, which lets them choose the order of answers
 * and the kind of failure.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { WheelSelect } from '../../models/wheel-select';

import { api, TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { JournalTolvanePage } from './journal-tolvane.page';

/**
 * Both addresses are prefixes: the language number follows, 1025 for ar and 1033 for en, and for
 * editions the volume's Id after that.
 */
const COVERS = api('Lookups/GetMagazineCovers/');
const EDITIONS = api('Lookups/GetMagazineEditions/');
const VOLUMES = [
  new WheelSelect('1', 'Volume One', false),
  new WheelSelect('2', 'Volume Two', false),
];
const EDITION = new WheelSelect('1-1', 'Edition One', false);

function open(lang: 'ar' | 'en' = 'ar', shortTimeout = false) {
  const setUp = screenBed(OrvexCommonModule, { lang, shortTimeout }).open(JournalTolvanePage);
  const { page, http } = setUp;
  // match takes the requests it returns off the open list, so a second call yields only those sent
  // since the first; index 0 is then the newest volume's request.
  const editions = () => http.match((req) => req.url.startsWith(EDITIONS));
  /** The user picks `option` in a field's list, or closes the list without a choice. */
  const pick = (field: 'selectFolder' | 'selectNumber', option?: WheelSelect) =>
    page[field]().onSheetClosed(option ? { ...option, isSelected: true } : undefined);
  const state = () => {
    setUp.render();
    return {
      edition: page.editionDisabled() ? 'disabled' : 'enabled',
      search: page.searchDisabled() ? 'disabled' : 'enabled',
      editionText: page.selectNumber().selectedItemModel,
    };
  };
  return { ...setUp, editions, pick, state };
}

describe('JournalTolvanePage', () => {
  // Runs after a failing test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('starts locked and asks for the volumes in the current language', () => {
    const { http, state, page } = open('en');
    http.expectOne(`${COVERS}1033`).flush(VOLUMES);
    expect(page.magazineCovers()).toEqual(VOLUMES);
    expect(state()).toEqual({ edition: 'disabled', search: 'disabled', editionText: '' });
  });

  it('walks from volume to edition to search, and hands both options over', () => {
    const { http, editions, pick, state, page, common, opened: next } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    pick('selectFolder', VOLUMES[1]);
    const [request] = editions();
    expect(request.request.url).toBe(`${EDITIONS}1025/2`);
    expect(state()).toEqual({ edition: 'disabled', search: 'disabled', editionText: '' });
    request.flush([EDITION]);
    expect(state()).toEqual({ edition: 'enabled', search: 'disabled', editionText: '' });
    pick('selectNumber', EDITION);
    expect(state()).toEqual({ edition: 'enabled', search: 'enabled', editionText: 'Edition One' });

    page.navigate();
    expect(next).toHaveBeenCalledWith('/journalTolvaneResult');
    // getData answers with a promise; returning the assertion makes the runner wait for it.
    return expect(common.getData()).resolves.toEqual({
      selectFolder: { ...VOLUMES[1], isSelected: true },
      selectNumber: { ...EDITION, isSelected: true },
    });
  });

  it('empties and locks the edition when another volume is picked', () => {
    const { http, editions, pick, state } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    pick('selectFolder', VOLUMES[0]);
    editions()[0].flush([EDITION]);
    pick('selectNumber', EDITION);
    pick('selectFolder', VOLUMES[1]);
    // The lock and the empty text show before the new editions arrive; the answer then unlocks the
    // edition field but not the search.
    expect(state()).toEqual({ edition: 'disabled', search: 'disabled', editionText: '' });
    editions()[0].flush([new WheelSelect('2-1', 'Edition One', false)]);
    expect(state()).toEqual({ edition: 'enabled', search: 'disabled', editionText: '' });
  });

  it('keeps only the editions of the volume picked last', () => {
    const { http, editions, pick, page } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    pick('selectFolder', VOLUMES[0]);
    const [first] = editions();
    pick('selectFolder', VOLUMES[1]);
    const [second] = editions();
    // The earlier request is not cancelled, so its late answer has to be dropped by the page.
    // Answering the second first and the first last would leave 1-1 in the list if the page took
    // whatever came last.
    expect(first.cancelled).toBe(false);
    second.flush([new WheelSelect('2-1', 'Edition One', false)]);
    first.flush([new WheelSelect('1-1', 'Edition One', false)]);
    expect(page.magazineEditions().map((option) => option.Id)).toEqual(['2-1']);
  });

  it('asks nothing and shows the required message for a volume list closed empty', () => {
    const { http, editions, pick, page, state } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    pick('selectFolder');
    expect(editions()).toEqual([]);
    expect(page.selectFolder().shouldShowValidation).toBe(true);
    expect(state()).toEqual({ edition: 'disabled', search: 'disabled', editionText: '' });
  });

  it('keeps the edition message under the field after another volume is picked', () => {
    const { http, editions, pick, page } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    pick('selectFolder', VOLUMES[0]);
    editions()[0].flush([EDITION]);
    pick('selectNumber');
    expect(page.selectNumber().shouldShowValidation).toBe(true);
    // Clearing the field for the new volume leaves the message standing; it goes once an edition
    // is picked.
    pick('selectFolder', VOLUMES[1]);
    expect(page.selectNumber().shouldShowValidation).toBe(true);
    editions()[0].flush([EDITION]);
    pick('selectNumber', EDITION);
    expect(page.selectNumber().shouldShowValidation).toBe(false);
  });

  it('enables the edition field of a volume without editions, which then opens nothing', () => {
    const { http, editions, pick, state, page } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    pick('selectFolder', VOLUMES[0]);
    editions()[0].flush([]);
    // An empty list is still a valid answer and unlocks the field; a failed one does not.
    expect(state().edition).toBe('enabled');
    expect(page.magazineEditions()).toEqual([]);
  });

  it('does nothing on search while the button is disabled', () => {
    const { http, page, opened: next } = open();
    http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    page.navigate();
    expect(next).not.toHaveBeenCalled();
  });

  // The three failures share one signature so the same body can run them; the last ignores the
  // request and moves the clock one millisecond past the time-out.
  it.each<[string, (req: TestRequest) => void]>([
    ['a server error', (req) => req.flush('', { status: 500, statusText: 'Error' })],
    ['an answer that is not a list', (req) => req.flush({ Message: 'x' })],
    ['no answer', () => vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1)],
  ])('after %s: volumes none, editions locked', (_case, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fake timers go in before the screen opens, so the request's time-out is set on the clock
    // that the test moves.
    vi.useFakeTimers();
    const first = open('ar', true);
    fail(first.http.expectOne(`${COVERS}1025`));
    expect(first.page.magazineCovers()).toBeNull();
    expect(first.busy()).toBe(false);

    // A fresh test bed is needed for the second screen, where the volumes succeed and the editions
    // request is the one that fails.
    TestBed.resetTestingModule();
    const second = open('ar', true);
    second.http.expectOne(`${COVERS}1025`).flush(VOLUMES);
    second.pick('selectFolder', VOLUMES[0]);
    fail(second.editions()[0]);
    expect(second.state()).toEqual({ edition: 'disabled', search: 'disabled', editionText: '' });
    expect(second.busy()).toBe(false);
  });
});
