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
  @Input() class?: string;
  @Input() imageInput: string | null = null;
}
