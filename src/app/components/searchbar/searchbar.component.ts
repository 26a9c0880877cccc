import { Component, input } from '@angular/core';

/** The result-count strip above a result list. It has no tap area. */
@Component({
  selector: 'app-searchbar',
  templateUrl: './searchbar.component.html',
  styleUrls: ['./searchbar.component.scss'],
  standalone: false,
})
export class SearchbarComponent {
  readonly hasRightCounter = input(false);
  readonly number = input<number | string | null>();
  readonly parentPage = input<unknown>(null);
  readonly methodToCall = input('');
}
