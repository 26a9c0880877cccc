import { Component } from '@angular/core';
import { AbsenceListBase } from '../../shared/absences/absence-list-base';

/** The trainee's absences per programme. */
@Component({
  selector: 'app-absence',
  templateUrl: '../../shared/absences/absence-list.screen.html',
  styleUrls: ['../../shared/record-cards.scss'],
  standalone: false,
  // The two areas' copies share a template; the host class keeps their component ids apart.
  host: { class: 'trainee-area' },
})
export class AbsencePage extends AbsenceListBase {
  readonly detailsRoute = '/trainee/absenceDetails';
  readonly separator = ' \u00a0:\u00a0 ';
}
