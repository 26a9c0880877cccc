import { NgModule } from '@angular/core';
import { NgbInputDatepicker } from '@ng-bootstrap/ng-bootstrap';
import { SharedModule } from '../../shared/shared.module';
import { BookProposalFormComponent } from './book-proposal-form.component';

/** The book-suggestion form with its date picker; only the screen groups that show it load it. */
@NgModule({
  declarations: [BookProposalFormComponent],
  imports: [SharedModule, NgbInputDatepicker],
  exports: [BookProposalFormComponent],
})
export class BookProposalFormModule {}
