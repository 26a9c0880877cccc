/*
 * Adapts the shared publication-details screen to research: it supplies the labels and display
 * rules, exposes the inherited publication signal read-only, and forwards browsing and sharing to
 * the base class.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import {
  PublicationDetailsBase,
  PublicationDetailsFamily,
} from '../../shared/publications/publication-details-base';

/** One research publication handed over by its list. */
@Component({
  selector: 'app-research-details',
  templateUrl: '../../shared/publications/publication-details.screen.html',
  standalone: false,
})
export class ResearchDetailsPage extends PublicationDetailsBase {
  readonly researchDetails = this.shown.asReadonly();
  protected readonly family: PublicationDetailsFamily = {
    titleKey: 'MenuTitles.Research',
    authorsLabel: 'labels.Composition',
    showTranslators: false,
    locationsRule: 'whenNotEmpty',
  };

  /**
   * Hands back the promise of browse, so a caller can wait for the move to finish.
   */
  navigate(publication: Publication): Promise<void> {
    return this.browse(publication);
  }

  share(): void {
    this.shareShown();
  }
}
