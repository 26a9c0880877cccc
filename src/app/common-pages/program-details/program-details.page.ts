import { Component } from '@angular/core';

@Component({
  selector: 'app-program-details',
  templateUrl: './program-details.page.html',
  standalone: false,
})
export class ProgramDetailsPage {}
