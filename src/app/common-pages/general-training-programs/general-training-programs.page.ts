/*
 * Puts the training plan into the shared timetable screen; a chosen term goes straight to the
 * timetable component, and the page keeps no state about it.
 */
import { Component, viewChild } from '@angular/core';
import { NominationTimetableComponent } from '../../shared/nomination-timetable/nomination-timetable.component';
import {
  GENERAL_TRAINING_PLAN,
  TIMETABLE_PATH,
} from '../../shared/nomination-timetable/timetable-plan';

/** The nomination timetable of the general training programmes, by term. */
@Component({
  selector: 'app-general-training-programs',
  templateUrl: '../../shared/nomination-timetable/nomination-timetable.screen.html',
  standalone: false,
})
export class GeneralTrainingProgramsPage {
  readonly plan = GENERAL_TRAINING_PLAN;
  readonly generalTrainingProgramsURL = TIMETABLE_PATH;
  private readonly timetable = viewChild.required(NominationTimetableComponent);

  GetGeneralTrainingPrograms(termId: string): void {
    // Reading the required view query before the view is created throws.
    this.timetable().fetch(termId);
  }
}
