import { Component, Input, inject } from '@angular/core';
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

  @Input() title?: string | null;
  @Input() date?: string | null;
  @Input() imgInput?: string | null;
  @Input() newDetailId?: string | number | null;
  @Input() description?: string | null;

  navigate(): void {
    this.common.openNextPage(['newsDetails', this.newDetailId ?? '']);
  }
}
