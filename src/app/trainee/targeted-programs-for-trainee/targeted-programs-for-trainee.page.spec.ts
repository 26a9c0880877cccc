/*
 * Follows the branch choice through to its result: the branch list loads on opening, a pick posts
 * the key, and the answer fills the job rows and programme cards. Picks are reported directly to
 * the field component, so most tests need no dialog; the ones that tap the field use a stubbed
 * ModalController. Each test must answer the branch request first or at least claim it, since the
 * screen sends it unasked.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { WheelSelect } from '../../models/wheel-select';

import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { TraineeModule } from '../trainee.module';
import { TargetedProgramsForTraineePage, isBranchKey } from './targeted-programs-for-trainee.page';

const BRANCHES = api('Lookups/GetBranches/');
const PROGRAMS = api('Trainee/GetTraineeTargetedPrograms/');
const BRANCH_LIST = [
  { Id: '1', Title: 'Riyadh', isSelected: false },
  { Id: '2', Title: 'Jeddah', isSelected: false },
];
/** A label-and-value row as "label value". */
const rowText = (row: Element) => [...row.children].map(textOf).join(' ');
/**
 * Symbol and ExecutionDate supply the two rows of a card, and Program its title.
 */
const PROGRAMME = { Program: 'Workforce Planning', Symbol: 'HR-204', ExecutionDate: '1447/04/09' };

