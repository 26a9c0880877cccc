import { Component } from '@angular/core';
import { AbsenceDetailsBase } from '../../shared/absences/absence-details-base';

/** The recorded absences of one of the trainee's programmes. */
@Component({
  selector: 'app-absence-details',
  templateUrl: '../../shared/absences/absence-details.screen.html',
  styleUrls: ['../../shared/record-cards.scss'],
  standalone: false,
  // The two areas' copies share a template; the host class keeps their component ids apart.
  host: { class: 'trainee-area' },
})
export class AbsenceDetailsPage extends AbsenceDetailsBase {}
