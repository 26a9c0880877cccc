/*
 * Adapts the shared publication details screen to authored works: the base class supplies the
 * publication and the actions, this class the labels and display rules.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import {
  PublicationDetailsBase,
  PublicationDetailsFamily,
} from '../../shared/publications/publication-details-base';

/** One authored work handed over by its list. */
@Component({
  selector: 'app-composition-details',
  templateUrl: '../../shared/publications/publication-details.screen.html',
  standalone: false,
})
export class CompositionDetailsPage extends PublicationDetailsBase {
  readonly compositionDetails = this.shown.asReadonly();
  /**
   * Subclass fields are assigned after the base constructor has run, so base code can read these
   * settings only later.
   */
  protected readonly family: PublicationDetailsFamily = {
    titleKey: 'MenuTitles.Composition',
    authorsLabel: 'labels.Composition',
    showTranslators: false,
    locationsRule: 'whenPresent',
  };

  navigate(publication: Publication): Promise<void> {
    return this.browse(publication);
  }

  share(): void {
    this.shareShown();
  }
}
