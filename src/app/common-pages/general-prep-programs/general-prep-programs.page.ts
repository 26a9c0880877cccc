import { Component } from '@angular/core';

@Component({
  selector: 'app-general-prep-programs',
  templateUrl: './general-prep-programs.page.html',
  standalone: false,
})
export class GeneralPrepProgramsPage {}
