import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { CommonService } from '../services/common.service';
import { CustomHttpRequestsService } from '../services/custom-http-requests.service';
import { logRequestFailure } from '../services/request-failure';
import { refusalMessage } from './answer-rules';

/** The student's own requests, where an accepted request form leads. */
export const OWN_REQUESTS = '/student/myRequests';

/** Which of the server's answers to a filing mean that it was taken. */
export type AcceptanceRule = (answer: unknown) => boolean;

/** How the server's answer to one form's filing is read, and what follows it. */
export interface Submission {
  /** The answers that accept the filing (`isResultAccepted`, `isTruthyAnswer`, …). */
  accepts: AcceptanceRule;
  /**
   * What the form does once the filing was accepted, in the form's own order; `succeeded` and
   * `confirm` say so.
   */
  accepted: () => void;
  /**
   * Translation key of the red toast that tells a refusal; unless given, the refusal tells the
   * server's reason, or "failed" when it gives none.
   */
  refusal?: string;
  /** Console text of a failed request; "submit error" unless given. */
  failureText?: string;
  /** Runs first once the server answered or the request failed. */
  settled?: () => void;
}

/**
 * The one way a form files something on the server, and what the forms show once the server
 * has answered a filing or an admission (or failed to answer).
 *
 * A filing outlives its screen: it is never given up when the user leaves, and its answer is
 * told, and followed where it leads, as if the user had stayed.
 */
@Injectable({ providedIn: 'root' })
export class RequestFormService {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);

  /** Posts the form as a filing and tells the answer as `submission` says. */
  submit(path: string, body: unknown, submission: Submission): void {
    this.requests.post<unknown>(path, body, 'filing').subscribe({
      next: (answer) => {
        submission.settled?.();
        if (submission.accepts(answer)) {
          submission.accepted();
        } else if (submission.refusal !== undefined) {
          this.warn(submission.refusal);
        } else {
          this.refused(answer);
        }
      },
      error: (error: unknown) => {
        submission.settled?.();
        this.failed(submission.failureText ?? 'submit error', error);
      },
    });
  }

  /** Opens `next` forward, asked afresh, then says that the request went through. */
  succeeded(next: string = OWN_REQUESTS): void {
    this.common.openAfresh(next);
    this.confirm();
  }

  /** Says in a plain toast that the filing went through. */
  confirm(key = 'Messages.Success'): void {
    void this.common.presentToast(this.translate.instant(key));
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
  private failed(context: string, error: unknown): void {
    logRequestFailure(context, error);
    this.warn('Messages.Failed');
  }

  private warn(key: string): void {
    void this.common.presentToast(this.translate.instant(key), 'danger');
  }
}
