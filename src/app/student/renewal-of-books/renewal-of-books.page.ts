import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, catchError, startWith, switchMap } from 'rxjs';
import { BorrowedBook, BorrowedBookEntry } from '../../models/library';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';

/** The signed-in student's loans, one card open at a time, each with its renew button. */
@Component({
  selector: 'app-renewal-of-books',
  templateUrl: './renewal-of-books.page.html',
  styleUrls: ['./renewal-of-books.page.scss'],
  standalone: false,
})
export class RenewalOfBooksPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly borrowedBooksURL = 'Library/GetBorrowedBooks/';
  readonly borrowedBooks = signal<BorrowedBookEntry[]>([]);
  readonly currentColorMode = this.common.colorMode;

  ngOnInit(): void {
    this.translate.onLangChange
      .pipe(
        startWith(null),
        switchMap(() => this.getBorrowedBooks()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((books) => {
        const list = Array.isArray(books) ? books : [];
        this.borrowedBooks.set(list.map((book) => ({ ...book, isHidden: false })));
      });
  }

  getBorrowedBooks() {
    return this.http
      .get<BorrowedBook[] | null>(`${this.borrowedBooksURL}${this.language.getCurrentLCID()}`)
      .pipe(
        catchError((error: unknown) => {
          logRequestFailure('Returning borrowedBooks error', error);
          return EMPTY;
        }),
      );
  }

  showHide(book: BorrowedBookEntry): void {
    this.borrowedBooks.update((books) =>
      books.map((entry) => {
        if (entry === book) {
          return { ...entry, isHidden: !entry.isHidden };
        }
        return entry.Id !== book.Id ? { ...entry, isHidden: false } : entry;
      }),
    );
  }

  navigate(book: BorrowedBookEntry): void {
    this.common.setData(book);
    this.common.openNextPage('/student/renewalBookDetails');
  }

  bookIcon(): string {
    return this.currentColorMode() === 'green'
      ? 'assets/img/greentheme/book_32_green.svg'
      : 'assets/img/book_32_blue.svg';
  }
}
