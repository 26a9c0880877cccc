import { Component } from '@angular/core';

@Component({
  selector: 'app-targeted-programs-genral-details',
  templateUrl: './targeted-programs-genral-details.page.html',
  standalone: false,
})
export class TargetedProgramsGenralDetailsPage {
  /** The area's name, once the hand-over is taken. */
  title = '';
}
