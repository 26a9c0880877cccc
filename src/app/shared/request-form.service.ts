import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { CommonService } from '../services/common.service';
import { CustomHttpRequestsService } from '../services/custom-http-requests.service';
import { logRequestFailure } from '../services/request-failure';
import { isResultAccepted, refusalMessage } from './answer-rules';

export const OWN_REQUESTS = '/student/myRequests';

/**
 * What the student's request forms share: a submission that leads to the own requests, and
 * the way a refusal is told. A refusal without a reason, or an answer of no value, is told as
 * "failed".
 */
@Injectable({ providedIn: 'root' })
export class RequestFormService {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** Posts the form; success opens the own requests, anything else says why in red. */
  submit(path: string, body: unknown, destroyRef: DestroyRef): void {
    this.requests
      .post<unknown>(path, body)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (answer) => {
          if (isResultAccepted(answer)) {
            this.common.openNextPage(OWN_REQUESTS);
            void this.common.presentToast(this.translate.instant('Messages.Success'));
          } else {
            void this.common.presentToast(this.refusalText(answer), 'danger');
          }
        },
        error: (error: unknown) => {
          logRequestFailure('submit error', error);
          void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
        },
      });
  }

  /**
   * Tells a refused admission in red and gives its text; an answer that is no record at all
   * says nothing and gives null.
   */
  announceRefusal(answer: unknown): string | null {
    if (typeof answer !== 'object' || answer === null) {
      return null;
    }
    const message = this.refusalText(answer);
    void this.common.presentToast(message, 'danger');
    return message;
  }

  private refusalText(answer: unknown): string {
    return refusalMessage(answer) ?? this.translate.instant('Messages.Failed');
  }
}
