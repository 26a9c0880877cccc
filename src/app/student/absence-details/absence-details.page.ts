import { Component } from '@angular/core';
import { AbsenceDetailsScreen } from '../../shared/absences/absence-details.screen';

/** The recorded absences of one of the student's programmes. */
@Component({
  selector: 'app-absence-details',
  templateUrl: '../../shared/absences/absence-details.screen.html',
  styleUrls: ['../../shared/record-cards.scss'],
  standalone: false,
})
export class AbsenceDetailsPage extends AbsenceDetailsScreen {}
