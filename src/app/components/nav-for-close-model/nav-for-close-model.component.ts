import { Component, Input } from '@angular/core';

/** The dialog title bar. */
@Component({
  selector: 'app-nav-for-close-model',
  templateUrl: './nav-for-close-model.component.html',
  styleUrls: ['./nav-for-close-model.component.scss'],
  standalone: false,
})
export class NavForCloseModelComponent {
  @Input() title: string | null = null;
  @Input() parentPage: unknown;
  @Input() methodToCall?: string;
}
