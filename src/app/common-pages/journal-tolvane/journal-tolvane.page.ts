import { Component } from '@angular/core';

@Component({
  selector: 'app-journal-tolvane',
  templateUrl: './journal-tolvane.page.html',
  standalone: false,
})
export class JournalTolvanePage {
  navigate(): void {
    // Filled in with the screen.
  }
}
