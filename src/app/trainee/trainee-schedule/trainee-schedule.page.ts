/*
 * Binds the shared class-schedule base and its shared template to a trainee selector and title
 * key, adding no behaviour of its own to what it inherits.
 */
import { Component } from '@angular/core';
import { ClassScheduleBase } from '../../shared/class-schedule/class-schedule-base';

/** The trainee's weekly training schedule. */
@Component({
  selector: 'app-trainee-schedule',
  templateUrl: '../../shared/class-schedule/class-schedule.screen.html',
  styleUrls: [
    '../../shared/record-cards.scss',
    '../../shared/class-schedule/class-schedule.screen.scss',
  ],
  standalone: false,
})
export class TraineeSchedulePage extends ClassScheduleBase {
  readonly titleKey = 'MenuTitles.TrainingSchedule';
}
