/*
 * Tests the catalogue result screen from the handed-over search to the drawn books. The screen
 * cases open it through the shared test bed, answer the POST with the sample books or a failure,
 * then draw again and read the page elements. The hand-over must be in place before the screen is
 * created, because the search starts on initialisation.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LibraryBook } from '../../models/library';
import { CommonService } from '../../services/common.service';
import { Loader } from '../../services/loader.service';
import { OrvexCommonModule } from '../orvex-common.module';
import { branchesWithCopies, LibraryPage } from './library.page';
import { defineFormElements } from '../../shared/ionic-form-elements';
import { api, screenBed, settled, settleTurns } from '../../../testing/screen-bed';

/**
 * The samples cover the edges: the first book has counts of 4, 0, missing and 2; the second has
 * only a zero and an empty link; the third has no branch list and a link that is not a web
 * address.
 */
const BOOKS: LibraryBook[] = [
  {
    Title: 'Public Administration',
    ISBN: '978-1',
    Author: 'S. Alharbi',
    CopiesNumberInBranch: [
      { NumberOfCopies: 4, BranchName: 'Head Office' },
      { NumberOfCopies: 0, BranchName: 'East' },
      { BranchName: 'North' },
      { NumberOfCopies: 2, BranchName: 'West' },
    ],
    DocumentID: 10482,
    Imprint: 'Riyadh, 2023',
    DocumentLink: 'https://library.example/10482.pdf',
  },
  {
    Title: 'Accounting',
    ISBN: '978-2',
    CopiesNumberInBranch: [{ NumberOfCopies: 0, BranchName: 'Head Office' }],
    Imprint: 'Jeddah, 2018',
    DocumentLink: '',
  },
  { Title: 'Leadership', Imprint: 'Tabuk', DocumentLink: 'javascript:alert(1)' },
];

/**
 * An undefined hand-over leaves the key out altogether, so the bed can tell no hand-over from one
 * that was given.
 */
const open = (handOver?: unknown, setUp: { lang?: 'ar' | 'en'; colorMode?: string } = {}) =>
  settled(
    screenBed(OrvexCommonModule, {
      ...(handOver === undefined ? {} : { handOver }),
      ...setUp,
    }).open(LibraryPage),
  );

const headers = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('ion-item[slot="header"]'));

