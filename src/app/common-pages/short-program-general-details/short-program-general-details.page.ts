import { Component } from '@angular/core';

@Component({
  selector: 'app-short-program-general-details',
  templateUrl: './short-program-general-details.page.html',
  standalone: false,
})
export class ShortProgramGeneralDetails {
  /** The area's name, once the hand-over is taken. */
  title = '';
}
