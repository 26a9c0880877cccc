import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-my-details',
  templateUrl: './my-details.page.html',
  standalone: false,
})
export class MyDetailsPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
