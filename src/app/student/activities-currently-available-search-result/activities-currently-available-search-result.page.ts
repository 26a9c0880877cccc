/*
 * Searches for activities with the filter left by the search screen and registers the student for
 * a chosen one. The filter arrives through `CommonService`, is kept in `filterObject` and starts
 * the search, whose result fills `currentActivities`. `Register` reads the kept filter again, so a
 * registration carries the same ids as the search that found the activity. The search ends with
 * the screen, while a registration goes through `RequestFormService` and outlives it.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { isResultAccepted } from '../../shared/answer-rules';
import { RequestFormService } from '../../shared/request-form.service';
import {
  ActivityFilter,
  activityFilterIds,
} from '../activities-currently-available/activity-filter';
import { Reads } from '../../shared/loading/reads';

/** One activity on offer, as the search answers it. */
export interface ExtracurricularActivity {
  Name?: string;
  ExecuteFromDate?: string;
  Location?: string;
  FromTime?: string;
  /**
   * Left as unknown because the page never reads the two codes; they go back to the server as they
   * came.
   */
  ActivityDetailId?: unknown;
  ActivityBranchCode?: unknown;
}

/** The activities that match the handed-over filter, each with its registration button. */
@Component({
  selector: 'app-activities-currently-available-search-result',
  templateUrl: './activities-currently-available-search-result.page.html',
  standalone: false,
})
export class ActivitiesCurrentlyAvailableSearchResultPage {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);

  readonly currentActivitiesUrl = 'Students/GetExtracurricularActivities/';
  readonly registerUrl = 'Students/RegisterToExtracurricularActivity/';

  /**
   * Null until a filter was handed over; `Register` does nothing as long as it is.
   */
  readonly filterObject = signal<ActivityFilter | null>(null);
  readonly currentActivities = signal<ExtracurricularActivity[]>([]);

  constructor() {
    void this.common.getData<ActivityFilter>().then((filter) => {
      // Without a filter no request is made and the list stays empty.
      if (filter) {
        this.filterObject.set(filter);
        this.GetCurrentActivities(filter);
      }
    });
  }

  GetCurrentActivities(filter: ActivityFilter): void {
    // The empty list is the fallback, so a failed read or an answer of no value ends in "no items"
    // rather than an error on the screen.
    this.reads
      .readList<ExtracurricularActivity>(
        this.currentActivitiesUrl + this.language.getCurrentLCID(),
        'Get Current Activities error',
        [],
        { body: activityFilterIds(filter) },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((activities) => this.currentActivities.set(activities));
  }

  Register(activity: ExtracurricularActivity): void {
    const filter = this.filterObject();
    if (!filter) {
      return;
    }
    const body = {
      Activity: activityFilterIds(filter),
      ActivityDetailId: activity.ActivityDetailId,
      ActivityBranchCode: activity.ActivityBranchCode,
    };
    // Not tied to `destroyRef`: the answer must still be told after the student has left.
    this.forms.submit(this.registerUrl + this.language.getCurrentLCID(), body, {
      accepts: isResultAccepted,
      failureText: 'Register error',
      accepted: () => this.forms.succeeded('/student/myActivities'),
    });
  }
}
