/*
 * Exposes the publication held by PublicationDetailsBase to the template and forwards browsing and
 * sharing to that base.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import { LocationsRule, PublicationDetailsBase } from '../../shared/bases/publication-details-base';

/** One translation handed over by its list, with its translators. */
@Component({
  selector: 'app-translation-details',
  templateUrl: './translation-details.page.html',
  standalone: false,
})
export class TranslationDetailsPage extends PublicationDetailsBase {
  /**
   * Base class fields are initialised first, so shown already exists here; the template gets a
   * view it cannot write to.
   */
  readonly translationDetails = this.shown.asReadonly();
  /**
   * Set only after the base constructor has finished, so that constructor cannot read it.
   */
  protected readonly locationsRule: LocationsRule = 'whenNotEmpty';

  navigate(publication: Publication): Promise<void> {
    return this.browse(publication);
  }

  share(): void {
    this.shareShown();
  }
}
