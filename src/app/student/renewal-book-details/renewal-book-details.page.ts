import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { BorrowedBookEntry } from '../../models/library';
import { isResultAccepted, refusalMessage } from '../../shared/answer-rules';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { logRequestFailure } from '../../services/request-failure';

/** Asks for one loan to be extended. */
@Component({
  selector: 'app-renewal-book-details',
  templateUrl: './renewal-book-details.page.html',
  styleUrls: ['./renewal-book-details.page.scss'],
  standalone: false,
})
export class RenewalBookDetailsPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly renewBookUrl = 'Library/ExtendBookBorrowDuration';
  readonly book = signal<BorrowedBookEntry | null>(null);

  async ngOnInit(): Promise<void> {
    const handOver = await this.common.getData<BorrowedBookEntry>();
    this.book.set(handOver && typeof handOver === 'object' ? handOver : null);
  }

  submit(_form: NgForm): void {
    const book = this.book();
    if (!book || !book.ReturnDate) {
      return;
    }
    this.http
      .post(this.renewBookUrl, {
        BorrowNumber: book.BorrowNumber,
        ItemNumber: book.EditionNumber,
        BranchCode: book.BranchCode,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isResultAccepted(answer)) {
            this.common.openNextPage('/student/myRequests');
            void this.common.presentToast(this.translate.instant('Messages.Success'));
          } else {
            const message = refusalMessage(answer) ?? this.translate.instant('Messages.Failed');
            void this.common.presentToast(message, 'danger');
          }
        },
        error: (error: unknown) => {
          logRequestFailure('submit error', error);
          void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
        },
      });
  }
}
