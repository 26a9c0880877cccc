import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PointItem } from '../../components/list-with-points/list-with-points.component';
import { Reads } from '../../shared/loading/reads';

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
  private readonly reads = inject(Reads);
  private readonly destroyRef = inject(DestroyRef);

  readonly missionAndVision = signal<ContentBlock[]>([]);

  constructor() {
    this.getData();
  }

  getData(): void {
    this.reads
      .readList<ContentBlock>(VALUES_FILE, 'my request error', [], { packaged: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((blocks) => this.missionAndVision.set(blocks));
  }
}
