import { Component } from '@angular/core';

@Component({
  selector: 'app-activities-currently-available-search-result',
  templateUrl: './activities-currently-available-search-result.page.html',
  standalone: false,
})
export class ActivitiesCurrentlyAvailableSearchResultPage {
  Register(_activity: unknown): void {
    // Filled in with the screen.
  }
}
