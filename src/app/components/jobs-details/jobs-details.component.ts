import { Component } from '@angular/core';

/** The details of one job opening. */
@Component({
  selector: 'app-jobs-details',
  templateUrl: './jobs-details.component.html',
  styleUrls: ['./jobs-details.component.scss'],
  standalone: false,
})
export class JobsDetailsComponent {
  share(): void {
    // Filled in with the screen.
  }

  openExternalPage(): void {
    // Filled in with the screen.
  }
}
