import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProgramArea } from '../../models/program';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../loading/reads';

/** What sets one programme group's area list apart from the others. */
export interface AreaListSettings {
  /** The group code, sent in the path and handed over as the area's `apiUrl`. */
  endUrl: string;
  /** The route of the group's programme list. */
  generalDetailsPage: string;
  titleKey: string;
  iconClass: string;
}

/**
 * The areas of one programme group as tiles; a tap hands the area, marked with the group
 * code, to the group's programme list. The four area-list screens are this with their settings
 * and share its template.
 */
@Directive()
export abstract class ProgrammeAreaListBase implements OnInit {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly trainingProgramsUrl = 'Training/GetAreas/';
  readonly endUrl: string;
  readonly generalDetailsPage: string;
  readonly titleKey: string;
  readonly iconClass: string;
  readonly trainingPrograms = signal<ProgramArea[]>([]);

  protected constructor(settings: AreaListSettings) {
    this.endUrl = settings.endUrl;
    this.generalDetailsPage = settings.generalDetailsPage;
    this.titleKey = settings.titleKey;
    this.iconClass = settings.iconClass;
  }

  ngOnInit(): void {
    this.GetTrainingPrograms();
  }

  GetTrainingPrograms(): void {
    const path = `${this.trainingProgramsUrl}${this.language.getCurrentLCID()}/${encodeURIComponent(this.endUrl)}`;
    this.reads
      .readList<ProgramArea>(path, 'Get Training Programs error', [])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((areas) => this.trainingPrograms.set(areas));
  }

  /** The tile's operation: each screen defines it itself, as the tile calls only its own. */
  navigate(area: ProgramArea): void {
    area.apiUrl = this.endUrl;
    this.common.setData(area);
    this.common.openNextPage([this.generalDetailsPage]);
  }
}
