import { Component } from '@angular/core';

@Component({
  selector: 'app-student-my-results-grades-per-term-detail',
  templateUrl: './student-myResults-Grades-perTerm-detail.component.html',
  standalone: false,
})
export class StudentMyResultsGradesPerTermDetailComponent {}
