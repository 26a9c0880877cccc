/*
 * Drives the list of borrowed books through its template and its page methods, with the HTTP
 * backend mocked. One group of cases follows the cards: closed after loading, one open at a time,
 * and the special case of two loans sharing an Id. The others cover empty and failed answers,
 * reloading on a language change, the icons of the colour modes, the hand-over to the renewal
 * screen and the time-out. Throughout, isHidden set to true stands for an open card, despite its
 * name.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { api, screenBed, settled, settleTurns } from '../../../testing/screen-bed';
import { BorrowedBook } from '../../models/library';
import { DeviceStorage } from '../../platform/device-storage';
import { CommonService } from '../../services/common.service';
import { Loader } from '../../services/loader.service';
import { StudentModule } from '../student.module';
import { RenewalOfBooksPage } from './renewal-of-books.page';

/**
 * The three Ids differ, which the one-card-at-a-time rule depends on. The last loan has an empty
 * return date and is the one used for the hand-over case.
 */
const LOANS: BorrowedBook[] = [
  {
    Id: 1,
    Name: 'Public Administration',
    BorrowDate: '1448/05/02',
    ReturnDate: '1448/05/16',
    Code: 'C-1',
    EditionNumber: 2,
    ReturnNumber: 2,
    BorrowNumber: 77,
    BranchCode: 10,
  },
  {
    Id: 2,
    Name: 'Accounting',
    BorrowDate: '1448/04/20',
    ReturnDate: '1448/05/18',
    Code: 'C-2',
    EditionNumber: 1,
    ReturnNumber: 0,
    BorrowNumber: 78,
    BranchCode: 10,
  },
  {
    Id: 3,
    Name: 'Leadership',
    BorrowDate: '1448/05/10',
    ReturnDate: '',
    Code: 'C-3',
    EditionNumber: 1,
    ReturnNumber: 1,
    BorrowNumber: 79,
    BranchCode: 20,
  },
];

async function openList(setUp: { lang?: 'ar' | 'en'; colorMode?: string } = {}) {
  return settled(screenBed(StudentModule, setUp).open(RenewalOfBooksPage));
}

const cards = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('.loan-card'));
/**
 * Reads one arrow per card in list order, so a single comparison shows which cards are open.
 */
const arrows = (element: HTMLElement) =>
  cards(element).map((card) => card.querySelector('.loan-arrow')?.getAttribute('src'));
const count = (element: HTMLElement) =>
  element.querySelector('.searchbar-counter')?.textContent?.trim();
const DOWN = 'assets/img/arrow_down.svg';
const UP = 'assets/img/arrow_up.svg';

