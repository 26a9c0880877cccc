import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-practical-training-model',
  templateUrl: './practical-training-model.page.html',
  standalone: false,
})
export class PracticalTrainingModelPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
