import { Component } from '@angular/core';

@Component({
  selector: 'app-composition-details',
  templateUrl: './composition-details.page.html',
  standalone: false,
})
export class CompositionDetailsPage {
  navigate(_publication: unknown): void {
    // Filled in with the screen.
  }

  share(): void {
    // Filled in with the screen.
  }
}
