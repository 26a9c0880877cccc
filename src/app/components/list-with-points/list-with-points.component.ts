/*
 * Takes the title, paragraph and items of a bulleted list as inputs and reduces each item, string
 * or record, to one text.
 */
import { Component, input } from '@angular/core';

export type PointItem = string | { title?: string };

/** A titled bulleted list; item records carry translation keys unless `constantItems`. */
@Component({
  selector: 'app-list-with-points',
  templateUrl: './list-with-points.component.html',
  styleUrls: ['./list-with-points.component.scss'],
  standalone: false,
})
export class ListWithPointsComponent {
  readonly title = input<string | null>();
  readonly hasTitle = input(false);
  readonly hasBlueLine = input(false);
  readonly description = input<string | null>();
  readonly items = input<PointItem[] | null | undefined>([]);
  readonly constantItems = input(false);

  /**
   * Both 'vision.one' and { title: 'vision.one' } give 'vision.one'; a record without a title, or
   * a null item, gives an empty string.
   */
  keyOf(item: PointItem): string {
    return typeof item === 'string' ? item : (item?.title ?? '');
  }
}
