import { Component } from '@angular/core';

@Component({
  selector: 'app-institute-location',
  templateUrl: './institute-location.page.html',
  standalone: false,
})
export class InstituteLocationPage {
  share(_branch: unknown): void {
    // Filled in with the screen.
  }
}
