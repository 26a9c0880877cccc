import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-renewal-book-details',
  templateUrl: './renewal-book-details.page.html',
  standalone: false,
})
export class RenewalBookDetailsPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
