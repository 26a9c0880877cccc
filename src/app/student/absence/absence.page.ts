/*
 * Shows the absence template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-absence',
  templateUrl: './absence.page.html',
  standalone: false,
})
export class AbsencePage {}
