import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-poll',
  templateUrl: './poll.page.html',
  standalone: false,
})
export class PollPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
