import { Component } from '@angular/core';

@Component({
  selector: 'app-strategic-goals',
  templateUrl: './strategic-goals.page.html',
  standalone: false,
})
export class StrategicGoalsPage {}
