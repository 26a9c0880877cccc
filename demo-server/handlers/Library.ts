import type { HandlerContext } from '../route-table';
import { readFixture, textFields } from './fixture-file';

/** The journal issues of one volume's edition; an edition without issues answers []. */
export function getMagazines({ request, reply, params }: HandlerContext): unknown {
  const choice = textFields(request.body, ['Volume', 'VolumeNumber'] as const);
  if (!choice) {
    return reply.code(400).send({ Message: 'Volume and VolumeNumber are texts.' });
  }
  const issues = readFixture<Record<string, unknown[]>>(`Library/GetMagazines.${params['lcid']}`);
  return issues[`${choice.Volume}/${choice.VolumeNumber}`] ?? [];
}

type Body = Record<string, unknown>;

interface CatalogueBook {
  Title?: string;
  Author?: string;
  Subject?: string;
  ISBN?: string;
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

/** Accepted renewals and suggestions, kept for the server's life. */
export const acceptedRenewals: { user: string; body: Body }[] = [];
export const acceptedSuggestions: { user: string; body: Body }[] = [];

function record(body: unknown): Body | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function hasExactly(body: Body, fields: readonly string[]): boolean {
  const keys = Object.keys(body);
  return keys.length === fields.length && fields.every((field) => keys.includes(field));
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const isCode = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (isText(value) && value !== '');

function catalogue(lcid: string): CatalogueBook[] {
  return readFixture<CatalogueBook[]>(`Library/GetLibraryBooks.${lcid}`);
}

/** The catalogue search: the books whose chosen field holds the keyword (blanks match all). */
export function libraryBooks({ request, reply, params }: HandlerContext): unknown {
  const body = record(request.body);
  if (!body || !hasExactly(body, ['CategoryId', 'Keyword']) || !isText(body['Keyword'])) {
    return reply.code(400).send({ Message: 'CategoryId and Keyword are required.' });
  }
  if (!isText(body['CategoryId']) && typeof body['CategoryId'] !== 'number') {
    return reply.code(400).send({ Message: 'CategoryId must be a search type id.' });
  }
  const field = SEARCH_FIELDS[String(body['CategoryId'])];
  if (!field) {
    return [];
  }
  const keyword = body['Keyword'].trim().toLowerCase();
  const books = catalogue(params['lcid'] ?? '1025');
  return books.filter((book) => (book[field] ?? '').toLowerCase().includes(keyword));
}

/** Loan renewal: exactly BorrowNumber, ItemNumber and BranchCode. */
export function extendBookBorrowDuration({ request, reply, user }: HandlerContext): unknown {
  const body = record(request.body);
  if (
    !body ||
    !hasExactly(body, ['BorrowNumber', 'ItemNumber', 'BranchCode']) ||
    !isCode(body['BorrowNumber']) ||
    !isCode(body['ItemNumber']) ||
    !isCode(body['BranchCode'])
  ) {
    return reply.code(400).send({ Message: 'BorrowNumber, ItemNumber and BranchCode only.' });
  }
  if (NO_RENEWALS_LEFT.has(Number(body['BorrowNumber']))) {
    return {
      Result: false,
      ResponseMessage:
        'استنفد هذا الكتاب عدد مرات التجديد المسموح بها / This loan has no renewals left',
    };
  }
  acceptedRenewals.push({ user: user?.userName ?? '', body });
  return { Result: true, ResponseMessage: '' };
}

function isProposalDate(value: unknown): boolean {
  const date = record(value);
  return (
    !!date &&
    hasExactly(date, ['year', 'month', 'day']) &&
    isWhole(date['year'], 1, 9999) &&
    isWhole(date['month'], 1, 12) &&
    isWhole(date['day'], 1, 30)
  );
}

const SUGGESTION_FIELDS = ['Title', 'Author', 'Langauge', 'ISBN', 'PublicationDate', 'CopyNumber'];

/** A book suggestion; a title the catalogue already holds is refused. */
export function addBookSuggestionRequest({ request, reply, user }: HandlerContext): unknown {
  const body = record(request.body);
  if (
    !body ||
    !hasExactly(body, SUGGESTION_FIELDS) ||
    !isText(body['Title']) ||
    !isText(body['Author']) ||
    (body['Langauge'] !== 'Arabic' && body['Langauge'] !== 'English') ||
    !isText(body['ISBN']) ||
    !isProposalDate(body['PublicationDate']) ||
    typeof body['CopyNumber'] !== 'number' ||
    !Number.isFinite(body['CopyNumber'])
  ) {
    return reply.code(400).send({ Message: 'The suggestion does not fit.' });
  }
  const title = body['Title'].trim().toLowerCase();
  const held = [...catalogue('1025'), ...catalogue('1033')];
  if (held.some((book) => (book.Title ?? '').trim().toLowerCase() === title)) {
    return {
      Result: false,
      ResponseMessage: 'المكتبة تقتني هذا الكتاب / The library already holds this book',
    };
  }
  acceptedSuggestions.push({ user: user?.userName ?? '', body });
  return { Result: true, ResponseMessage: '' };
}
