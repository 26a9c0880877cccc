import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { BrowserAdapter } from '../../platform/browser';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { listFollowingLanguage } from '../../shared/language-list';

/** One video of the list, as the server sends it. */
export interface VideoEntry {
  Title?: string;
  VideoDate?: string;
  VideoDuration?: string;
  ThumbnailUrl?: string;
  VideoUrl?: string;
}

/** The institute's videos; a tap plays one in the in-app browser. */
@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BrowserAdapter);
  private readonly destroyRef = inject(DestroyRef);
  private loads = new Subject<void>();

  /** The videos; null after an answer that is not a list. */
  readonly videos = signal<VideoEntry[] | null>([]);

  ngOnInit(): void {
    this.loads = listFollowingLanguage(
      'getVideos',
      () => this.http.get<unknown>(`Media/GetVideos/${this.language.getCurrentLCID()}`),
      this.videos,
      this.translate,
      this.destroyRef,
    );
    this.getVideos();
  }

  getVideos(): void {
    this.loads.next();
  }

  /** The browser adapter opens only http: and https: addresses. */
  openLink(video: VideoEntry): void {
    void this.browser.open(video?.VideoUrl ?? '', '_blank', Constants.inAppBrowserOptions);
  }
}
