/*
 * Requests the packaged list as soon as the page is constructed and puts the records into a
 * signal, which stays an empty list until they arrive.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Reads } from '../../shared/loading/reads';

const ABOUT_FILE = 'assets/mocks/dummy-data/aboutTheInstitute.json';

/** About the institute: one paragraph per record of the packaged file. */
@Component({
  selector: 'app-about-institute',
  templateUrl: './about-institute.page.html',
  styleUrls: ['./about-institute.page.scss'],
  standalone: false,
})
export class AboutInstitutePage {
  private readonly reads = inject(Reads);
  private readonly destroyRef = inject(DestroyRef);

  readonly aboutTheInstitute = signal<unknown[]>([]);

  constructor() {
    this.getData();
  }

  getData(): void {
    // The destroy reference is passed explicitly because takeUntilDestroyed can find one by itself
    // only in an injection context, which a later call of this method would not have.
    this.reads
      .readList<unknown>(ABOUT_FILE, 'Get Data error', [], { packaged: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((records) => this.aboutTheInstitute.set(records));
  }
}
