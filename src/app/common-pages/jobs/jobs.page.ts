/*
 * Loads the job openings for the current language and keeps them in a signal for the template.
 * Closing dates are turned into Hijri text on arrival, so the list and the details receive the
 * same ready-made text.
 */
import { Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { JobItem } from '../../models/job-item';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';
import { hijriText } from '../../shared/server-list';

/** The job openings, reloaded in each new language; a tap hands one to the details. */
@Component({
  selector: 'app-jobs',
  templateUrl: './jobs.page.html',
  styleUrls: ['./jobs.page.scss'],
  standalone: false,
})
export class JobsPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);

  readonly jobsURL = 'Miscellaneous/GetJobs/';
  /** Empty until the first answer; null for a null answer. */
  readonly jobs = signal<JobItem[] | null>([]);
  readonly currentColorMode = this.common.colorMode;

  constructor() {
    // Entries are copied, leaving the answer untouched, and an empty date skips the conversion. An
    // answer that listOr turns into null ends as null here too, not as an empty list.
    reloadOnLanguageChange('my request error', () => this.getJobs()).subscribe((answer) =>
      this.jobs.set(
        listOr<JobItem>(answer, null)?.map((job) =>
          job.JobEndDate
            ? { ...job, JobEndDate: hijriText(this.common, job.JobEndDate) }
            : { ...job },
        ) ?? null,
      ),
    );
  }

  /**
   * Builds the path on each call, so a reload picks up the new language code.
   */
  getJobs(): Observable<unknown> {
    return this.requests.get(this.jobsURL + this.language.getCurrentLCID());
  }

  navigate(job: JobItem): void {
    // Stored before the navigation, so the details screen finds the job when it opens.
    this.common.setData(job);
    this.common.openNextPage('/jobDetails');
  }
}
