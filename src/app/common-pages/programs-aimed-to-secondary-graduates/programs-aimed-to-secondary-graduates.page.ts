import { Component } from '@angular/core';

@Component({
  selector: 'app-programs-aimed-to-secondary-graduates',
  templateUrl: './programs-aimed-to-secondary-graduates.page.html',
  standalone: false,
})
export class ProgramsAimedToSecondaryGraduatesPage {
  navigate(_area: unknown): void {
    // Filled in with the screen.
  }
}
