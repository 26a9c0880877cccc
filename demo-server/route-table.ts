import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser } from './users';
import { loginOther } from './handlers/Auth';
import {
  addBookSuggestionRequest,
  extendBookBorrowDuration,
  libraryBooks,
} from './handlers/Library';
import { newNotificationsCount } from './handlers/Miscellaneous';

export type Locale = '1025' | '1033';

export interface HandlerContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** Path parameters, already checked (`lcid` is 1025 or 1033). */
  params: Record<string, string>;
  /** The signed-in user; always set for personal routes, set when a valid token came otherwise. */
  user: DemoUser | undefined;
}

/** Computes an answer: the returned value is sent as JSON (a number as a bare number). */
export type ApiHandler = (context: HandlerContext) => unknown;

export interface ApiRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * The path after /api/, exact letter case; `:lcid` is the locale, any other `:name` a further
   * path segment (letters, digits, "_" and "-" only).
   */
  path: string;
  /** Personal data: 401 without a valid `UserToken` header. */
  personal?: boolean;
  /**
   * Fixture file under fixtures/ without ".json", `{name}` taking the path parameters and
   * `{user}` the signed-in user's name. Defaults to the path's fixed segments, then each
   * parameter after a dot: `Area/Operation/:lcid/:id` reads `Area/Operation.{lcid}.{id}`.
   */
  fixture?: string;
  /** Computes the answer instead of a fixture. */
  handler?: ApiHandler;
}

/** Every endpoint of the demo server. */
export const API_ROUTES: ApiRoute[] = [
  { method: 'POST', path: 'Auth/LoginOther', handler: loginOther },
  {
    method: 'GET',
    path: 'Miscellaneous/GetNewNotificationsCount/:lcid',
    handler: newNotificationsCount,
  },
  // Library: catalogue search and results, borrowed books and renewal, book suggestions.
  { method: 'GET', path: 'Lookups/GetLibrarySearcheType/:lcid' },
  { method: 'POST', path: 'Library/GetLibraryBooks/:lcid', handler: libraryBooks },
  {
    method: 'GET',
    path: 'Library/GetBorrowedBooks/:lcid',
    personal: true,
    fixture: 'Library/GetBorrowedBooks.{lcid}.{user}',
  },
  {
    method: 'POST',
    path: 'Library/ExtendBookBorrowDuration',
    personal: true,
    handler: extendBookBorrowDuration,
  },
  {
    method: 'POST',
    path: 'Library/AddBookSuggestionRequest',
    personal: true,
    handler: addBookSuggestionRequest,
  },
];
