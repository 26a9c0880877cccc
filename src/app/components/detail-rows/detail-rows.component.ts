import { Component, input } from '@angular/core';

/** A label key and the field of the record shown beside it. */
export type DetailRow = readonly [labelKey: string, field: string];

/** A card of label and value rows, labels translated; every row shows, also with no value. */
@Component({
  selector: 'app-detail-rows',
  templateUrl: './detail-rows.component.html',
  styleUrls: ['./detail-rows.component.scss'],
  standalone: false,
})
export class DetailRowsComponent {
  readonly rows = input.required<readonly DetailRow[]>();
  readonly record = input.required<object>();
  /** The card's title; none leaves it out. */
  readonly heading = input<unknown>(null);

  valueOf(field: string): unknown {
    return (this.record() as Record<string, unknown>)[field];
  }
}
