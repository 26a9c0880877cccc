/*
 * Supplies the title key and the shared template and styles for the student's schedule, while the
 * behaviour comes from ClassScheduleBase.
 */
import { Component } from '@angular/core';
import { ClassScheduleBase } from '../../shared/class-schedule/class-schedule-base';

/** The student's weekly class schedule. */
@Component({
  selector: 'app-school-schedule',
  templateUrl: '../../shared/class-schedule/class-schedule.screen.html',
  styleUrls: [
    '../../shared/record-cards.scss',
    '../../shared/class-schedule/class-schedule.screen.scss',
  ],
  standalone: false,
})
export class SchoolSchedulePage extends ClassScheduleBase {
  readonly titleKey = 'MenuTitles.SchoolSchedule';
}
