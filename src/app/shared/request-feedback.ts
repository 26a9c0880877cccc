import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CommonService } from '../services/common.service';
import { logRequestFailure } from '../services/request-failure';
import { refusalMessage } from './answer-rules';

/** What the student's forms show once the server has answered (or failed to answer) a request. */
@Injectable({ providedIn: 'root' })
export class RequestFeedback {
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** Opens `next` forward, then says that the request went through. */
  succeeded(next: string): void {
    this.common.openNextPage(next);
    void this.common.presentToast(this.translate.instant('Messages.Success'));
  }

  /**
   * Shows the server's refusal in a red toast and gives its text; an answer without a text
   * (or of no value) shows the general failure text instead.
   */
  refused(answer: unknown): string {
    const message = refusalMessage(answer) ?? this.translate.instant('Messages.Failed');
    void this.common.presentToast(message, 'danger');
    return message;
  }

  /** Logs a failed request and says so in a red toast. */
  failed(context: string, error: unknown): void {
    logRequestFailure(context, error);
    void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
  }
}
