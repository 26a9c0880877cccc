import { Component } from '@angular/core';

@Component({
  selector: 'app-trainee-schedule',
  templateUrl: './trainee-schedule.page.html',
  standalone: false,
})
export class TraineeSchedulePage {}
