import { Component, input } from '@angular/core';

/** A collapsible detail panel, shown only while it has a description. */
@Component({
  selector: 'app-more-details-view',
  templateUrl: './more-details-view.component.html',
  styleUrls: ['./more-details-view.component.scss'],
  standalone: false,
})
export class MoreDetailsViewComponent {
  readonly title = input<string | null>();
  readonly description = input<string | null>();
  readonly hasBlueLine = input(false);
}
