/*
 * An empty component class: what the screen shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-absence-details',
  templateUrl: './absence-details.page.html',
  standalone: false,
})
export class AbsenceDetailsPage {}
