/*
 * Runs the catalogue search handed over by another screen and shows the books with at most one
 * entry open. On start the hand-over feeds the search request, whose answer fills the book list.
 * The open position lives in one signal, from which the panel group's value follows.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, from, switchMap } from 'rxjs';
import { webAddress } from '../../platform/browser';
import { BranchCopies, LibraryBook, LibrarySearchHandOver } from '../../models/library';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';

/**
 * No list position is negative, so this cannot clash with an entry.
 */
const NONE_OPEN = -1;

/** The branches that hold at least one copy; a missing count counts as none. */
export function branchesWithCopies(book: LibraryBook): BranchCopies[] {
  // A count of 0, a missing count and a null entry are falsy and drop out: 4, 0, missing, 2 leaves
  // 4 and 2.
  return (book.CopiesNumberInBranch ?? []).filter((branch) => !!branch?.NumberOfCopies);
}

/** The books a catalogue search found, one open at a time. */
@Component({
  selector: 'app-library',
  templateUrl: './library.page.html',
  styleUrls: ['./library.page.scss'],
  standalone: false,
})
export class LibraryPage implements OnInit {
  private readonly reads = inject(Reads);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);

  readonly librarySearchUrl = 'Library/GetLibraryBooks/';
  readonly libraryBooks = signal<LibraryBook[]>([]);
  readonly indexExpanded = signal(NONE_OPEN);
  readonly currentColorMode = this.common.colorMode;
  readonly branchesWithCopies = branchesWithCopies;
  /** Only web addresses become links. */
  readonly webAddress = webAddress;

  ngOnInit(): void {
    // EMPTY completes without a value, so an incomplete hand-over leaves the book list at its
    // initial empty array.
    from(this.common.getData<LibrarySearchHandOver>())
      .pipe(
        switchMap((handOver) =>
          handOver?.searchIn && handOver.searchKeyword ? this.GetLibrarySearch(handOver) : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((books) => this.libraryBooks.set(books));
  }

  GetLibrarySearch(handOver: LibrarySearchHandOver): Observable<LibraryBook[]> {
    // The empty array is what the list falls back to when the request fails.
    return this.reads.readList<LibraryBook>(
      `${this.librarySearchUrl}${this.language.getCurrentLCID()}`,
      'GetLibraryBooks error',
      [],
      { body: { CategoryId: handOver.searchIn, Keyword: handOver.searchKeyword } },
    );
  }

  showHide(position: number): void {
    // Holding one position rather than a flag per book closes the earlier entry by itself.
    this.indexExpanded.update((open) => (open === position ? NONE_OPEN : position));
  }

  /** The value of the panel group: the open entry's name, or none. */
  openPanel(): string | undefined {
    const open = this.indexExpanded();
    return open === NONE_OPEN ? undefined : `book-${open}`;
  }

  bookIcon(): string {
    return this.currentColorMode() === 'green'
      ? 'assets/img/greentheme/book_32_green.svg'
      : 'assets/img/book_32_blue.svg';
  }
}
