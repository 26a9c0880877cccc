import { Component } from '@angular/core';

@Component({
  selector: 'app-school-schedule',
  templateUrl: './school-schedule.page.html',
  standalone: false,
})
export class SchoolSchedulePage {}
