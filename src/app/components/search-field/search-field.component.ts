/*
 * Loads a packaged list into the items signal on start and hands its current value to a modal
 * search dialog. When the dialog closes, its result comes back through takeResult, which updates
 * the shown title and the list together or leaves both as they were. Until the read delivers,
 * items is undefined, and the dialog then opens without a list.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Reads } from '../../shared/loading/reads';
import { SearchItem } from './search-item';
import { SearchModalComponent } from './search-modal/search-modal.component';
import { ModalDialogs } from '../../services/overlay-controllers';

/** The demo picker screen: one person of a packaged list, chosen in the search dialog. */
@Component({
  selector: 'app-search-field',
  templateUrl: './search-field.component.html',
  styleUrls: ['./search-field.component.scss'],
  standalone: false,
})
export class SearchFieldComponent implements OnInit {
  private readonly reads = inject(Reads);
  private readonly modals = inject(ModalDialogs);
  private readonly destroyRef = inject(DestroyRef);

  readonly itemsUrl = 'assets/mocks/dummy-data/searchField.json';
  readonly items = signal<SearchItem[] | undefined>(undefined);
  readonly selectedItemModel = signal('');

  ngOnInit(): void {
    this.getItems();
  }

  getItems(): void {
    this.reads
      .readAnswer<SearchItem[]>(this.itemsUrl, 'getItems error', { packaged: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((items) => this.items.set(items));
  }

  async openSearch(): Promise<void> {
    const dialog = await this.modals.create({
      component: SearchModalComponent,
      componentProps: { data: { items: this.items() } },
      cssClass: 'searchModal',
      backdropDismiss: false,
    });
    // Registered before presenting and not awaited, so openSearch settles once the dialog is shown
    // and not when it closes.
    void dialog.onDidDismiss<SearchItem[]>().then(({ data }) => this.takeResult(data));
    await dialog.present();
  }

  takeResult(list: SearchItem[] | null | undefined): void {
    const chosen = Array.isArray(list) ? list.find((item) => item.isSelected === true) : undefined;
    // Without a marked record nothing changes: closing with two unmarked records keeps the earlier
    // title and list.
    if (list && chosen) {
      this.selectedItemModel.set(chosen.title ?? '');
      this.items.set(list);
    }
  }
}
