import { Component } from '@angular/core';

@Component({
  selector: 'app-programs-for-university-graduates',
  templateUrl: './programs-for-university-graduates.page.html',
  standalone: false,
})
export class ProgramsForUniversityGraduatesPage {
  navigate(_area: unknown): void {
    // Filled in with the screen.
  }
}
