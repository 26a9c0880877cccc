import type { HandlerContext, Locale } from '../handler-context';
import { fileRequest } from './support/filed-requests';
import { fixtureList, fixtureTable, ownEntry } from './support/fixtures';

/** The journal issues of one volume's edition; an edition without issues answers []. */
export function getMagazines({ request, params }: HandlerContext): unknown {
  const choice = request.body as { Volume: string; VolumeNumber: string };
  const issues = fixtureTable<unknown[]>(`Library/GetMagazines.${params['lcid']}`);
  return ownEntry(issues, `${choice.Volume}/${choice.VolumeNumber}`) ?? [];
}

interface CatalogueBook {
  Title?: string;
  Author?: string;
  Subject?: string;
  ISBN?: string;
}

interface Loan {
  BorrowNumber: number | string;
  Name: string;
}

/** The field each search type looks in; the ids are those of Lookups/GetLibrarySearcheType. */
const SEARCH_FIELDS: Readonly<Record<string, keyof CatalogueBook>> = {
  '1': 'Title',
  '2': 'Author',
  '3': 'Subject',
  '4': 'ISBN',
};

/** Loans that have used up their renewals: refused with a message (BorrowNumber). */
const NO_RENEWALS_LEFT = new Set([7702]);

function catalogue(lcid: string): CatalogueBook[] {
  return fixtureList<CatalogueBook>(`Library/GetLibraryBooks.${lcid}`);
}

/** The catalogue search: the books whose chosen field holds the keyword (blanks match all). */
export function libraryBooks({ request, params }: HandlerContext): unknown {
  const body = request.body as { CategoryId: string | number; Keyword: string };
  const field = ownEntry(SEARCH_FIELDS, body.CategoryId);
  if (!field) {
    return [];
  }
  const keyword = body.Keyword.trim().toLowerCase();
  const books = catalogue(params['lcid'] ?? '1025');
  return books.filter((book) => (book[field] ?? '').toLowerCase().includes(keyword));
}

function loanOf(user: string, lcid: Locale, borrowNumber: unknown): Loan | undefined {
  return fixtureList<Loan>(`Library/GetBorrowedBooks.${lcid}.${user}`).find(
    (loan) => String(loan.BorrowNumber) === String(borrowNumber),
  );
}

/** Loan renewal of one of the user's own loans. */
export function extendBookBorrowDuration(context: HandlerContext): unknown {
  const { BorrowNumber } = context.request.body as { BorrowNumber: string | number };
  const user = context.user?.userName ?? '';
  const loans = {
    '1025': loanOf(user, '1025', BorrowNumber),
    '1033': loanOf(user, '1033', BorrowNumber),
  };
  if (!loans['1025'] || !loans['1033']) {
    return {
      Result: false,
      ResponseMessage: 'لا توجد إعارة بهذا الرقم / There is no loan of yours with this number',
    };
  }
  if (NO_RENEWALS_LEFT.has(Number(BorrowNumber))) {
    return {
      Result: false,
      ResponseMessage:
        'استنفد هذا الكتاب عدد مرات التجديد المسموح بها / This loan has no renewals left',
    };
  }
  fileRequest(context, 'renewal', { '1025': loans['1025'].Name, '1033': loans['1033'].Name });
  return { Result: true, ResponseMessage: '' };
}

/** A book suggestion; a title the catalogue already holds is refused. */
export function addBookSuggestionRequest(context: HandlerContext): unknown {
  const { Title } = context.request.body as { Title: string };
  const title = Title.trim().toLowerCase();
  const held = [...catalogue('1025'), ...catalogue('1033')];
  if (held.some((book) => (book.Title ?? '').trim().toLowerCase() === title)) {
    return {
      Result: false,
      ResponseMessage: 'المكتبة تقتني هذا الكتاب / The library already holds this book',
    };
  }
  fileRequest(context, 'suggestion', Title);
  return { Result: true, ResponseMessage: '' };
}
