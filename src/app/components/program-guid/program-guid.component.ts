import { Component, input } from '@angular/core';
import { CallbackWidget } from '../callback';

/** The programme tile; a tap calls the screen's operation. */
@Component({
  selector: 'app-program-guid',
  templateUrl: './program-guid.component.html',
  styleUrls: ['./program-guid.component.scss'],
  standalone: false,
})
export class ProgramGuidComponent extends CallbackWidget {
  readonly title = input<string>();
  readonly imageInput = input<string>();
}
