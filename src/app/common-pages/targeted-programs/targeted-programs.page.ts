import { Component } from '@angular/core';

@Component({
  selector: 'app-targeted-programs',
  templateUrl: './targeted-programs.page.html',
  standalone: false,
})
export class TargetedProgramsPage {
  navigate(_area: unknown): void {
    // Filled in with the screen.
  }
}
