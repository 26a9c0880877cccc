/*
 * Keeps one suggestion in a signal and posts it when the form is submitted. The setters replace
 * the record with a changed copy, so whatever reads the signal is updated. `Suggest` checks the
 * record, hands it to the shared request service and leads to `successTarget` once the answer is
 * accepted. The date error depends on the record together with `isclicked`, which the first use of
 * the picker turns on.
 */
import { Component, ViewEncapsulation, inject, input, signal, viewChild } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NgbDateStruct, NgbDatepickerI18n, NgbInputDatepicker } from '@ng-bootstrap/ng-bootstrap';
import { BookProposal, ProposalDate } from '../../models/bookProposal.model';
import { provideUmmAlQuraPicker } from '../../platform/hijri-date-picker';
import { CustomIslamicI18n } from '../../services/custom-IslamicI18n.service';
import { isRefusal, isTruthyAnswer } from '../../shared/answer-rules';
import { RequestFormService } from '../../shared/request-form.service';

/**
 * These names are keys of the record, and the posted body uses them too, so `Langauge` must keep
 * the same spelling in all of these places.
 */
type TextField = 'Title' | 'Author' | 'Langauge' | 'ISBN';

/**
 * The book-suggestion form that both suggestion screens show: title, author, language, ISBN,
 * an Umm al-Qura publication date from the pop-up picker and the number of copies.
 */
@Component({
  selector: 'app-book-proposal-form',
  templateUrl: './book-proposal-form.component.html',
  styleUrls: ['./book-proposal-form.component.scss', './date-picker.scss'],
  // The picker's pop-up is placed on the page body, outside this component's own view.
  encapsulation: ViewEncapsulation.None,
  providers: [
    provideUmmAlQuraPicker(),
    { provide: NgbDatepickerI18n, useClass: CustomIslamicI18n },
  ],
  standalone: false,
})
export class BookProposalFormComponent {
  private readonly forms = inject(RequestFormService);

  /** Where a successful suggestion leads. */
  readonly successTarget = input.required<string>();

  readonly addProposalUrl = 'Library/AddBookSuggestionRequest';
  readonly bookProposal = signal(new BookProposal());
  /**
   * Turns true at the first toggle of the picker; nothing in this class sets it back.
   */
  readonly isclicked = signal(false);

  /**
   * Undefined until the view has been created, which is why the toggle uses `?.`.
   */
  readonly calendar = viewChild<NgbInputDatepicker>('calendar');

  setText(field: TextField, value: string | null): void {
    this.bookProposal.update((record) => ({ ...record, [field]: value ?? '' }));
  }

  /**
   * Keeps finite numbers, including 0; null, NaN and texts, even "5", become the empty text that
   * `Suggest` treats as missing.
   */
  setCopyNumber(value: number | string | null): void {
    const copies = typeof value === 'number' && Number.isFinite(value) ? value : '';
    this.bookProposal.update((record) => ({ ...record, CopyNumber: copies }));
  }

  /**
   * Copies the three fields instead of keeping the picker's own object; null clears the date.
   */
  setDate(value: NgbDateStruct | null): void {
    const date: ProposalDate | null = value
      ? { year: value.year, month: value.month, day: value.day }
      : null;
    this.bookProposal.update((record) => ({ ...record, PublicationDate: date }));
  }

  toggleCalendar(): void {
    // Runs on closing as well as on opening, so a picker shut without a choice leaves the error
    // showing.
    this.validate();
    this.calendar()?.toggle();
  }

  validate(): void {
    this.isclicked.set(true);
  }

  /** The style class of a day cell: the chosen day stands out. */
  myClass(date: NgbDateStruct): string {
    const chosen = this.bookProposal().PublicationDate;
    // Compares field by field, since two objects for the same day are not equal by reference.
    return chosen &&
      chosen.year === date.year &&
      chosen.month === date.month &&
      chosen.day === date.day
      ? 'classSelected'
      : '';
  }

  showsDateError(form: NgForm): boolean {
    return !this.bookProposal().PublicationDate && (this.isclicked() || form.submitted);
  }

  Suggest(form: NgForm): void {
    const proposal = this.bookProposal();
    const date = proposal.PublicationDate;
    // The copies are compared with the empty text rather than tested for truth, because 0 is a
    // valid count. The date check also narrows the type for the body below.
    if (!form.valid || !date || proposal.CopyNumber === '') {
      return;
    }
    this.forms.submit(
      this.addProposalUrl,
      {
        Title: proposal.Title,
        Author: proposal.Author,
        Langauge: proposal.Langauge,
        ISBN: proposal.ISBN,
        PublicationDate: { year: date.year, month: date.month, day: date.day },
        CopyNumber: proposal.CopyNumber,
      },
      {
        // Both tests are needed: `{ Result: false }` is truthy and would otherwise count as a
        // success.
        accepts: (answer) => isTruthyAnswer(answer) && !isRefusal(answer),
        accepted: () => this.forms.succeeded(this.successTarget()),
        // A suggestion's refusal is told without the server's reason.
        refusal: 'Messages.Failed',
        failureText: 'AddBookSuggestionRequest error',
      },
    );
  }
}
