/*
 * Loads one news item by the id in the route and keeps it in a signal for the template. Each route
 * or language trigger runs `getNewDetail`, whose answer passes through `shown` before it is
 * stored. The id is held in a signal of its own, so a reload in another language can reuse it
 * without a new route event.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, tap } from 'rxjs';
import { NewsDetail } from '../../models/news';
import { ShareAdapter } from '../../platform/share';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isRecord } from '../../shared/answer-rules';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { hijriText } from '../../shared/server-list';

/** The details of one news item, reloaded in each new language. */
@Component({
  selector: 'app-new-details',
  templateUrl: './new-details.component.html',
  styleUrls: ['./new-details.component.scss'],
  standalone: false,
})
export class NewDetailsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly sharing = inject(ShareAdapter);

  readonly newDetailsUrl = 'Media/GetNewsById/';
  /** The news item to load; null on the bare `newsDetails` address. */
  readonly newsDetailId = signal<string | null>(null);
  readonly newsDetail = signal<NewsDetail | null>(null);

  constructor() {
    // The route's parameters may arrive after creation: the first request waits for them.
    const routed = this.route.paramMap.pipe(
      tap((params) => this.newsDetailId.set(params.get('newsDetailId'))),
    );
    // `tap` stores the id before the route event travels on, so the `getNewDetail` it triggers
    // already reads the new id.
    reloadOnLanguageChange('get New Detail error', () => this.getNewDetail(), routed).subscribe(
      (answer) => this.newsDetail.set(this.shown(answer)),
    );
  }

  /**
   * Without an id it completes with no value, so nothing is requested and `newsDetail` stays as it
   * was. The locale is read on each call, which gives a reload the current language. Encoding
   * keeps the id within one path segment: "a/b" is sent as "a%2Fb".
   */
  getNewDetail(): Observable<unknown> {
    const id = this.newsDetailId();
    if (!id) {
      return EMPTY;
    }
    return this.requests.get(
      `${this.newDetailsUrl}${this.language.getCurrentLCID()}/${encodeURIComponent(id)}`,
    );
  }

  /**
   * Does nothing until an item is loaded. A missing title or address is passed as empty text.
   */
  share(): void {
    const detail = this.newsDetail();
    if (detail) {
      void this.sharing.share(detail.Title ?? '', '', detail.URL ?? '');
    }
  }

  /**
   * An answer that is not a record gives null, which also clears an item shown earlier. Otherwise
   * the result is a copy with `NewsDate` replaced by its display text, leaving the answer itself
   * unchanged.
   */
  private shown(answer: unknown): NewsDetail | null {
    if (!isRecord(answer)) {
      return null;
    }
    const detail = answer as NewsDetail;
    return { ...detail, NewsDate: hijriText(this.common, detail.NewsDate) };
  }
}
