import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, from, switchMap } from 'rxjs';
import { ProgramDetails, ProgramHandOver } from '../../models/program';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';
import { hoursDisplay, hoursText } from './hours-rule';

/** The index of a section that has no open panel. */
const NONE_OPEN = -1;

/** Tapping the open panel closes it; tapping another opens it and closes the one open. */
function toggled(current: number, position: number): number {
  return current === position ? NONE_OPEN : position;
}

/**
 * One programme as the server describes it: information texts, targeted jobs by category and
 * the plan by term, each section with at most one open panel.
 */
@Component({
  selector: 'app-program-details',
  templateUrl: './program-details.page.html',
  styleUrls: ['./program-details.page.scss'],
  standalone: false,
})
export class ProgramDetailsPage implements OnInit {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly programDetailsUrl = 'Training/GetProgramDetails/';
  readonly selectedPage = signal<ProgramHandOver | undefined>(undefined);
  readonly pageTitle = signal('');
  readonly programDetails = signal<ProgramDetails | null>(null);
  readonly indexExpandedInfo = signal(NONE_OPEN);
  readonly indexExpanded = signal(NONE_OPEN);
  readonly indexExpandedProgramTerms = signal(NONE_OPEN);

  readonly hoursDisplay = hoursDisplay;
  readonly hoursText = hoursText;

  ngOnInit(): void {
    from(this.common.getData<ProgramHandOver>())
      .pipe(
        switchMap((handOver) => {
          this.selectedPage.set(handOver ?? undefined);
          if (!handOver?.apiUrl) {
            return EMPTY;
          }
          const name = handOver.program?.Name ?? '';
          this.pageTitle.set(`${this.translate.instant('labels.ProgramDetails')} (${name})`);
          return this.GetProgramDetails(handOver);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((details) => this.programDetails.set(details));
  }

  GetProgramDetails(handOver: ProgramHandOver) {
    return this.reads.readRecord<ProgramDetails>(
      `${this.programDetailsUrl}${this.language.getCurrentLCID()}`,
      'Get Program Detials error',
      null,
      {
        body: {
          ActivityCode: handOver.program?.Id,
          GroupName: handOver.apiUrl,
          Version: handOver.program?.Version,
        },
      },
    );
  }

  showHideInfo(position: number): void {
    this.indexExpandedInfo.update((current) => toggled(current, position));
  }

  showHide(position: number): void {
    this.indexExpanded.update((current) => toggled(current, position));
  }

  showHideProgramTerms(position: number): void {
    this.indexExpandedProgramTerms.update((current) => toggled(current, position));
  }

  /** The value of a section's panel group: the open panel's name, or none. */
  openPanel(section: string, index: number): string | undefined {
    return index === NONE_OPEN ? undefined : `${section}-${index}`;
  }

  /** A term number as a translation key: "1" to "4" name the terms, anything else shows as sent. */
  termKey(termNumber: unknown): string {
    return termNumber === null || termNumber === undefined ? '' : String(termNumber);
  }
}
