import { Component } from '@angular/core';

/** The search field with its search dialog. */
@Component({
  selector: 'app-search-field',
  templateUrl: './search-field.component.html',
  styleUrls: ['./search-field.component.scss'],
  standalone: false,
})
export class SearchFieldComponent {}
