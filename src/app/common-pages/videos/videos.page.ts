import { Component, OnInit, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { BrowserAdapter } from '../../platform/browser';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';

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
  private readonly browser = inject(BrowserAdapter);
  private readonly loads = new Subject<void>();

  /** The videos; null after an answer that is not a list. */
  readonly videos = signal<VideoEntry[] | null>([]);

  constructor() {
    reloadOnLanguageChange(
      'getVideos',
      () => this.http.get<unknown>(`Media/GetVideos/${this.language.getCurrentLCID()}`),
      this.loads,
    ).subscribe((answer) => this.videos.set(listOr<VideoEntry>(answer, null)));
  }

  ngOnInit(): void {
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