describe('RenewalOfBooksPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the count and closed cards, and opens one card at a time', async () => {
    const { http, render } = await openList();
    // The count is 0 before the answer arrives, because the list starts empty and not as null.
    expect(count(render())).toBe('0');
    http.expectOne(api('Library/GetBorrowedBooks/1025')).flush(LOANS);
    let element = render();
    expect(count(element)).toBe('3');
    expect(arrows(element)).toEqual([DOWN, DOWN, DOWN]);
    expect(element.querySelector('.loan-details')).toBeNull();

    cards(element)[1]!.querySelector<HTMLElement>('.loan-header')!.click();
    // The page has to be rendered again after each click before the arrows are read, as the click
    // changes the signal and not yet the DOM.
    element = render();
    expect(arrows(element)).toEqual([DOWN, UP, DOWN]);
    const details = cards(element)[1]!.querySelector('.loan-details')!;
    expect(details.querySelectorAll('.bold-labels')).toHaveLength(4);
    expect(details.textContent).toContain('buttons.LoanRenewal');

    cards(element)[2]!.querySelector<HTMLElement>('.loan-header')!.click();
    element = render();
    expect(arrows(element)).toEqual([DOWN, DOWN, UP]);
    // A second tap on the header of the open card closes it, which leaves no card open.
    cards(element)[2]!.querySelector<HTMLElement>('.loan-header')!.click();
    expect(arrows(render())).toEqual([DOWN, DOWN, DOWN]);

    // Only the header opens a card.
    cards(element)[0]!.querySelector<HTMLElement>('.loan-icon')!.click();
    expect(arrows(render())).toEqual([DOWN, DOWN, DOWN]);
  });

  it('leaves a card with the same Id open when its twin opens', async () => {
    const { http, page } = await openList();
    // Both loans get Id 1. Opening the first leaves the second untouched, and opening the second
    // leaves the first open, because showHide closes only entries whose Id differs from the tapped
    // one; hence true and true.
    http.expectOne(api('Library/GetBorrowedBooks/1025')).flush([LOANS[0], { ...LOANS[1], Id: 1 }]);
    page.showHide(page.borrowedBooks()[0]!);
    // The list is read again here because showHide replaces the array, and the tapped entry is
    // recognised by object identity.
    page.showHide(page.borrowedBooks()[1]!);
    expect(page.borrowedBooks().map((book) => book.isHidden)).toEqual([true, true]);
  });

  // The three answers must look alike on the screen; a failure differs just by its console line.
  it.each<[string, object | null | 'fail']>([
    ['an empty list', []],
    ['an empty answer', null],
    ['a failure', 'fail'],
  ])('shows the count 0 and no "no items" text for %s', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render } = await openList();
    const request = http.expectOne(api('Library/GetBorrowedBooks/1025'));
    if (answer === 'fail') {
      request.flush('', { status: 500, statusText: 'Server Error' });
      expect(errors).toHaveBeenCalledWith(
        expect.stringContaining('Returning borrowedBooks error'),
        500,
        expect.any(String),
      );
    } else {
      request.flush(answer);
    }
    const element = render();
    expect(count(element)).toBe('0');
    expect(cards(element)).toHaveLength(0);
    expect(element.textContent).not.toContain('Messages.NoItems');
  });

  it('fetches again in the new language on a language change, with every card closed', async () => {
    const { http, page } = await openList();
    http.expectOne(api('Library/GetBorrowedBooks/1025')).flush(LOANS);
    page.showHide(page.borrowedBooks()[0]!);
    // The stored language changes before the translation service announces it, so the reload set
    // off by the announcement already asks with 1033 instead of 1025.
    TestBed.inject(DeviceStorage).set('lang', 'en');
    TestBed.inject(TranslateService).use('en');
    await settleTurns();
    http.expectOne(api('Library/GetBorrowedBooks/1033')).flush(LOANS);
    // The first card was opened before the switch. The new list is mapped from scratch with
    // isHidden false, so the open state does not carry over.
    expect(page.borrowedBooks().every((book) => !book.isHidden)).toBe(true);
  });

  it('swaps the book icons with the colour mode', async () => {
    const { http, render } = await openList({ colorMode: 'green' });
    http.expectOne(api('Library/GetBorrowedBooks/1025')).flush(LOANS);
    // A set folds the three cards into one value if their icons agree, so comparing it with a
    // single path checks every card at once.
    const icons = () =>
      new Set(cards(render()).map((card) => card.querySelector('.loan-icon')?.getAttribute('src')));
    expect(icons()).toEqual(new Set(['assets/img/greentheme/book_32_green.svg']));
    TestBed.inject(CommonService).setModeColor('default');
    expect(icons()).toEqual(new Set(['assets/img/book_32_blue.svg']));
    // Changing the colour redraws the icons from the signal and must not fetch the loans again.
    http.expectNone(api('Library/GetBorrowedBooks/1025'));
  });

  it('hands the whole entry over and opens the renewal screen', async () => {
    const { http, page, common, opened } = await openList();
    http.expectOne(api('Library/GetBorrowedBooks/1025')).flush(LOANS);
    const setData = vi.spyOn(common, 'setData');
    page.navigate(page.borrowedBooks()[2]!);
    // The entry carries the isHidden flag that the page added on loading. This loan has no return
    // date, so the list hands it over regardless and leaves that check to the renewal screen.
    expect(setData).toHaveBeenCalledWith({ ...LOANS[2], isHidden: false });
    expect(opened).toHaveBeenCalledWith('/student/renewalBookDetails');
  });

  it('a list left unanswered fails at the time-out: busy off, count 0', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await settled(
        screenBed(StudentModule, { shortTimeout: true }).open(RenewalOfBooksPage),
      );
      screen.http.expectOne(api('Library/GetBorrowedBooks/1025'));
      await vi.advanceTimersByTimeAsync(60);
      await settleTurns();
      expect(TestBed.inject(Loader).loadingChange.value).toBe(false);
      expect(count(screen.render())).toBe('0');
    } finally {
      vi.useRealTimers();
    }
  });
});
