/*
 * Loads the search types for the current language, tracks whether a usable type is chosen, and
 * passes keyword and type to the results route. The types arrive in a signal on init, closing the
 * choice sheet updates the button state, and submit checks everything again before it stores the
 * hand-over and navigates.
 */
import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import {
  WheelSelectFieldComponent,
  hasWheelId,
} from '../../components/wheel-select-field/wheel-select-field.component';
import { LibrarySearchHandOver } from '../../models/library';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';

/** The catalogue search: a keyword and a search type, handed to the results screen. */
@Component({
  selector: 'app-search-library',
  templateUrl: './search-library.page.html',
  styleUrls: ['./search-library.page.scss'],
  standalone: false,
})
export class SearchLibraryPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly reads = inject(Reads);
  private readonly destroyRef = inject(DestroyRef);

  readonly searchTypesUrl = 'Lookups/GetLibrarySearcheType/';
  readonly searchTypes = signal<WheelSelect[]>([]);
  readonly keyword = signal('');
  readonly searchDisabled = signal(true);

  /**
   * Readable once the view exists; an earlier read throws.
   */
  readonly searchIn = viewChild.required<WheelSelectFieldComponent>('searchIn');

  ngOnInit(): void {
    this.GetLibrary();
  }

  /**
   * Appends the language's LCID to the path, for example 'Lookups/GetLibrarySearcheType/1025' for
   * Arabic. A failed read leaves the list empty.
   */
  GetLibrary(): void {
    const path = `${this.searchTypesUrl}${this.language.getCurrentLCID()}`;
    this.reads
      .readList<WheelSelect>(path, 'GetLibrarySearcheType error', [])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((options) => this.searchTypes.set(options));
  }

  /**
   * Covers the type alone; the keyword is checked separately through form.valid in submit.
   */
  onSearchClose(): void {
    this.searchDisabled.set(!hasWheelId(this.searchIn().getValueSelected()));
  }

  submit(form: NgForm): void {
    const field = this.searchIn();
    field.validate();
    const chosen = field.getValueSelected();
    // No choice, or a choice without an Id, ends here, so chosen.Id below is present.
    if (!hasWheelId(chosen) || !form.valid) {
      return;
    }
    const handOver: LibrarySearchHandOver = {
      searchIn: chosen.Id,
      searchKeyword: this.keyword(),
    };
    // Stored before navigating, so the data is in place when the results screen opens.
    this.common.setData(handOver);
    this.common.openNextPage('/library');
  }
}
