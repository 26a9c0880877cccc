import { Component, Input } from '@angular/core';

/** The sub-bar: an icon and the screen title. */
@Component({
  selector: 'app-sub-bar',
  templateUrl: './sub-bar.component.html',
  styleUrls: ['./sub-bar.component.scss'],
  standalone: false,
})
export class SubBarComponent {
  @Input() title?: string;
  /** Style classes of the icon box. */
  @Input() class?: string;
  /** Accepted for the screens that pass it; not shown. */
  @Input() imageInput: string | null = null;
}
