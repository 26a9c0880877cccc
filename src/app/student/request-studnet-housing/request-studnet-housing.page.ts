import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-request-studnet-housing',
  templateUrl: './request-studnet-housing.page.html',
  standalone: false,
})
export class RequestStudnetHousingPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
