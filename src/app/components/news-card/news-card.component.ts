/*
 * Presents the news fields it is given and passes the item's id to `CommonService` when `navigate`
 * runs; it requests no data itself.
 */
import { Component, inject, input } from '@angular/core';
import { CommonService } from '../../services/common.service';

/** One news item of the news list; a tap opens its details. */
@Component({
  selector: 'app-news-card',
  templateUrl: './news-card.component.html',
  styleUrls: ['./news-card.component.scss'],
  standalone: false,
})
export class NewsCardComponent {
  private readonly common = inject(CommonService);

  readonly title = input<string | null>();
  readonly date = input<string | null>();
  readonly imgInput = input<string | null>();
  readonly newDetailId = input<string | number | null>();
  readonly description = input<string | null>();

  /**
   * Only null and undefined become an empty text, so an id of 0 is still passed as 0.
   */
  navigate(): void {
    this.common.openNextPage(['newsDetails', this.newDetailId() ?? '']);
  }
}
