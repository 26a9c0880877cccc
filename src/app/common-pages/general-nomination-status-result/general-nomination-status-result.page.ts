/*
 * Shows the executions of a nomination programme chosen on the enquiry screen. The constructor
 * takes the handed-over filter from CommonService, checks its shape, keeps it in apiParams and
 * builds the title. It then requests the executions, whose answer lands in a signal. Without a
 * usable filter no request is made and the title stays empty.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { DetailRow } from '../../components/detail-rows/detail-rows.component';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { isRecord } from '../../shared/answer-rules';
import {
  NominationExecution,
  NominationStatusFilter,
} from '../general-nomination-status/nomination-status-filter';
import { Reads } from '../../shared/loading/reads';

/**
 * Each pair holds a translation key and the name of the NominationExecution field shown beside it.
 */
export const EXECUTION_ROWS: readonly DetailRow[] = [
  ['labels.ExecutionDate', 'ExecutionDate'],
  ['labels.Duration', 'Duration'],
  ['labels.RequiredTotal', 'RequiredNumber'],
  ['labels.Registered', 'RegisteredNumber'],
];

/** The executions of the programme the enquiry handed over, one card each. */
@Component({
  selector: 'app-general-nomination-status-result',
  templateUrl: './general-nomination-status-result.page.html',
  styles: ['.nomination-executions { padding: 16px 20px; }'],
  standalone: false,
})
export class GeneralNominationStatusResultPage {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly executionsURL = 'Training/GetActivityNominationStatus/';
  readonly apiParams = signal<NominationStatusFilter | null>(null);
  readonly pageTitle = signal('');
  /** The executions of the last answer; null before it and for an answer without a list. */
  readonly GeneralNotaionStatus = signal<NominationExecution[] | null>(null);
  readonly rows = EXECUTION_ROWS;

  constructor() {
    // inject has to run while the constructor does; only the data is awaited, not the service.
    void inject(CommonService)
      .getData<unknown>()
      .then((handed) => {
        if (isFilter(handed)) {
          // Set before the request is started, because GetGeneralNominationStatus reads the filter
          // from this signal and returns when it is null.
          this.apiParams.set(handed);
          // instant translates once, so the title does not follow a later language change, and it
          // gives back the key itself when no translation is found.
          const programCode: unknown = this.translate.instant('Titles.ProgramCode');
          this.pageTitle.set(`${String(programCode)} ${handed.selectProgram.Title ?? ''}`);
          this.GetGeneralNominationStatus();
        }
      });
  }

  GetGeneralNominationStatus(): void {
    const filter = this.apiParams();
    if (!filter) {
      return;
    }
    const body = {
      BranchId: filter.selectBranch.Id,
      SectorId: filter.selectSector.Id,
      ProgramId: filter.selectProgram.Id,
    };
    const path = this.executionsURL + this.language.getCurrentLCID();
    // This runs from a promise callback, outside the injection context, so takeUntilDestroyed
    // needs the DestroyRef handed to it.
    this.reads
      .readList<NominationExecution>(path, 'Get General Notaion Status  error', null, { body })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((executions) => this.GeneralNotaionStatus.set(executions));
  }
}

/**
 * Checks only that the three selections are objects. Their ids and titles are not looked at, which
 * is why the page title allows for a missing Title.
 */
function isFilter(value: unknown): value is NominationStatusFilter {
  return (
    isRecord(value) &&
    isRecord(value['selectBranch']) &&
    isRecord(value['selectSector']) &&
    isRecord(value['selectProgram'])
  );
}
