import { NgModule } from '@angular/core';
import { BookProposalFormModule } from '../components/book-proposal-form/book-proposal-form.module';
import { FormPiecesModule } from '../components/form-pieces/form-pieces.module';
import { SharedModule } from '../shared/shared.module';
import { MyDetailsPage } from './my-details/my-details.page';
import { MyNominationsPage } from './my-nominations/my-nominations.page';
import { TargetedProgramsForTraineePage } from './targeted-programs-for-trainee/targeted-programs-for-trainee.page';
import { MyNominationsDetailsPage } from './my-nominations-details/my-nominations-details.page';
import { TraineeSchedulePage } from './trainee-schedule/trainee-schedule.page';
import { FunctionalDataPage } from './functional-data/functional-data.page';
import { AbsencePage } from './absence/absence.page';
import { AbsenceDetailsPage } from './absence-details/absence-details.page';
import { EvaluationPage } from './evaluation/evaluation.page';
import { ProposalBooksPage } from './proposal-books/proposal-books.page';
import { TraineeRouting } from './trainee-routing.module';
import { NominationCardComponent } from './my-nominations/nomination-card/nomination-card.component';

/** The trainee screen group, loaded on the first address under `trainee`. */
@NgModule({
  declarations: [
    MyDetailsPage,
    MyNominationsPage,
    TargetedProgramsForTraineePage,
    MyNominationsDetailsPage,
    TraineeSchedulePage,
    FunctionalDataPage,
    AbsencePage,
    AbsenceDetailsPage,
    EvaluationPage,
    ProposalBooksPage,
    NominationCardComponent,
  ],
  imports: [SharedModule, BookProposalFormModule, FormPiecesModule, TraineeRouting],
})
export class TraineeModule {}
