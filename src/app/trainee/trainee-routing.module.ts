/*
 * Maps the child paths of the trainee area to their screens and registers them with the router.
 * One path, traineeRequests, has no screen: its guard hands the attempted address to
 * AuthGuard.sendHome and refuses the navigation. That route carries an empty children list because
 * the router rejects a route that has neither a component, children nor a redirect.
 */
import { NgModule, inject } from '@angular/core';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../services/auth.guard';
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

/** Where the trainee screens go after a save: home, showing nothing on the way. */
export const goHome: CanActivateFn = (_route, state) => {
  // inject() works here because the router runs guards in an injection context; it would throw if
  // moved after an await.
  inject(AuthGuard).sendHome(state.url);
  return false;
};

/** Children of `trainee`; the parent's guard covers all of them. */
export const traineeRoutes: Routes = [
  { path: 'myDetails', component: MyDetailsPage },
  { path: 'evaluation', component: EvaluationPage },
  { path: 'myNominations', component: MyNominationsPage },
  { path: 'myNominationsDetails', component: MyNominationsDetailsPage },
  { path: 'targetedProgramsForTrainee', component: TargetedProgramsForTraineePage },
  { path: 'traineeSchedule', component: TraineeSchedulePage },
  { path: 'functionalData', component: FunctionalDataPage },
  { path: 'absence', component: AbsencePage },
  { path: 'absenceDetails', component: AbsenceDetailsPage },
  { path: 'traineeRequests', canActivate: [goHome], children: [] },
  { path: 'proposalBooks', component: ProposalBooksPage },
];

/**
 * forChild adds the routes to the router that already exists instead of setting up a second one.
 * Re-exporting RouterModule gives the importing module's screens the router directives.
 */
@NgModule({
  imports: [RouterModule.forChild(traineeRoutes)],
  exports: [RouterModule],
})
export class TraineeRouting {}
