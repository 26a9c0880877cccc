import { Component, Input } from '@angular/core';

export type PointItem = string | { title?: string };

/** A titled bulleted list; item records carry translation keys unless `constantItems`. */
@Component({
  selector: 'app-list-with-points',
  templateUrl: './list-with-points.component.html',
  styleUrls: ['./list-with-points.component.scss'],
  standalone: false,
})
export class ListWithPointsComponent {
  @Input() title?: string | null;
  @Input() hasTitle = false;
  @Input() hasBlueLine = false;
  @Input() description?: string | null;
  @Input() items: PointItem[] | null | undefined = [];
  @Input() constantItems = false;

  keyOf(item: PointItem): string {
    return typeof item === 'string' ? item : (item?.title ?? '');
  }
}
