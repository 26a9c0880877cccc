import { Component, input } from '@angular/core';
import { ProgramSummary } from '../../models/program';

/** What a programme list does when one of a card's links is tapped. */
export interface ProgramLinks {
  navigate(program: ProgramSummary): void;
  navigateToDetails(program: ProgramSummary): void;
  naviagatToCenter(program: ProgramSummary): void;
}

/**
 * A programme list's body: the banner with the business-centre note, then one card per
 * programme with its name, symbol, the business-centre badge and the links to the programme's
 * appointments, details and (when the business centre offers it) business centre.
 */
@Component({
  selector: 'app-program-cards',
  templateUrl: './program-cards.component.html',
  styleUrls: ['./program-cards.component.scss'],
  standalone: false,
})
export class ProgramCardsComponent {
  readonly bannerUrl = input<string | null | undefined>(null);
  readonly programs = input<ProgramSummary[] | null>(null);
  /** The screen whose operations the links call. */
  readonly links = input.required<ProgramLinks>();
}
