import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { CommonService } from '../services/common.service';
import { CustomHttpRequestsService } from '../services/custom-http-requests.service';
import { logRequestFailure } from '../services/request-failure';
import { isResultAccepted, refusalMessage } from './answer-rules';

/** The student's own requests, where an accepted request form leads. */
export const OWN_REQUESTS = '/student/myRequests';

/** How one form's submission differs from the others'. */
export interface Submission {
  /** Console text of a failed request; "submit error" unless given. */
  failureText?: string;
  /** Where an accepted request leads; the own requests unless given. */
  next?: string;
  /** What the form does, before it is left, once the server took the request. */
  accepted?: () => void;
}

/**
 * What the student's request forms share: the submission, and what the forms show once the
 * server has answered an admission or a submission (or failed to answer). A refusal without a
 * reason, or an answer of no value, is told as "failed".
 */
@Injectable({ providedIn: 'root' })
export class RequestFormService {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** Posts the form; an accepted request leads on, anything else says why in red. */
  submit(path: string, body: unknown, destroyRef: DestroyRef, submission: Submission = {}): void {
    this.requests
      .post<unknown>(path, body, 'filing')
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (answer) => {
          if (isResultAccepted(answer)) {
            submission.accepted?.();
            this.succeeded(submission.next ?? OWN_REQUESTS);
          } else {
            this.refused(answer);
          }
        },
        error: (error: unknown) => this.failed(submission.failureText ?? 'submit error', error),
      });
  }

  /** Opens `next` forward, asked afresh, then says that the request went through. */
  succeeded(next: string = OWN_REQUESTS): void {
    this.common.openAfresh(next);
    void this.common.presentToast(this.translate.instant('Messages.Success'));
  }

  /** Shows the server's refusal in a red toast and gives its text. */
  refused(answer: unknown): string {
    const message = refusalMessage(answer) ?? this.translate.instant('Messages.Failed');
    void this.common.presentToast(message, 'danger');
    return message;
  }

  /** A refused admission, told as `refused` does; an answer that is no record says nothing. */
  announceRefusal(answer: unknown): string | null {
    return typeof answer === 'object' && answer !== null ? this.refused(answer) : null;
  }

  /** Logs a failed request and says so in a red toast. */
  failed(context: string, error: unknown): void {
    logRequestFailure(context, error);
    void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
  }
}
