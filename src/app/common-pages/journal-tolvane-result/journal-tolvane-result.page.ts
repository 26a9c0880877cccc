import { Component } from '@angular/core';

@Component({
  selector: 'app-journal-tolvane-result',
  templateUrl: './journal-tolvane-result.page.html',
  standalone: false,
})
export class JournalTolvaneResultPage {}
