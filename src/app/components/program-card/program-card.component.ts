import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ProgramSummary } from '../../models/program';

/**
 * One programme of a programme list: name, symbol, the business-centre badge and the links to
 * the programme's appointments, details and (when the business centre offers it) business
 * centre. Each link reports the card's programme to the screen.
 */
@Component({
  selector: 'app-program-card',
  templateUrl: './program-card.component.html',
  styleUrls: ['./program-card.component.scss'],
  standalone: false,
})
export class ProgramCardComponent {
  @Input({ required: true }) program!: ProgramSummary;

  @Output() readonly appointments = new EventEmitter<ProgramSummary>();
  @Output() readonly details = new EventEmitter<ProgramSummary>();
  @Output() readonly businessCenter = new EventEmitter<ProgramSummary>();
}
