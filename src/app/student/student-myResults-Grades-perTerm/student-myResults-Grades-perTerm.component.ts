import { Component } from '@angular/core';

@Component({
  selector: 'app-student-my-result-grades-per-term',
  templateUrl: './student-myResults-Grades-perTerm.component.html',
  standalone: false,
})
export class StudentMyResultGradesPerTermComponent {}
