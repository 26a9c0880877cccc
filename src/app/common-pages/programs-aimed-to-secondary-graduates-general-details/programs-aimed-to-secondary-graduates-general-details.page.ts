import { Component } from '@angular/core';

@Component({
  selector: 'app-programs-aimed-to-secondary-graduates-general-details',
  templateUrl: './programs-aimed-to-secondary-graduates-general-details.page.html',
  standalone: false,
})
export class ProgramsAimedToSecondaryGraduatesGeneralDetailsPage {
  /** The area's name, once the hand-over is taken. */
  title = '';
}
