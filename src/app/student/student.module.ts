import { NgModule } from '@angular/core';
import { BookProposalFormModule } from '../components/book-proposal-form/book-proposal-form.module';
import { FormPiecesModule } from '../components/form-pieces/form-pieces.module';
import { SharedModule } from '../shared/shared.module';
import { StudentRequestsComponent } from './student-requests/student-requests.component';
import { SchoolSchedulePage } from './school-schedule/school-schedule.page';
import { StudentMyResultComponent } from './student-myResults/student-myResults.component';
import { StudentMyResultGradesPerTermComponent } from './student-myResults-Grades-perTerm/student-myResults-Grades-perTerm.component';
import { StudentMyResultsGradesPerTermDetailComponent } from './student-myResults-Grades-perTerm-detail/student-myResults-Grades-perTerm-detail.component';
import { StudentDetailsPage } from './student-details/student-details.page';
import { ActivitiesCurrentlyAvailablePage } from './activities-currently-available/activities-currently-available.page';
import { ActivitiesCurrentlyAvailableSearchResultPage } from './activities-currently-available-search-result/activities-currently-available-search-result.page';
import { EvaluationPage } from './evaluation/evaluation.page';
import { RewardsPage } from './rewards/rewards.page';
import { PracticalTrainingModelPage } from './practical-training-model/practical-training-model.page';
import { RequestForReducedTicketsPage } from './request-for-reduced-tickets/request-for-reduced-tickets.page';
import { MyActivitiesPage } from './my-activities/my-activities.page';
import { ActivityCardComponent } from './my-activities/activity-card.component';
import { MyDetailsPage } from './my-details/my-details.page';
import { RequestStudnetHousingPage } from './request-studnet-housing/request-studnet-housing.page';
import { HealthModelPage } from './health-model/health-model.page';
import { RenewalBookDetailsPage } from './renewal-book-details/renewal-book-details.page';
import { AbsencePage } from './absence/absence.page';
import { AbsenceDetailsPage } from './absence-details/absence-details.page';
import { RenewalOfBooksPage } from './renewal-of-books/renewal-of-books.page';
import { ProposalBooksPage } from './proposal-books/proposal-books.page';
import { StudentRouting } from './student-routing.module';

/** The student screen group, loaded on the first address under `student`. */
@NgModule({
  declarations: [
    StudentRequestsComponent,
    SchoolSchedulePage,
    StudentMyResultComponent,
    StudentMyResultGradesPerTermComponent,
    StudentMyResultsGradesPerTermDetailComponent,
    StudentDetailsPage,
    ActivitiesCurrentlyAvailablePage,
    ActivitiesCurrentlyAvailableSearchResultPage,
    EvaluationPage,
    RewardsPage,
    PracticalTrainingModelPage,
    RequestForReducedTicketsPage,
    MyActivitiesPage,
    ActivityCardComponent,
    MyDetailsPage,
    RequestStudnetHousingPage,
    HealthModelPage,
    RenewalBookDetailsPage,
    AbsencePage,
    AbsenceDetailsPage,
    RenewalOfBooksPage,
    ProposalBooksPage,
  ],
  imports: [SharedModule, BookProposalFormModule, FormPiecesModule, StudentRouting],
})
export class StudentModule {}
