import { Component, Input } from '@angular/core';

/** The result-count strip above a result list. It has no tap area. */
@Component({
  selector: 'app-searchbar',
  templateUrl: './searchbar.component.html',
  styleUrls: ['./searchbar.component.scss'],
  standalone: false,
})
export class SearchbarComponent {
  @Input() hasRightCounter = false;
  @Input() number?: number | string | null;
  @Input() parentPage: unknown = null;
  @Input() methodToCall = '';
}
