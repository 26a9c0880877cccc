import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-request-for-reduced-tickets',
  templateUrl: './request-for-reduced-tickets.page.html',
  standalone: false,
})
export class RequestForReducedTicketsPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
