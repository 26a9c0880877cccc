/*
 * Ties a template to a selector; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-student-details',
  templateUrl: './student-details.page.html',
  standalone: false,
})
export class StudentDetailsPage {}
