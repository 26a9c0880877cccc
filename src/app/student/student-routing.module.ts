/*
 * Maps the addresses below `student` to their screens. The paths take no parameters, so what a
 * screen needs from the previous one travels outside the address: the results screens go from
 * myResults to myResultsGradesPerTerm to StudentMyResultsGradesPerTermDetail and pass their codes
 * through CommonService. Those components open the next page by its full address written as text,
 * so renaming a path here means changing it there too. Matching is by whole segment and is
 * case-sensitive, so `absence` does not catch `absenceDetails`, and the order of the entries does
 * not matter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
import { MyDetailsPage } from './my-details/my-details.page';
import { RequestStudnetHousingPage } from './request-studnet-housing/request-studnet-housing.page';
import { HealthModelPage } from './health-model/health-model.page';
import { RenewalBookDetailsPage } from './renewal-book-details/renewal-book-details.page';
import { AbsencePage } from './absence/absence.page';
import { AbsenceDetailsPage } from './absence-details/absence-details.page';
import { RenewalOfBooksPage } from './renewal-of-books/renewal-of-books.page';
import { ProposalBooksPage } from './proposal-books/proposal-books.page';

/** Children of `student`; the parent's guard covers all of them. */
export const studentRoutes: Routes = [
  { path: 'myRequests', component: StudentRequestsComponent },
  { path: 'schoolSchedule', component: SchoolSchedulePage },
  { path: 'myResults', component: StudentMyResultComponent },
  { path: 'myResultsGradesPerTerm', component: StudentMyResultGradesPerTermComponent },
  {
    path: 'StudentMyResultsGradesPerTermDetail',
    component: StudentMyResultsGradesPerTermDetailComponent,
  },
  { path: 'studentDetails', component: StudentDetailsPage },
  { path: 'activitiesAvailable', component: ActivitiesCurrentlyAvailablePage },
  { path: 'activitiesAvailableSearch', component: ActivitiesCurrentlyAvailableSearchResultPage },
  { path: 'evaluation', component: EvaluationPage },
  { path: 'rewards', component: RewardsPage },
  { path: 'trainingModel', component: PracticalTrainingModelPage },
  { path: 'reducedTicketsRequest', component: RequestForReducedTicketsPage },
  { path: 'myActivities', component: MyActivitiesPage },
  { path: 'myDetails', component: MyDetailsPage },
  { path: 'requestStudnetHousing', component: RequestStudnetHousingPage },
  { path: 'healthModel', component: HealthModelPage },
  { path: 'renewalBookDetails', component: RenewalBookDetailsPage },
  { path: 'absence', component: AbsencePage },
  { path: 'absenceDetails', component: AbsenceDetailsPage },
  // Linked by the side menu and by nothing else.
  { path: 'renewalOfBooks', component: RenewalOfBooksPage },
  { path: 'proposalBooks', component: ProposalBooksPage },
];

/**
 * Importing this module into StudentModule is what registers the table. forChild adds the routes
 * to the router that already exists, where forRoot would set up the router's own providers as
 * well. RouterModule is exported again so that templates declared in StudentModule can use its
 * directives. A new screen needs an entry in the table and, if it is not standalone, a declaration
 * in StudentModule too.
 */
@NgModule({
  imports: [RouterModule.forChild(studentRoutes)],
  exports: [RouterModule],
})
export class StudentRouting {}
