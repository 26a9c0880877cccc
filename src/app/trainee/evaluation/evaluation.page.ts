import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-evaluation',
  templateUrl: './evaluation.page.html',
  standalone: false,
})
export class EvaluationPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
