/*
 * Shows the shared timetable screen with the plan for the preparatory programmes, and passes a
 * chosen term on to the timetable component, which does the fetching.
 */
import { Component, viewChild } from '@angular/core';
import { NominationTimetableComponent } from '../../shared/nomination-timetable/nomination-timetable.component';
import {
  GENERAL_PREP_PLAN,
  TIMETABLE_PATH,
} from '../../shared/nomination-timetable/timetable-plan';

/** The nomination timetable of the general preparatory programmes, by term. */
@Component({
  selector: 'app-general-prep-programs',
  templateUrl: '../../shared/nomination-timetable/nomination-timetable.screen.html',
  standalone: false,
})
export class GeneralPrepProgramsPage {
  readonly plan = GENERAL_PREP_PLAN;
  readonly generalPropProgramsURL = TIMETABLE_PATH;
  private readonly timetable = viewChild.required(NominationTimetableComponent);

  GetGeneralPropPrograms(termId: string): void {
    // The required query throws until the view exists, so this needs a rendered screen.
    this.timetable().fetch(termId);
  }
}
