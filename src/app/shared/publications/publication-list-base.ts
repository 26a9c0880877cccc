import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subject, debounceTime, distinctUntilChanged, map, startWith } from 'rxjs';
import { Publication, PublicationQuery } from '../../models/publication';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { withLanguageSwitches } from '../loading/language-follow';
import { listAnswers } from '../loading/list-rule';
import { newestAnswer, onlyAnswers } from '../loading/newest-answer';

export const PUBLICATIONS_PATH = 'Publications/GetPublications/';
/** The server's publication year filter: the same text on every request. */
export const PUBLICATION_YEAR = '1439';
export const SEARCH_PAUSE_MS = 500;

/** What sets one publication list apart from the other two. */
export interface PublicationFamily {
  /** Sent in Arabic whatever the language: the server keys on this text. */
  classification: string;
  /** Written to the console with a failed request. */
  failureText: string;
  detailsRoute: string;
  /** The sub-bar's title key and icon classes. */
  titleKey: string;
  iconClass: string;
  /** Whether the cards name the first translator. */
  showTranslators: boolean;
}

interface ListRequest {
  path: string;
  query: PublicationQuery;
}

/**
 * The behaviour the authored-works, research and translations lists share: the debounced
 * search box, the reload on a language change, and the hand-over to the details screen. Only
 * the answer to the newest request is shown: a late answer to an earlier one is dropped.
 */
@Directive()
export abstract class PublicationListBase implements OnInit {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sent = new Subject<ListRequest>();

  /** The search box; not part of any form. */
  readonly searchKeyword = new FormControl('', { nonNullable: true });
  /** The shown list, which each screen offers under its own name. */
  protected readonly shown = signal<Publication[]>([]);

  protected abstract readonly family: PublicationFamily;

  /** The screen's own loading operation. */
  protected abstract reload(word: string): void;

  ngOnInit(): void {
    this.sent
      .pipe(
        newestAnswer(this.family.failureText, ({ path, query }: ListRequest) =>
          this.requests.post<unknown>(path, query),
        ),
        onlyAnswers(),
        listAnswers<Publication>(this.family.failureText, 'failed'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => this.shown.set(list));
    const words = this.searchKeyword.valueChanges.pipe(
      debounceTime(SEARCH_PAUSE_MS),
      // Compared as typed: one more blank sends the same trimmed word again.
      distinctUntilChanged(),
      map((text) => text.trim()),
    );
    // Everything at first, then each word taken, and everything again in a new language.
    withLanguageSwitches(words.pipe(startWith('')), this.translate)
      .pipe(
        map((trigger) => (typeof trigger === 'string' ? trigger : '')),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((word) => this.reload(word));
  }

  /** Asks for the publications of the family matching `word` ("" for all of them). */
  protected load(path: string, word: string): void {
    this.sent.next({
      path: path + this.language.getCurrentLCID(),
      query: {
        Classification: this.family.classification,
        SearchWord: word,
        Year: PUBLICATION_YEAR,
      },
    });
  }

  protected openDetails(publication: Publication): void {
    this.common.setData(publication);
    this.common.openNextPage(this.family.detailsRoute);
  }
}
