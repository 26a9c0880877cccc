/*
 * Gives the shared publication details base its research settings and template-facing names.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import { LocationsRule, PublicationDetailsBase } from '../../shared/bases/publication-details-base';

/** One research publication handed over by its list. */
@Component({
  selector: 'app-research-details',
  templateUrl: './research-details.page.html',
  standalone: false,
})
export class ResearchDetailsPage extends PublicationDetailsBase {
  /**
   * A read-only view of the base's signal: the template follows its changes, but only the base
   * class side can write it.
   */
  readonly researchDetails = this.shown.asReadonly();
  protected readonly locationsRule: LocationsRule = 'whenNotEmpty';

  navigate(publication: Publication): Promise<void> {
    return this.browse(publication);
  }

  share(): void {
    this.shareShown();
  }
}
