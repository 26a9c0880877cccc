/*
 * Takes over a borrowed book from shared data, keeps it in a signal and sends a request to extend
 * that loan. The hand-over is read asynchronously in ngOnInit, so the signal stays null until the
 * promise resolves, and submit sends nothing in that time.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { BorrowedBookEntry } from '../../models/library';
import { CommonService } from '../../services/common.service';
import { isResultAccepted } from '../../shared/answer-rules';
import { RequestFormService } from '../../shared/request-form.service';

/** Asks for one loan to be extended. */
@Component({
  selector: 'app-renewal-book-details',
  templateUrl: './renewal-book-details.page.html',
  styleUrls: ['./renewal-book-details.page.scss'],
  standalone: false,
})
export class RenewalBookDetailsPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly forms = inject(RequestFormService);

  readonly renewBookUrl = 'Library/ExtendBookBorrowDuration';
  readonly book = signal<BorrowedBookEntry | null>(null);

  async ngOnInit(): Promise<void> {
    const handOver = await this.common.getData<BorrowedBookEntry>();
    // A hand-over that is missing or not an object becomes null, which submit treats as no book.
    this.book.set(handOver && typeof handOver === 'object' ? handOver : null);
  }

  submit(_form: NgForm): void {
    const book = this.book();
    // A book without a ReturnDate is not sent either.
    if (!book || !book.ReturnDate) {
      return;
    }
    this.forms.submit(
      this.renewBookUrl,
      {
        BorrowNumber: book.BorrowNumber,
        ItemNumber: book.EditionNumber,
        BranchCode: book.BranchCode,
      },
      { accepts: isResultAccepted, accepted: () => this.forms.succeeded() },
    );
  }
}
