/*
 * Supplies a plan and a path to the shared timetable screen and passes each chosen term on to the
 * timetable component inside it.
 */
import { Component, viewChild } from '@angular/core';
import { NominationTimetableComponent } from '../../shared/nomination-timetable/nomination-timetable.component';
import { PREPAID_PLAN, TIMETABLE_PATH } from '../../shared/nomination-timetable/timetable-plan';

/** The nomination timetable of the prepaid programmes, by term. */
@Component({
  selector: 'app-prepaid-programs',
  templateUrl: '../../shared/nomination-timetable/nomination-timetable.screen.html',
  standalone: false,
})
export class PrepaidProgramsPage {
  readonly plan = PREPAID_PLAN;
  readonly prepaidProgramsURL = TIMETABLE_PATH;
  private readonly timetable = viewChild.required(NominationTimetableComponent);

  GetPrepaidPrograms(termId: string): void {
    // The required query throws when read before the view holds the timetable, so call this only
    // after rendering.
    this.timetable().fetch(termId);
  }
}