function open(lang: 'ar' | 'en' = 'ar') {
  // onDidDismiss returns a promise that never settles, so an opened list stays open and cannot
  // report a choice on its own.
  const dialogs = {
    create: vi
      .fn()
      .mockResolvedValue({ present: vi.fn(), onDidDismiss: () => new Promise(() => undefined) }),
  };
  const screen = screenBed(TraineeModule, {
    lang,
    role: 'Trainee',
    providers: [{ provide: ModalController, useValue: dialogs }],
  });
  const { fixture, render } = screen.open(TargetedProgramsForTraineePage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  /** A row tapped in the wheel list, as the field reports it. */
  const pick = (id: unknown, title = 'Branch') => {
    // Calls the field's own close handler with a selected entry, which is what makes a pick
    // possible without opening the dialog. The cast lets tests pass keys such as the number 0.
    page.branchComponent().onSheetClosed(new WheelSelect(id as string, title, true));
    render();
  };
  // match() also removes what it returns from the pending requests, so a second call yields only
  // requests sent since the first. The locale is fixed by the language given to open() and does
  // not follow a later switch.
  const programs = () => screen.http.match(`${PROGRAMS}${lang === 'en' ? 1033 : 1025}`);
  // Gathers everything below the field into one object, so a single comparison also proves that
  // the other parts are absent.
  const shown = () => ({
    jobRows: [...el.querySelectorAll('.targeted-job .detail-row')].map(rowText),
    cards: [...el.querySelectorAll('.targeted-program .detail-title')].map(textOf),
    noItems: el.querySelector('.empty-search') !== null,
  });
  const tapField = async () => {
    el.querySelector<HTMLElement>('app-wheel-select-field .wheel-box')!.click();
    await fixture.whenStable();
  };
  return { ...screen, fixture, page, el, render, pick, programs, shown, dialogs, tapField };
}

describe('isBranchKey', () => {
  // A key has to be non-empty and non-zero, and zero is refused both as a number and as the text
  // "0", although that text is truthy in JavaScript.
  it.each<[unknown, boolean]>([
    ['1', true],
    [7, true],
    ['', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (id, expected) => expect(isBranchKey(id)).toBe(expected));
});

describe('TargetedProgramsForTraineePage', () => {
  afterEach(verifyScreenRequests);

  it('loads the branches once in the current locale and shows nothing below the field', () => {
    const { http, render, page, shown } = open('en');
    http.expectOne(`${BRANCHES}1033`).flush(BRANCH_LIST);
    render();
    expect(page.branchs()).toEqual(BRANCH_LIST);
    // Nothing has been picked yet, so even the "no items" text has to stay away.
    expect(page.shouldShow()).toBe(false);
    expect(shown()).toEqual({ jobRows: [], cards: [], noItems: false });
  });

  it('a pick posts the branch key as received, with the token; each pick of one branch asks again', () => {
    const { http, pick, programs } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    pick('1');
    // Repeating the same key is deliberate: the screen must not skip a pick because the value is
    // unchanged.
    pick('1');
    const sent = programs();
    expect(sent.map((req) => [req.request.method, req.request.body])).toEqual([
      ['POST', { BranchId: '1' }],
      ['POST', { BranchId: '1' }],
    ]);
    // The first request is left running when the second one starts, so both can and must be
    // answered below.
    expect(sent[0].cancelled).toBe(false);
    expect(sent[1].request.headers.get('UserToken')).toBe('token-1');
    // Answered in reverse order, so the first request's answer arrives when it is already
    // outdated.
    sent[1].flush({});
    sent[0].flush({});
  });

  it.each<[string, unknown]>([
    ['an empty key', ''],
    ['the key 0', 0],
  ])('a branch with %s sends nothing', (_case, id) => {
    const { http, pick, programs, page } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    // The entry is reported like any other pick, so it is the key check that holds the request
    // back.
    pick(id);
    expect(programs()).toHaveLength(0);
    expect(page.shouldShow()).toBe(false);
  });

  it('closing the list without a choice on a fresh screen shows the required line and sends nothing', () => {
    const { http, page, render, el, programs } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    // undefined stands for a list closed without a choice. The field then counts as visited, and
    // the required message appears.
    page.branchComponent().onSheetClosed(undefined);
    render();
    expect(textOf(el.querySelector('.error-hint'))).toBe('validations.required.Branch');
    expect(programs()).toHaveLength(0);
  });

  // A row appears only for a value that is present and not empty, independently of the other row.
  // Once an answer has come, a missing list, a null body or an answer of the wrong shape ends in
  // "no items", just like an empty list. Two identical programmes must still give two cards.
  it.each<[string, unknown, ReturnType<ReturnType<typeof open>['shown']>]>([
    [
      'job, position and programmes',
      { Job: 'Admin', Position: 'Specialist', TargetedPrograms: [PROGRAMME, PROGRAMME] },
      {
        jobRows: ['labels.Job Admin', 'labels.Position Specialist'],
        cards: ['Workforce Planning', 'Workforce Planning'],
        noItems: false,
      },
    ],
    [
      'a job with an empty position and an empty list',
      { Job: 'Admin', Position: '', TargetedPrograms: [] },
      { jobRows: ['labels.Job Admin'], cards: [], noItems: true },
    ],
    [
      'a position alone, the list missing',
      { Position: 'Specialist' },
      { jobRows: ['labels.Position Specialist'], cards: [], noItems: true },
    ],
    ['an empty body', null, { jobRows: [], cards: [], noItems: true }],
    ['a list in place of a record', [PROGRAMME], { jobRows: [], cards: [], noItems: true }],
  ])('shows %s', (_case, answer, expected) => {
    const { http, pick, programs, render, shown } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    pick('2');
    // The cast satisfies the parameter type of flush(); at run time the null case is still sent as
    // null.
    programs()[0].flush(answer as object);
    render();
    expect(shown()).toEqual(expected);
  });

  it('shows a programme card with its code and execution date', () => {
    const { http, pick, programs, render, el } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    pick('1');
    programs()[0].flush({ TargetedPrograms: [PROGRAMME] });
    render();
    const rows = [...el.querySelectorAll('.targeted-program .detail-row')].map(rowText);
    // Pins the order of the rows as well as their labels, and the date is expected exactly as
    // received.
    expect(rows).toEqual(['Table.symbol HR-204', 'Table.executionDate 1447/04/09']);
  });

  it('drops the answer for an earlier pick', () => {
    const { http, pick, programs, render, shown } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    pick('1');
    pick('2');
    const [first, second] = programs();
    // An overtaken request is not aborted, so the rule has to work on the answer and not on the
    // connection.
    expect(first.cancelled).toBe(false);
    second.flush({ TargetedPrograms: [{ ...PROGRAMME, Program: 'Jeddah programme' }] });
    // Arrives after the newer answer. The distinct titles show which of the two won: only the
    // Jeddah programme may remain.
    first.flush({ TargetedPrograms: [{ ...PROGRAMME, Program: 'Riyadh programme' }] });
    render();
    expect(shown().cards).toEqual(['Jeddah programme']);
  });

  it('a failed request clears the earlier branch result and switches the busy indicator off', () => {
    const { http, pick, programs, render, shown, page, loader } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    pick('1');
    programs()[0].flush({ Job: 'Admin', TargetedPrograms: [PROGRAMME] });
    pick('2');
    // The request for branch 1 was already taken by the earlier call, so index 0 is now the one
    // for branch 2.
    programs()[0].flush('', { status: 500, statusText: 'Server Error' });
    render();
    expect(page.shouldShow()).toBe(false);
    // Unlike the lists that keep their old content on failure, this result belongs to another
    // branch and would mislead under the new choice. "No items" stays hidden too, because no
    // answer came.
    expect(shown()).toEqual({ jobRows: [], cards: [], noItems: false });
    expect(loader.loadingChange.getValue()).toBe(false);
    // A further pick shows that the failure has not ended the stream: the next request is sent and
    // its answer displayed.
    pick('1');
    programs()[0].flush({ Job: 'Admin' });
    render();
    expect(shown().jobRows).toEqual(['labels.Job Admin']);
  });

  // The tap is the same in both cases; only the outcome of the branch request decides whether a
  // dialog is created.
  it.each<[string, boolean]>([
    ['a failed branch list leaves a field that opens nothing', false],
    ['a loaded branch list opens on a tap of the field', true],
  ])('%s', async (_case, loaded) => {
    const { http, render, dialogs, tapField } = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const request = http.expectOne(`${BRANCHES}1025`);
    if (loaded) {
      request.flush(BRANCH_LIST);
    } else {
      request.flush('', { status: 500, statusText: 'Server Error' });
    }
    render();
    // Waits until the fixture is stable, so that any asynchronous opening has had time to call
    // create().
    await tapField();
    expect(dialogs.create).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  it('does not follow the language: the next pick posts with the new locale', () => {
    const { http, pick, language } = open();
    http.expectOne(`${BRANCHES}1025`).flush(BRANCH_LIST);
    language.setLang('en');
    // A language change alone must not fetch the branches again.
    http.expectNone(`${BRANCHES}1033`);
    pick('1');
    // Only the later post reads the new locale. The address is written out because programs()
    // would still look for 1025, the locale of the opening language.
    http.expectOne(`${PROGRAMS}1033`).flush({});
  });
});
