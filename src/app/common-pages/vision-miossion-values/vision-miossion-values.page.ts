/*
 * Reads the packaged list of content blocks when the page is constructed and keeps it in a signal.
 * The answer passes through `listOr` with an empty list as the fallback, while a failed read is
 * only logged and leaves the signal's value as it was.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PointItem } from '../../components/list-with-points/list-with-points.component';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { logRequestFailure } from '../../services/request-failure';
import { listOr } from '../../shared/loading/list-rule';

const VALUES_FILE = 'assets/mocks/dummy-data/missionAndValues.json';

/** One block of the values file; `title`, `description` and the items are translation keys. */
export interface ContentBlock {
  title?: string;
  description?: string;
  items?: PointItem[];
  hasBlueLine?: boolean;
  hasTitle?: boolean;
}

/** Vision, mission and values, arranged as the packaged file lists them. */
@Component({
  selector: 'app-vision-miossion-values',
  templateUrl: './vision-miossion-values.page.html',
  styleUrls: ['./vision-miossion-values.page.scss'],
  standalone: false,
})
export class VisionMiossionValuesPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly missionAndVision = signal<ContentBlock[]>([]);

  constructor() {
    this.getData();
  }

  /**
   * The destroy reference is passed on explicitly, so this method also works when called outside
   * an injection context, where `takeUntilDestroyed` could not find one itself; leaving the page
   * ends the subscription.
   */
  getData(): void {
    this.requests
      .localGet<unknown>(VALUES_FILE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (blocks) => this.missionAndVision.set(listOr<ContentBlock>(blocks, [])),
        error: (error: unknown) => logRequestFailure('my request error', error),
      });
  }
}
