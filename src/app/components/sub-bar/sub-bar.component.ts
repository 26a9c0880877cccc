import { Component, input } from '@angular/core';

/** The sub-bar: an icon and the screen title. */
@Component({
  selector: 'app-sub-bar',
  templateUrl: './sub-bar.component.html',
  styleUrls: ['./sub-bar.component.scss'],
  standalone: false,
})
export class SubBarComponent {
  readonly title = input<string>();
  /** Style classes of the icon box. */
  readonly class = input<string>();
  /** Accepted for the screens that pass it; not shown. */
  readonly imageInput = input<string | null>(null);
}
