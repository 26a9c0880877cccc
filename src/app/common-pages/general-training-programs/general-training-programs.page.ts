import { Component } from '@angular/core';

@Component({
  selector: 'app-general-training-programs',
  templateUrl: './general-training-programs.page.html',
  standalone: false,
})
export class GeneralTrainingProgramsPage {}
