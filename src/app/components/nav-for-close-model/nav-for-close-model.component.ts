import { Component, Input } from '@angular/core';
import { callScreenOperation } from '../callback';

/** The dialog title bar; its arrow calls an operation of the dialog that holds it. */
@Component({
  selector: 'app-nav-for-close-model',
  templateUrl: './nav-for-close-model.component.html',
  styleUrls: ['../header-with-backarrow/title-bar.scss'],
  standalone: false,
})
export class NavForCloseModelComponent {
  @Input() title: string | null = null;
  @Input() parentPage?: object;
  @Input() methodToCall?: string;

  clickEvent(): void {
    callScreenOperation(this.parentPage, this.methodToCall, false, null);
  }
}
