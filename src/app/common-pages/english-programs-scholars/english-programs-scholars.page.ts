/*
 * Supplies a fixed plan and request path for the shared timetable screen and passes a chosen term
 * id on to the timetable component in its own view.
 */
import { Component, viewChild } from '@angular/core';
import { NominationTimetableComponent } from '../../shared/nomination-timetable/nomination-timetable.component';
import {
  ENGLISH_SCHOLARS_PLAN,
  TIMETABLE_PATH,
} from '../../shared/nomination-timetable/timetable-plan';

/** The nomination timetable of the English-language programmes for scholarship students, by term. */
@Component({
  selector: 'app-english-programs-scholars',
  templateUrl: '../../shared/nomination-timetable/nomination-timetable.screen.html',
  standalone: false,
})
export class EnglishProgramsScholarsPage {
  readonly plan = ENGLISH_SCHOLARS_PLAN;
  readonly englishProgramScholarsURL = TIMETABLE_PATH;
  /**
   * A required view query throws when read before the component exists, so GetEnglishScholars may
   * run only after the view is created.
   */
  private readonly timetable = viewChild.required(NominationTimetableComponent);

  GetEnglishScholars(termId: string): void {
    this.timetable().fetch(termId);
  }
}
