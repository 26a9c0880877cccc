import { Component } from '@angular/core';

@Component({
  selector: 'app-prepaid-programs',
  templateUrl: './prepaid-programs.page.html',
  standalone: false,
})
export class PrepaidProgramsPage {}
