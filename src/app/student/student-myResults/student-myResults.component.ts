import { Component } from '@angular/core';

@Component({
  selector: 'app-student-my-result',
  templateUrl: './student-myResults.component.html',
  standalone: false,
})
export class StudentMyResultComponent {}
