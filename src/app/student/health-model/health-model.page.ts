import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-health-model',
  templateUrl: './health-model.page.html',
  standalone: false,
})
export class HealthModelPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
