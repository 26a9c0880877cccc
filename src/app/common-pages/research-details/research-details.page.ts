import { Component } from '@angular/core';

@Component({
  selector: 'app-research-details',
  templateUrl: './research-details.page.html',
  standalone: false,
})
export class ResearchDetailsPage {
  navigate(_publication: unknown): void {
    // Filled in with the screen.
  }

  share(): void {
    // Filled in with the screen.
  }
}
