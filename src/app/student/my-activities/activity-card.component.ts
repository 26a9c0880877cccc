import { Component, input } from '@angular/core';

/** One activity as a card: its name, then date, place and time; a button may follow. */
@Component({
  selector: 'app-activity-card',
  templateUrl: './activity-card.component.html',
  standalone: false,
})
export class ActivityCardComponent {
  readonly name = input<string | undefined>();
  readonly date = input<string | undefined>();
  readonly place = input<string | undefined>();
  readonly time = input<string | undefined>();
}
