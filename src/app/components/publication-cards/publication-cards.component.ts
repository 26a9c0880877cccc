import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Publication } from '../../models/publication';
import { listOr } from '../../shared/loading/list-rule';
import { callScreenOperation } from '../callback';

/**
 * The search box and the cards of a publication list. A card shows the first author (and, on
 * the translations list, the first translator) only; a tap calls the screen's operation with
 * the card's record.
 */
@Component({
  selector: 'app-publication-cards',
  templateUrl: './publication-cards.component.html',
  styleUrls: ['./publication-cards.component.scss'],
  standalone: false,
})
export class PublicationCardsComponent {
  readonly searchControl = input.required<FormControl<string>>();
  readonly publications = input<Publication[]>([]);
  readonly showTranslators = input(false);
  readonly parentPage = input<unknown>(null);
  readonly methodToCall = input('');

  first(names: string[] | null | undefined): string {
    return listOr<string>(names, [])[0] ?? '';
  }

  open(publication: Publication): void {
    callScreenOperation(this.parentPage(), this.methodToCall(), true, publication);
  }
}
