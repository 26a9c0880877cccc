import { Component } from '@angular/core';

@Component({
  selector: 'app-general-nomination-status-result',
  templateUrl: './general-nomination-status-result.page.html',
  standalone: false,
})
export class GeneralNominationStatusResultPage {}
