import { Component, OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { SearchItem } from '../search-item';
import { ModalDialogs } from '../../../services/overlay-controllers';

/**
 * The search dialog: filters the list it was given by name and lets the user choose one
 * record. The list given at opening (`tempItems`) is never changed.
 */
@Component({
  selector: 'app-search-modal',
  templateUrl: './search-modal.component.html',
  styleUrls: ['./search-modal.component.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SearchModalComponent implements OnInit {
  private readonly modals = inject(ModalDialogs);

  readonly data = input<{ items?: SearchItem[] | null } | null>(null);

  tempItems?: SearchItem[] | null;
  items?: SearchItem[] | null;
  searchKeyModel = '';

  ngOnInit(): void {
    this.tempItems = this.data()?.items;
    this.items = this.tempItems;
  }

  search(): void {
    const text = this.searchKeyModel;
    this.items =
      text && this.tempItems
        ? this.tempItems.filter(
            (item) => typeof item.title === 'string' && item.title.includes(text),
          )
        : this.tempItems;
  }

  toggleItem(tapped: SearchItem): void {
    if (!this.items) {
      return;
    }
    this.items = this.items.map((item) => ({ ...item, isSelected: item.id === tapped.id }));
  }

  closeDialog(): void {
    this.searchKeyModel = '';
    void this.modals.dismiss(this.items);
  }
}
