import { Component } from '@angular/core';

@Component({
  selector: 'app-general-nomination-status',
  templateUrl: './general-nomination-status.page.html',
  standalone: false,
})
export class GeneralNominationStatusPage {
  navigate(): void {
    // Filled in with the screen.
  }
}
