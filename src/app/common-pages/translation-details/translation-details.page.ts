/*
 * Adapts the shared publication-details screen to translations: it supplies the labels, turns the
 * translators on, exposes the inherited publication signal read-only, and forwards browsing and
 * sharing to the base class.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import {
  PublicationDetailsBase,
  PublicationDetailsFamily,
} from '../../shared/publications/publication-details-base';

/** One translation handed over by its list, with its translators. */
@Component({
  selector: 'app-translation-details',
  templateUrl: '../../shared/publications/publication-details.screen.html',
  standalone: false,
})
export class TranslationDetailsPage extends PublicationDetailsBase {
  readonly translationDetails = this.shown.asReadonly();
  protected readonly family: PublicationDetailsFamily = {
    titleKey: 'MenuTitles.Translation',
    authorsLabel: 'labels.Compositions',
    showTranslators: true,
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
