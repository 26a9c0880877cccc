/*
 * Adapts the shared publication list to translations. A search goes through reload to
 * GetTranslation and on to the inherited load, while a chosen entry goes through navigate to
 * openDetails.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import {
  PUBLICATIONS_PATH,
  PublicationListBase,
} from '../../shared/publications/publication-list-base';

/** The institute's translations, narrowed by the search box. */
@Component({
  selector: 'app-translation',
  templateUrl: '../../shared/publications/publication-list.screen.html',
  standalone: false,
})
export class TranslationPage extends PublicationListBase {
  /**
   * ResearchPage uses the same path, so the family's classification is what tells the two lists
   * apart.
   */
  readonly translationURL = PUBLICATIONS_PATH;
  readonly translation = this.shown.asReadonly();
  protected readonly family = {
    classification: 'الترجمات',
    failureText: 'my request error',
    detailsRoute: '/translationDetails',
    titleKey: 'MenuTitles.Translation',
    iconClass: 'pageheader-icon pageheader-icon-translation',
    showTranslators: true,
  };

  /**
   * Without a word the list is loaded with an empty search text.
   */
  GetTranslation(word = ''): void {
    this.load(this.translationURL, word);
  }

  navigate(publication: Publication): void {
    this.openDetails(publication);
  }

  protected reload(word: string): void {
    this.GetTranslation(word);
  }
}
