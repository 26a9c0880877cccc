/*
 * Shows a single publication through PublicationDetailsBase, passing browsing and sharing on to
 * the base.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import { LocationsRule, PublicationDetailsBase } from '../../shared/bases/publication-details-base';

/** One authored work handed over by its list. */
@Component({
  selector: 'app-composition-details',
  templateUrl: './composition-details.page.html',
  standalone: false,
})
export class CompositionDetailsPage extends PublicationDetailsBase {
  /**
   * A read-only view: the template follows the base's signal but cannot set it through this field.
   */
  readonly compositionDetails = this.shown.asReadonly();
  protected readonly locationsRule: LocationsRule = 'whenPresent';

  navigate(publication: Publication): Promise<void> {
    return this.browse(publication);
  }

  share(): void {
    this.shareShown();
  }
}