describe('LibraryPage', () => {
  // Panels, radios and boxes as a screen opened after start-up finds them: defined.
  afterEach(() => vi.restoreAllMocks());
  // The form elements' code, as the app has it once its first screen is idle: a tap acts at once.
  beforeAll(() => defineFormElements());

  it.each([
    ['ar', 1025],
    ['en', 1033],
  ] as const)(
    'posts the handed-over search in %s, showing no items while it is under way',
    async (lang, lcid) => {
      const { http, render } = await open({ searchIn: '2', searchKeyword: ' law ' }, { lang });
      // Drawn before the answer is flushed: the list starts empty, so the empty message also
      // stands while waiting.
      expect(render().querySelector('.empty-search')?.textContent).toContain('Messages.NoItems');
      const request = http.expectOne(api(`Library/GetLibraryBooks/${lcid}`));
      expect(request.request.method).toBe('POST');
      // The keyword keeps its outer spaces, and searchIn travels as CategoryId.
      expect(request.request.body).toEqual({ CategoryId: '2', Keyword: ' law ' });
      request.flush(BOOKS);
      const element = render();
      expect(element.querySelector('.empty-search')).toBeNull();
      expect(
        headers(element).map((header) =>
          header.querySelector('.library-book-title')?.textContent?.trim(),
        ),
      ).toEqual(['Public Administration', 'Accounting', 'Leadership']);
    },
  );

  // Type and keyword must both be non-empty; a missing one ends the chain before a request is
  // built.
  it.each<[string, unknown]>([
    ['no hand-over', undefined],
    ['an empty type', { searchIn: '', searchKeyword: 'law' }],
    ['an empty keyword', { searchIn: '1', searchKeyword: '' }],
  ])('sends nothing for %s and shows no items', async (_case, handOver) => {
    const { http, render } = await open(handOver);
    // The matcher accepts whatever was sent, so a request to another address would fail the test
    // too.
    http.expectNone(() => true);
    expect(render().querySelector('.empty-search')?.textContent).toContain('Messages.NoItems');
  });

  it.each<[string, object | null]>([
    ['an empty list', []],
    ['null', null],
  ])('shows no items for %s', async (_case, answer) => {
    const { http, render } = await open({ searchIn: '1', searchKeyword: 'x' });
    http.expectOne(api('Library/GetLibraryBooks/1025')).flush(answer);
    expect(render().querySelector('.empty-search')).not.toBeNull();
  });

  it('keeps no items after a failed search, and logs it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render } = await open({ searchIn: '1', searchKeyword: 'x' });
    http
      .expectOne(api('Library/GetLibraryBooks/1025'))
      .flush('', { status: 500, statusText: 'Server Error' });
    expect(render().querySelector('.empty-search')).not.toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  it('opens one entry at a time and turns its arrow', async () => {
    const { http, render, page } = await open({ searchIn: '1', searchKeyword: 'x' });
    http.expectOne(api('Library/GetLibraryBooks/1025')).flush(BOOKS);
    const arrows = () =>
      headers(render()).map((header) => header.querySelector('[slot="end"]')?.className);
    expect(arrows()).toEqual(['arrowdown-icon', 'arrowdown-icon', 'arrowdown-icon']);
    headers(render())[0]!.click();
    expect(page.indexExpanded()).toBe(0);
    expect(arrows()).toEqual(['arrowup-icon', 'arrowdown-icon', 'arrowdown-icon']);
    // With entry 0 open, choosing 1 moves the open position from 0 to 1; choosing 1 again sets it
    // to -1, and openPanel then names no panel.
    page.showHide(1);
    expect(arrows()).toEqual(['arrowdown-icon', 'arrowup-icon', 'arrowdown-icon']);
    page.showHide(1);
    expect(page.indexExpanded()).toBe(-1);
    expect(page.openPanel()).toBeUndefined();
  });

  it('lists only the branches that hold copies, and always the label', () => {
    // Counts 4 and 2 pass, while 0 and the missing count are dropped; a book without a branch list
    // gives an empty array rather than an error.
    expect(branchesWithCopies(BOOKS[0]!).map((branch) => branch.BranchName)).toEqual([
      'Head Office',
      'West',
    ]);
    expect(branchesWithCopies(BOOKS[1]!)).toEqual([]);
    expect(branchesWithCopies({})).toEqual([]);
  });

  it('shows the e-book row only with a link, and links only web addresses', async () => {
    const { http, render } = await open({ searchIn: '1', searchKeyword: 'x' });
    http.expectOne(api('Library/GetLibraryBooks/1025')).flush(BOOKS);
    const bodies = Array.from(render().querySelectorAll('.library-book-body'));
    const first = bodies[0]!;
    expect(first.textContent).toContain('4 (Head Office)');
    expect(first.textContent).toContain('2 (West)');
    expect(first.textContent).not.toContain('East');
    // An ordinary web link that leaves the app's own page where it is.
    const link = first.querySelector('a');
    expect([link?.getAttribute('href'), link?.target, link?.rel]).toEqual([
      'https://library.example/10482.pdf',
      '_blank',
      'noopener',
    ]);
    expect(first.querySelector('a')?.textContent).toBe('Riyadh, 2023');
    // An empty link hides the whole e-book row, but the copies label stays although no branch has
    // copies.
    expect(bodies[1]!.querySelector('.library-ebook')).toBeNull();
    expect(bodies[1]!.textContent).toContain('labels.availableVersions');
    // A javascript: link keeps the row and its imprint as plain text, without an anchor that could
    // run it.
    expect(bodies[2]!.querySelector('.library-ebook a')).toBeNull();
    expect(bodies[2]!.querySelector('.library-ebook')?.textContent).toContain('Tabuk');
  });

  it('swaps every book icon with the colour mode, without a new request', async () => {
    const { http, render } = await open(
      { searchIn: '1', searchKeyword: 'x' },
      { colorMode: 'green' },
    );
    http.expectOne(api('Library/GetLibraryBooks/1025')).flush(BOOKS);
    const icons = () =>
      Array.from(render().querySelectorAll('.library-book-icon')).map((icon) =>
        icon.getAttribute('src'),
      );
    // Turning the sources into a set folds the three icons into one value, so one icon left behind
    // would show as a second member.
    expect(new Set(icons())).toEqual(new Set(['assets/img/greentheme/book_32_green.svg']));
    // black is not green, so the blue icon is chosen; the screen reads the mode from a signal and
    // needs no reload.
    TestBed.inject(CommonService).setModeColor('black');
    expect(new Set(icons())).toEqual(new Set(['assets/img/book_32_blue.svg']));
    http.expectNone(api('Library/GetLibraryBooks/1025'));
  });

  it('a search left unanswered fails at the time-out: busy off, no items', async () => {
    // The fake clock must be in place before the screen opens, or the time-out would run on real
    // time.
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await settled(
        screenBed(OrvexCommonModule, {
          handOver: { searchIn: '1', searchKeyword: 'x' },
          shortTimeout: true,
        }).open(LibraryPage),
      );
      const loader = TestBed.inject(Loader);
      const states: boolean[] = [];
      loader.loadingChange.subscribe((busy) => states.push(busy));
      // expectOne picks up the request and leaves it without an answer; the 60 ms below must
      // outlast the shortened time-out.
      screen.http.expectOne(api('Library/GetLibraryBooks/1025'));
      await vi.advanceTimersByTimeAsync(60);
      await settleTurns();
      expect(states.at(-1)).toBe(false);
      expect(screen.render().querySelector('.empty-search')).not.toBeNull();
    } finally {
      // In a finally block, so the real clock returns even when an assertion throws.
      vi.useRealTimers();
    }
  });
});
