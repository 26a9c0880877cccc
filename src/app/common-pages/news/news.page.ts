/*
 * Keeps a signal of news items in step with the current language. Each load calls getNews, which
 * ends the request path with the current locale id, and the answer replaces the signal once every
 * item's NewsDate has gone through hijriText.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { NewsItem } from '../../models/news';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';
import { hijriText } from '../../shared/server-list';

/** The news list, in the server's order, reloaded in each new language. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  standalone: false,
})
export class NewsPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);

  readonly newsURL = 'Media/GetNews/';
  /** Nothing before the first answer; null for a null answer. */
  readonly news = signal<NewsItem[] | null | undefined>(undefined);

  constructor() {
    // A null from listOr passes through the optional chain and ends as null in the signal, not as
    // the undefined that stands for "no answer yet". The spread copies each item, so the answer's
    // own objects stay unchanged.
    reloadOnLanguageChange('get News error', () => this.getNews()).subscribe((answer) =>
      this.news.set(
        listOr<NewsItem>(answer, null)?.map((item) => ({
          ...item,
          NewsDate: hijriText(this.common, item.NewsDate),
        })) ?? null,
      ),
    );
  }

  getNews(): Observable<unknown> {
    return this.requests.get(this.newsURL + this.language.getCurrentLCID());
  }
}
