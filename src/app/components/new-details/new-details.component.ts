import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/** The details of one news item. */
@Component({
  selector: 'app-new-details',
  templateUrl: './new-details.component.html',
  styleUrls: ['./new-details.component.scss'],
  standalone: false,
})
export class NewDetailsComponent {
  private readonly route = inject(ActivatedRoute);

  /** The news item to load; null on the bare `newsDetails` address. */
  readonly newsDetailId = signal<string | null>(null);

  constructor() {
    this.route.paramMap
      .pipe(takeUntilDestroyed())
      .subscribe((params) => this.newsDetailId.set(params.get('newsDetailId')));
  }

  share(): void {
    // Filled in with the screen.
  }
}
