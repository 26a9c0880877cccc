import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, mergeMap, of } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { logRequestFailure } from '../../services/request-failure';
import { isRecord } from '../answer-rules';
import { NotAList, listAnswers } from './list-rule';

/** How a read is sent: a GET of the path, unless it carries a body (a POST) or is packaged. */
export interface ReadRequest {
  /** Sent as the body of a POST. */
  body?: unknown;
  /** The path names a file packaged with the app, read without the server's address. */
  packaged?: boolean;
}

/**
 * A screen's one-shot reads, typed: the screen names the path, the context of the log and what
 * an answer of another shape gives. A failure is logged once under the context and gives
 * nothing, so the screen keeps what it holds. A screen that asks again for the same thing
 * (a new choice, a new language) uses the load helpers beside this instead.
 */
@Injectable({ providedIn: 'root' })
export class Reads {
  private readonly requests = inject(CustomHttpRequestsService);

  /** The answer as it came. */
  readAnswer<T = unknown>(path: string, context: string, request: ReadRequest = {}): Observable<T> {
    return this.sent<T>(path, request).pipe(
      catchError((error: unknown) => {
        logRequestFailure(context, error);
        return EMPTY;
      }),
    );
  }

  /** The answer as a list; another answer gives what `notAList` names (see `NotAList`). */
  readList<T>(
    path: string,
    context: string,
    notAList: readonly [] | 'kept' | 'failed',
    request?: ReadRequest,
  ): Observable<T[]>;
  readList<T>(
    path: string,
    context: string,
    notAList: null,
    request?: ReadRequest,
  ): Observable<T[] | null>;
  readList<T>(
    path: string,
    context: string,
    notAList: NotAList,
    request: ReadRequest = {},
  ): Observable<T[] | null> {
    return this.readAnswer(path, context, request).pipe(listAnswers<T>(context, notAList));
  }

  /**
   * The answer as a record (a JSON object); another answer gives null, or nothing (`'kept'`)
   * for a screen that keeps what it holds.
   */
  readRecord<T>(
    path: string,
    context: string,
    notARecord: null,
    request?: ReadRequest,
  ): Observable<T | null>;
  readRecord<T>(
    path: string,
    context: string,
    notARecord: 'kept',
    request?: ReadRequest,
  ): Observable<T>;
  readRecord<T>(
    path: string,
    context: string,
    notARecord: null | 'kept',
    request?: ReadRequest,
  ): Observable<T | null>;
  readRecord<T>(
    path: string,
    context: string,
    notARecord: null | 'kept',
    request: ReadRequest = {},
  ): Observable<T | null> {
    return this.readAnswer(path, context, request).pipe(
      mergeMap((answer) =>
        isRecord(answer) ? of(answer as T) : notARecord === null ? of(null) : EMPTY,
      ),
    );
  }

  private sent<T>(path: string, { body, packaged }: ReadRequest): Observable<T> {
    if (packaged) {
      return this.requests.localGet<T>(path);
    }
    return body === undefined ? this.requests.get<T>(path) : this.requests.post<T>(path, body);
  }
}
