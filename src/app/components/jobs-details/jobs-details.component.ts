/*
 * Holds one job record for display and offers to share its page or open its application address.
 * The record comes asynchronously from the common service, so the view and both actions must cope
 * with `null` until then.
 */
import { Component, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { JobItem } from '../../models/job-item';
import { BrowserAdapter } from '../../platform/browser';
import { ShareAdapter } from '../../platform/share';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';

/** The details of one job opening, as the jobs list handed it over. */
@Component({
  selector: 'app-jobs-details',
  templateUrl: './jobs-details.component.html',
  styleUrls: ['./jobs-details.component.scss'],
  standalone: false,
})
export class JobsDetailsComponent {
  private readonly platform = inject(Platform);
  private readonly browser = inject(BrowserAdapter);
  private readonly sharing = inject(ShareAdapter);

  readonly jobDetail = signal<JobItem | null>(null);

  constructor() {
    // `inject` works here because the constructor runs in an injection context; it would throw
    // inside the `then` callback. A value that is not an object, such as a string, is stored as
    // `null`.
    void inject(CommonService)
      .getData<JobItem>()
      .then((job) => this.jobDetail.set(job && typeof job === 'object' ? job : null));
  }

  share(): void {
    void this.sharing.share(this.jobDetail()?.PageURL ?? '', '', '');
  }

  openExternalPage(): void {
    // Read at the time of the tap, before the wait for the platform.
    const address = this.jobDetail()?.JobApplicationURL ?? '';
    void this.platform
      .ready()
      .then(() => this.browser.open(address, '_system', Constants.inAppBrowserOptions));
  }
}
