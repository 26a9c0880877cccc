import { Component } from '@angular/core';

@Component({
  selector: 'app-student-requests',
  templateUrl: './student-requests.component.html',
  standalone: false,
})
export class StudentRequestsComponent {}
