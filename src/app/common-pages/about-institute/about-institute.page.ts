/*
 * Loads a packaged JSON file when the page is constructed and keeps its records in a signal for
 * the template.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { logRequestFailure } from '../../services/request-failure';
import { listOr } from '../../shared/loading/list-rule';

const ABOUT_FILE = 'assets/mocks/dummy-data/aboutTheInstitute.json';

/** About the institute: one paragraph per record of the packaged file. */
@Component({
  selector: 'app-about-institute',
  templateUrl: './about-institute.page.html',
  styleUrls: ['./about-institute.page.scss'],
  standalone: false,
})
export class AboutInstitutePage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts empty and stays so when the read fails, as the error branch only logs.
   */
  readonly aboutTheInstitute = signal<unknown[]>([]);

  constructor() {
    this.getData();
  }

  getData(): void {
    // The subscription ends with the page, so a late answer does not write to a destroyed one.
    // Passing destroyRef lets getData run outside an injection context too.
    this.requests
      .localGet<unknown>(ABOUT_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => this.aboutTheInstitute.set(listOr(records, [])),
        error: (error: unknown) => logRequestFailure('Get Data error', error),
      });
  }
}
