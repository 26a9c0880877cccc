import { Component } from '@angular/core';

@Component({
  selector: 'app-activities-currently-available',
  templateUrl: './activities-currently-available.page.html',
  standalone: false,
})
export class ActivitiesCurrentlyAvailablePage {
  submit(): void {
    // Filled in with the screen.
  }
}
