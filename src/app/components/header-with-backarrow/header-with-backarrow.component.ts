import { Component, Input } from '@angular/core';

/** The title bar with back arrow. */
@Component({
  selector: 'app-header-with-backarrow',
  templateUrl: './header-with-backarrow.component.html',
  styleUrls: ['./header-with-backarrow.component.scss'],
  standalone: false,
})
export class HeaderWithBackArrowComponent {
  @Input() title: string | null = null;
}
