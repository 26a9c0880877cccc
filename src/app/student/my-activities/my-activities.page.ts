import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';

/** One activity the student is registered for. */
export interface RegisteredActivity {
  Name?: string;
  ExecutionDate?: string;
  Location?: string;
  Time?: string;
}

/** The activities the student registered for. */
@Component({
  selector: 'app-my-activities',
  templateUrl: './my-activities.page.html',
  standalone: false,
})
export class MyActivitiesPage {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);

  readonly myActivitiesUrl = 'Students/GetMyExtracurricularActivities/';

  /** Absent until the answer arrives, so that nothing shows while it is under way. */
  readonly myActivities = signal<RegisteredActivity[] | null>(null);

  constructor() {
    this.GetActivities();
  }

  GetActivities(): void {
    const path = this.myActivitiesUrl + this.language.getCurrentLCID();
    this.reads
      .readList<RegisteredActivity>(path, 'Get Activities error', 'kept')
      .pipe(takeUntilDestroyed())
      .subscribe((activities) => this.myActivities.set(activities));
  }
}
