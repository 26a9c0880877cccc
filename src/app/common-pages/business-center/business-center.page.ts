/*
 * Reads the programme handed over by the previous screen, shows its name at once and then requests
 * the business centre's offerings for it. The hand-over has to be read first because it supplies
 * the programme code, version and group for that request. Registration is separate and needs none
 * of this data.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, from, switchMap } from 'rxjs';
import { BusinessOffering, ProgramHandOver } from '../../models/program';
import { BrowserAdapter } from '../../platform/browser';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';

/** Where and when the business centre offers one programme, with the way to register. */
@Component({
  selector: 'app-business-center',
  templateUrl: './business-center.page.html',
  styleUrls: ['./business-center.page.scss'],
  standalone: false,
})
export class BusinessCenterPage implements OnInit {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(BrowserAdapter);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays undefined when nothing was handed over; a null from the slot is turned into undefined,
   * so there is a single empty state to test for.
   */
  readonly apiParams = signal<ProgramHandOver | undefined>(undefined);
  readonly program = signal('');
  readonly businessCenters = signal<BusinessOffering[]>([]);

  ngOnInit(): void {
    from(this.common.getData<ProgramHandOver>())
      .pipe(
        switchMap((handOver) => {
          this.apiParams.set(handOver ?? undefined);
          this.program.set(handOver?.program?.Name ?? '');
          // Without a group there is nothing to ask for: EMPTY completes without a value, the
          // subscriber below is not called and the list stays empty.
          return handOver?.apiUrl ? this.GetBusinessCenters(handOver) : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((offerings) => this.businessCenters.set(offerings));
  }

  /**
   * Missing programme fields do not stop the request. With a group but no programme, AreaCode and
   * Version are undefined and drop out of the JSON body.
   */
  GetBusinessCenters(handOver: ProgramHandOver) {
    return this.reads.readList<BusinessOffering>(
      `Training/GetBusinessInformation/${this.language.getCurrentLCID()}`,
      'Get Business Centers error',
      [],
      {
        body: {
          // The business centre names the programme's code AreaCode.
          AreaCode: handOver.program?.Id,
          Version: handOver.program?.Version,
          GroupName: handOver.apiUrl,
        },
      },
    );
  }

  /** Registration happens in the training web application, in the phone's own browser. */
  register(): void {
    // The target "_system" hands the address to the device's browser, so the app's page stays
    // where it is.
    void this.browser.open(Constants.trainingSignInUrl, '_system', Constants.inAppBrowserOptions);
  }
}
