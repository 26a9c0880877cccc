import { Component } from '@angular/core';

@Component({
  selector: 'app-training-programs-implemented-universities',
  templateUrl: './training-programs-implemented-universities.page.html',
  standalone: false,
})
export class TrainingProgramsImplementedUniversitiesPage {}
