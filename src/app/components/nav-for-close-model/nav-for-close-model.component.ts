import { Component, input } from '@angular/core';
import { callScreenOperation } from '../callback';

/** The dialog title bar; its arrow calls an operation of the dialog that holds it. */
@Component({
  selector: 'app-nav-for-close-model',
  templateUrl: './nav-for-close-model.component.html',
  styleUrls: ['../header-with-backarrow/title-bar.scss'],
  standalone: false,
})
export class NavForCloseModelComponent {
  readonly title = input<string | null>(null);
  readonly parentPage = input<object>();
  readonly methodToCall = input<string>();

  clickEvent(): void {
    callScreenOperation(this.parentPage(), this.methodToCall(), false, null);
  }
}
