import { Component } from '@angular/core';

@Component({
  selector: 'app-programs-for-university-graduates-genral-details',
  templateUrl: './programs-for-university-graduates-genral-details.page.html',
  standalone: false,
})
export class ProgramsForUniversityGraduatesGenralDetailsPage {
  /** The area's name, once the hand-over is taken. */
  title = '';
}
