/*
 * Adapts the shared publication list to research. A search goes through reload to GetResearches
 * and on to the inherited load, while a chosen entry goes through navigate to openDetails.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import {
  PUBLICATIONS_PATH,
  PublicationListBase,
} from '../../shared/publications/publication-list-base';

/** The institute's research, narrowed by the search box. */
@Component({
  selector: 'app-research',
  templateUrl: '../../shared/publications/publication-list.screen.html',
  standalone: false,
})
export class ResearchPage extends PublicationListBase {
  /**
   * TranslationPage uses the same path, so the family's classification is what tells the two lists
   * apart.
   */
  readonly researchURL = PUBLICATIONS_PATH;
  readonly research = this.shown.asReadonly();
  protected readonly family = {
    classification: 'البحوث',
    failureText: 'my request error',
    detailsRoute: '/researchDetails',
    titleKey: 'MenuTitles.Research',
    iconClass: 'pageheader-icon pageheader-icon-research',
    showTranslators: false,
  };

  /**
   * Without a word the list is loaded with an empty search text.
   */
  GetResearches(word = ''): void {
    this.load(this.researchURL, word);
  }

  navigate(publication: Publication): void {
    this.openDetails(publication);
  }

  protected reload(word: string): void {
    this.GetResearches(word);
  }
}
