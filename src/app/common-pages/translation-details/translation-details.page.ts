import { Component } from '@angular/core';

@Component({
  selector: 'app-translation-details',
  templateUrl: './translation-details.page.html',
  standalone: false,
})
export class TranslationDetailsPage {
  navigate(_publication: unknown): void {
    // Filled in with the screen.
  }

  share(): void {
    // Filled in with the screen.
  }
}
