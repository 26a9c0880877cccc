import { Component } from '@angular/core';

/** The details of one news item. */
@Component({
  selector: 'app-new-details',
  templateUrl: './new-details.component.html',
  styleUrls: ['./new-details.component.scss'],
  standalone: false,
})
export class NewDetailsComponent {}
