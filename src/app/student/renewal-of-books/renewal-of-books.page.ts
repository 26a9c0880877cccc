/*
 * Loads the student's loans, shows them as cards that open and close, and hands a chosen loan to
 * the renewal screen. Loading runs at construction and again on a language change; each result
 * replaces the whole list with closed cards. The open state lives in the entries themselves, in
 * isHidden, where true means open.
 */
import { Component, inject, signal } from '@angular/core';
import { BorrowedBook, BorrowedBookEntry } from '../../models/library';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';

/** The signed-in student's loans, one card open at a time, each with its renew button. */
@Component({
  selector: 'app-renewal-of-books',
  templateUrl: './renewal-of-books.page.html',
  styleUrls: ['./renewal-of-books.page.scss'],
  standalone: false,
})
export class RenewalOfBooksPage {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);

  readonly borrowedBooksURL = 'Library/GetBorrowedBooks/';
  readonly borrowedBooks = signal<BorrowedBookEntry[]>([]);
  /**
   * Holds the signal itself, not its present value, so bookIcon follows later colour changes.
   */
  readonly currentColorMode = this.common.colorMode;

  constructor() {
    reloadOnLanguageChange('Returning borrowedBooks error', () =>
      this.getBorrowedBooks(),
    ).subscribe((books) =>
      this.borrowedBooks.set(
        listOr<BorrowedBook>(books, []).map((book) => ({ ...book, isHidden: false })),
      ),
    );
  }

  getBorrowedBooks() {
    return this.http.get<BorrowedBook[] | null>(
      `${this.borrowedBooksURL}${this.language.getCurrentLCID()}`,
    );
  }

  showHide(book: BorrowedBookEntry): void {
    this.borrowedBooks.update((books) =>
      books.map((entry) => {
        // Matches by identity, so the caller must pass an entry of the current list; a copy or an
        // older entry would not toggle.
        if (entry === book) {
          return { ...entry, isHidden: !entry.isHidden };
        }
        // Entries sharing the tapped Id keep their state. With Ids 1, 1, 2, tapping the first
        // toggles it, leaves the second alone and closes the third.
        return entry.Id !== book.Id ? { ...entry, isHidden: false } : entry;
      }),
    );
  }

  navigate(book: BorrowedBookEntry): void {
    // The loan is stored before the navigation, since the next screen reads it as it starts.
    this.common.setData(book);
    this.common.openNextPage('/student/renewalBookDetails');
  }

  bookIcon(): string {
    return this.currentColorMode() === 'green'
      ? 'assets/img/greentheme/book_32_green.svg'
      : 'assets/img/book_32_blue.svg';
  }
}
