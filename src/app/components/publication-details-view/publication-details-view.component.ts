import { Component, input } from '@angular/core';
import { Publication } from '../../models/publication';
import { listOr } from '../../shared/loading/list-rule';

/**
 * One publication in full: cover, share and "Browse Book" (both calling the screen's own
 * `share` and `navigate`), title, every author and translator, price, description and, when
 * the screen says so, the locations.
 */
@Component({
  selector: 'app-publication-details-view',
  templateUrl: './publication-details-view.component.html',
  styleUrls: ['./publication-details-view.component.scss'],
  standalone: false,
})
export class PublicationDetailsViewComponent {
  readonly publication = input.required<Publication>();
  readonly parentPage = input<unknown>(null);
  /** The authors' label key. */
  readonly authorsLabel = input('labels.Composition');
  readonly showTranslators = input(false);
  readonly showLocations = input(false);

  readonly entries = (value: unknown) => listOr<string>(value, []);
}
