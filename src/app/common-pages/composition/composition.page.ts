/*
 * Adapts the shared publication list to authored works: the base class loads, holds and opens the
 * publications, while this class supplies the path, the classification and the texts.
 */
import { Component } from '@angular/core';
import { Publication } from '../../models/publication';
import {
  PUBLICATIONS_PATH,
  PublicationListBase,
} from '../../shared/publications/publication-list-base';

/** The institute's authored works, narrowed by the search box. */
@Component({
  selector: 'app-composition',
  templateUrl: '../../shared/publications/publication-list.screen.html',
  standalone: false,
})
export class CompositionPage extends PublicationListBase {
  readonly compositionURL = PUBLICATIONS_PATH;
  /**
   * A read-only view of the base's signal, so changes made there appear here without copying.
   */
  readonly compositions = this.shown.asReadonly();
  protected readonly family = {
    classification: 'المؤلفات',
    failureText: 'Get Composition error',
    detailsRoute: '/compositionDetails',
    titleKey: 'MenuTitles.Composition',
    iconClass: 'pageheader-icon pageheader-icon-composition',
    showTranslators: false,
  };

  GetComposition(word = ''): void {
    this.load(this.compositionURL, word);
  }

  navigate(publication: Publication): void {
    this.openDetails(publication);
  }

  /**
   * Goes through GetComposition, so a reload and a direct call use the same path and search word
   * handling.
   */
  protected reload(word: string): void {
    this.GetComposition(word);
  }
}
