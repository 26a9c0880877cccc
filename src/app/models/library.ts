/** What the catalogue search hands to its results screen. */
export interface LibrarySearchHandOver {
  /** The `Id` of the chosen search type, as the server gave it. */
  searchIn: string;
  /** The keyword exactly as typed. */
  searchKeyword: string;
}

/** The copies one library branch holds. */
export interface BranchCopies {
  NumberOfCopies?: number | null;
  BranchName?: string;
}

/** One book of a catalogue search. */
export interface LibraryBook {
  Title?: string;
  ISBN?: string;
  Author?: string;
  CopiesNumberInBranch?: BranchCopies[] | null;
  DocumentID?: string | number;
  Description?: string;
  Imprint?: string;
  CallNumber?: string;
  DocumentLink?: string | null;
}

/** One loan of the signed-in student, as the server sends it. */
export interface BorrowedBook {
  Id?: unknown;
  Name?: string;
  BorrowDate?: string;
  ReturnDate?: string | null;
  Code?: string;
  EditionNumber?: unknown;
  ReturnNumber?: unknown;
  BorrowNumber?: unknown;
  BranchCode?: unknown;
}

/** A loan as the list shows it: `isHidden` is true while its card is open. */
export interface BorrowedBookEntry extends BorrowedBook {
  isHidden: boolean;
}
