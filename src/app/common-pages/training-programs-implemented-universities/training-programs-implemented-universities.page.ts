/*
 * Gives the shared timetable screen the plan for universities and passes requests for a term on to
 * the timetable component inside its view, which does the fetching.
 */
import { Component, viewChild } from '@angular/core';
import { NominationTimetableComponent } from '../../shared/nomination-timetable/nomination-timetable.component';
import {
  UNIVERSITIES_PLAN,
  TIMETABLE_PATH,
} from '../../shared/nomination-timetable/timetable-plan';

/** The nomination timetable of the training programmes run in universities, by term. */
@Component({
  selector: 'app-training-programs-implemented-universities',
  templateUrl: '../../shared/nomination-timetable/nomination-timetable.screen.html',
  standalone: false,
})
export class TrainingProgramsImplementedUniversitiesPage {
  readonly plan = UNIVERSITIES_PLAN;
  readonly trainingProgramsImplementedURL = TIMETABLE_PATH;
  /**
   * Required, so reading it before the view is created throws; GetTrainingProgramsImplemented can
   * be called from then on.
   */
  private readonly timetable = viewChild.required(NominationTimetableComponent);

  GetTrainingProgramsImplemented(termId: string): void {
    this.timetable().fetch(termId);
  }
}
