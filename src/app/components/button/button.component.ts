import { Component, input } from '@angular/core';
import { CallbackWidget } from '../callback';

/** The action button; a tap calls the screen's operation. */
@Component({
  selector: 'app-button',
  templateUrl: './button.component.html',
  styleUrls: ['./button.component.scss'],
  standalone: false,
})
export class ButtonComponent extends CallbackWidget {
  readonly title = input<string>();
  readonly isCardButton = input(false);
  readonly hasLeftImage = input(false);
}
