/*
 * Requests the student's activities during construction and holds them in a signal with three
 * states: null without a usable answer, an empty array when there are none, and otherwise the
 * list. Failures are logged and leave the signal as it was.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';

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
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);

  readonly myActivitiesUrl = 'Students/GetMyExtracurricularActivities/';

  /** Absent until the answer arrives, so that nothing shows while it is under way. */
  readonly myActivities = signal<RegisteredActivity[] | null>(null);

  constructor() {
    this.GetActivities();
  }

  /**
   * Must run in an injection context, as the constructor does: `takeUntilDestroyed()` without an
   * argument injects the DestroyRef itself and throws when called later, for instance from an
   * event handler.
   */
  GetActivities(): void {
    this.requests
      .get<unknown>(this.myActivitiesUrl + this.language.getCurrentLCID())
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (answer) => {
          // An answer that is not an array changes nothing, so null does not turn into an empty
          // list.
          if (Array.isArray(answer)) {
            this.myActivities.set(answer as RegisteredActivity[]);
          }
        },
        error: (error: unknown) => logRequestFailure('Get Activities error', error),
      });
  }
}
